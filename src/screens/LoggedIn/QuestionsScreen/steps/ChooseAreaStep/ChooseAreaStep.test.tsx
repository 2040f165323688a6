/*
 * Drives the face-area step through the whole questionnaire against a recording server, which
 * answers the read of saved answers and keeps the save for inspection. Each test sets its own GET
 * answer before showing the step, then feeds in a layout, because the bands and "Next" are not
 * drawn until their height is known. Most tests go on to the last step, as the chosen area is sent
 * only there.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { animatedStyleOf } from '@/UIKit/complex/Input/testHelpers';
import { recordingServerForTests } from '@/testing/recordingServer';
import { bodiesOf, recordToasts } from '@/testing/renderApp';
import {
  choose,
  isChosen,
  layOutAreaStep,
  next,
  nextButton,
  press,
  showQuestions,
  skip,
} from '../../testHelpers';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();

/** Holds the saved answers back until `release` is called with them. */
const heldAnswers = () => {
  // The promise body runs at once, so this placeholder is replaced before the function returns;
  // the wrapper returned below looks the variable up when called.
  let release: () => void = () => undefined;
  const delay = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { delay, release: () => release() };
};

beforeEach(() => {
  // One server serves all the tests, so its log is emptied in place here; otherwise the request
  // counts below would include earlier tests.
  server.requests.length = 0;
  server.answer('GET', '/api/face_areas', { status: 200, body: [] });
  server.answer('PUT', '/api/interviews', { status: 200, body: {} });
  recordToasts();
});

/**
 * The two ends of the veil's fade, which the tests wait to see reached exactly.
 */
const CLEAR = 'rgba(255, 255, 255, 0)';
const VEILED = 'rgba(255, 255, 255, 0.6)';
const colour = (element: ReactTestInstance) => animatedStyleOf(element).backgroundColor;
const veils = () => ({
  upper: colour(screen.getByTestId('face-zone-Upper Face')),
  middle: colour(screen.getByTestId('face-zone-Middle Face')),
  lower: colour(screen.getByTestId('face-zone-Lower Face')),
  below: colour(screen.getByTestId('opacity-zone')),
});
const all = (value: string) => ({ upper: value, middle: value, lower: value });
/**
 * Gives one entry per save, so comparing with a one-item list also proves that the answers were
 * sent once.
 */
const savedMainAreas = () =>
  bodiesOf(server.requests, 'PUT', '/api/interviews').map(
    (body) => (body as { interview: { main_area: unknown } }).interview.main_area,
  );

/**
 * The area step is second, so a single "Skip" from the first step reaches it.
 */
const showAreaStep = async () => {
  const probe = showQuestions();
  skip();
  await screen.findByTestId('step-main-area');
  return probe;
};
/**
 * Expects to start on step 2: four skips pass steps 2 to 5, and the one on step 5 saves and opens
 * the next route.
 */
const finish = async () => {
  for (let index = 2; index < 6; index += 1) skip();
  await screen.findByTestId('route-Calculate Plan');
};

