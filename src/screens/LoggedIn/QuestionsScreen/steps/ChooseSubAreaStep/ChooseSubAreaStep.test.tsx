/*
 * Drives the focus-area step inside the whole questionnaire, against a recording server, and
 * judges it by the requests made and the texts shown. Two skips lead to the step, and where the
 * ranking matters the run is carried on to "Calculate Plan" before the body of the interview PUT
 * is read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, recordToasts, type ToastRecord } from '@/testing/renderApp';
import { next, nextButton, press, showQuestions, skip } from '../../testHelpers';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
let toasts: ToastRecord[];

const CATALOGUE = [
  { id: 11, name: 'Forehead Lines' },
  { id: 12, name: 'Crow’s Feet' },
  { id: 13, name: 'Double Chin' },
  { id: 14, name: 'Jowls' },
];

beforeEach(() => {
  // Emptied in place because the server object is shared by the tests, and the catalogue reads are
  // counted from zero.
  server.requests.length = 0;
  server.answer('GET', '/api/interviews', { status: 200, body: {} });
  server.answer('GET', '/api/face_areas', { status: 200, body: CATALOGUE });
  server.answer('PUT', '/api/interviews', { status: 200, body: {} });
  toasts = recordToasts();
});

const catalogueReads = () => server.requests.filter((request) => request.url === '/api/face_areas');
const focusAreasSent = () =>
  bodiesOf(server.requests, 'PUT', '/api/interviews').map(
    (body) =>
      (body as { interview: { focus_areas_attributes: unknown } }).interview.focus_areas_attributes,
  );

const showFocusStep = async () => {
  const probe = showQuestions();
  skip();
  skip();
  await screen.findByTestId('step-focus-areas');
  return probe;
};
/**
 * `index` is the zero-based step on screen: from 3, skin type, the loop skips steps 3, 4 and 5,
 * and the last skip leads to the plan.
 */
const finishFrom = async (index: number) => {
  for (let step = index; step < 6; step += 1) skip();
  await screen.findByTestId('route-Calculate Plan');
};

describe('the focus-area step', () => {
  test('reads the catalogue once; "Next" records the chosen areas ranked in the order chosen', async () => {
    const { store } = await showFocusStep();
    expect(await screen.findByText('Double Chin')).toBeTruthy();
    expect(catalogueReads()).toHaveLength(1);
    expect(nextButton()).toBeDisabled();
    // Pressed against the catalogue order, 13 before 11, so the expected priorities can only come
    // from the order of the presses.
    fireEvent.press(screen.getByText('Double Chin'));
    fireEvent.press(screen.getByText('Forehead Lines'));
    expect(nextButton()).toBeEnabled();
    next();
    await screen.findByTestId('step-skin-type');
    await finishFrom(3);
    expect(focusAreasSent()).toEqual([
      [
        { face_area_id: 13, priority: 1 },
        { face_area_id: 11, priority: 2 },
      ],
    ]);
    // Held for the rest of the run: showing the step again reads nothing.
    expect(store.getState().faceAreas.data).toHaveLength(4);
  });

  test('shown again, the recorded areas come back in the catalogue order and rank so', async () => {
    await showFocusStep();
    fireEvent.press(await screen.findByText('Jowls'));
    fireEvent.press(screen.getByText('Crow’s Feet'));
    next();
    await screen.findByTestId('step-skin-type');
    press('Back');
    await screen.findByTestId('step-focus-areas');
    expect(nextButton()).toBeEnabled();
    expect(catalogueReads()).toHaveLength(1);
    // The lists were drawn again from the held catalogue, so 12 now stands before 14 although 14
    // was pressed first. This second "Next" records that order over the earlier one.
    next();
    await screen.findByTestId('step-skin-type');
    await finishFrom(3);
    expect(focusAreasSent()).toEqual([
      [
        { face_area_id: 12, priority: 1 },
        { face_area_id: 14, priority: 2 },
      ],
    ]);
  });

  test('a failed catalogue read is silent: no areas, "Next" disabled, "Skip" moves on; it is read again next time', async () => {
    server.answer('GET', '/api/face_areas', { status: 500, body: { message: 'Down' } });
    await showFocusStep();
    // Waits for the request first; before it is made, a missing "Jowls" would say nothing about a
    // failed read.
    await waitFor(() => expect(catalogueReads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Jowls')).toBeNull());
    expect(nextButton()).toBeDisabled();
    expect(toasts).toEqual([]);
    skip();
    await screen.findByTestId('step-skin-type');
    // Set before "Back", because the step fetches as soon as it is mounted with an empty
    // catalogue.
    server.answer('GET', '/api/face_areas', { status: 200, body: CATALOGUE });
    press('Back');
    expect(await screen.findByText('Jowls')).toBeTruthy();
    expect(catalogueReads()).toHaveLength(2);
  });
});