describe('the face-area step', () => {
  test('before its layout only the title shows; bands are a third, a quarter and the rest', async () => {
    server.answer('GET', '/api/interviews', { status: 200, body: {} });
    await showAreaStep();
    expect(screen.getByText('Which area would you like to improve first?')).toBeTruthy();
    expect(screen.queryByTestId('face-zones')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByTestId('face-area-picture')).toBeNull();
    // 794 − 186 − 128 leaves 480 px of bands.
    layOutAreaStep(794, 186);
    // The style is a list, so the entry that holds the height has to be picked out.
    const heights = ['Upper Face', 'Middle Face', 'Lower Face'].map((label) =>
      screen.getByTestId(`face-zone-${label}`).props.style.find((s: object) => 'height' in s),
    );
    // 480 / 3 = 160, 480 / 4 = 120, and 480 − 160 − 120 = 200.
    expect(heights.map((style) => style.height)).toEqual([160, 120, 200]);
    // The picture: 794 − 186 − 34 high; the lower veil 3 px into the bands and down to the bottom.
    expect(screen.getByTestId('face-area-picture').props.height).toBe(574);
    // 574 of picture − 480 of bands + 3 = 97.
    expect(screen.getByTestId('opacity-zone').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 97 })]),
    );
  });

  test('a first pass with nothing saved: nothing chosen, all clear, "Next" disabled while the read runs and after', async () => {
    const held = heldAnswers();
    server.answer('GET', '/api/interviews', {
      status: 200,
      body: { main_area: null },
      delay: held.delay,
    });
    await showAreaStep();
    layOutAreaStep();
    expect(['Upper Face', 'Middle Face', 'Lower Face'].map(isChosen)).toEqual([
      false,
      false,
      false,
    ]);
    expect(veils()).toEqual({ ...all(CLEAR), below: CLEAR });
    expect(nextButton()).toBeDisabled();
    held.release();
    await waitFor(() =>
      expect(server.requests.filter((r) => r.url === '/api/interviews')).toHaveLength(1),
    );
    expect(nextButton()).toBeDisabled();
  });

  test('a tap leaves its band clear and veils the others and the picture below over 300 ms', async () => {
    server.answer('GET', '/api/interviews', { status: 200, body: {} });
    await showAreaStep();
    layOutAreaStep();
    choose('Middle Face');
    expect(isChosen('Middle Face')).toBe(true);
    // The veil below follows the selection alone, so it comes on even though the tapped band stays
    // clear.
    await waitFor(() =>
      expect(veils()).toEqual({ upper: VEILED, middle: CLEAR, lower: VEILED, below: VEILED }),
    );
    next();
    await finish();
    expect(savedMainAreas()).toEqual([1]);
  });

  test('saved answers arriving with no tap choose their area, with every band clear', async () => {
    server.answer('GET', '/api/interviews', { status: 200, body: { main_area: 2 } });
    await showAreaStep();
    layOutAreaStep();
    await waitFor(() => expect(isChosen('Lower Face')).toBe(true));
    // The bands stay clear because nothing has been tapped on this showing, while the picture
    // below is veiled as soon as a zone is selected.
    await waitFor(() => expect(veils()).toEqual({ ...all(CLEAR), below: VEILED }));
    expect(nextButton()).toBeEnabled();
    next();
    await finish();
    expect(savedMainAreas()).toEqual([2]);
  });

  test('a tap made before the saved answers arrive stays chosen', async () => {
    const held = heldAnswers();
    server.answer('GET', '/api/interviews', {
      status: 200,
      body: { main_area: 2 },
      delay: held.delay,
    });
    const { store } = await showAreaStep();
    layOutAreaStep();
    choose('Upper Face');
    held.release();
    // Waits until the store holds the late answer; checked earlier, the tap would win simply
    // because nothing had arrived to compete with it.
    await waitFor(() => expect(store.getState().interview.data).toMatchObject({ mainArea: 2 }));
    expect(isChosen('Upper Face')).toBe(true);
    expect(isChosen('Lower Face')).toBe(false);
    next();
    await finish();
    expect(savedMainAreas()).toEqual([0]);
  });

  test('shown again in the same pass, the recorded choice wins over the saved answers', async () => {
    server.answer('GET', '/api/interviews', { status: 200, body: { main_area: null } });
    const { store } = await showAreaStep();
    layOutAreaStep();
    choose('Middle Face');
    next();
    await screen.findByTestId('step-focus-areas');
    press('Back');
    await screen.findByTestId('step-main-area');
    // Coming back is a new showing, so it sends a second read.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.url === '/api/interviews')).toHaveLength(2),
    );
    // Once loading has ended the second answer, with no area in it, has had its chance to clear
    // the choice.
    await waitFor(() => expect(store.getState().interview.isLoading).toBe(false));
    expect(isChosen('Middle Face')).toBe(true);
    expect(nextButton()).toBeEnabled();
    next();
    await finish();
    expect(savedMainAreas()).toEqual([1]);
  });
});
