/*
 * Renders the session gate against a recording server and checks which route opens first, with
 * which parameters, and what happens to the loading overlay. Screens are replaced by probes that
 * print their route as text, so the assertions depend on navigation alone. Two smaller groups
 * check the first-route rule and the route registry directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { RootContext } from '../RootWrapper/RootContext';
import { createStore } from '../store';
import { destroySession } from '../store/slices/session';
import { setUser } from '../store/slices/user';
import { recordingServerForTests } from '../testing/recordingServer';
import { AppNavigation } from './AppNavigation';
import { firstSignedInRoute } from './firstRoute';
import { entriesOf, screensEnum } from './screensEnum';

// Every screen is replaced by a probe that says which route it is and with what.
function mockProbeModule(path: string) {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories may not close over imports */
  const actual = jest.requireActual(path);
  const { useRoute: useProbeRoute } = require('@react-navigation/native');
  const { Text: ProbeText } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function RouteProbe() {
    // Missing params print as "{}", and JSON leaves out undefined values, so a route opened
    // without a link reads "SignIn {}". The assertions below match that exact text.
    const route = useProbeRoute();
    return (
      <ProbeText testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</ProbeText>
    );
  }
  // Components (named in upper camel case) become the probe; other exports stay.
  const probe = (value: unknown, name: string): unknown =>
    typeof value === 'function'
      ? /^[A-Z]/.test(name)
        ? RouteProbe
        : value
      : value && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, probe(item, key)]))
        : value;
  // The walk goes into nested objects and judges each function by its own key, so a component
  // inside an exported object becomes the probe too, while a helper in lower camel case keeps
  // working.
  return Object.fromEntries(Object.entries(actual).map(([key, item]) => [key, probe(item, key)]));
}
// Jest moves these calls above the imports and lets a factory use outside names only when they
// begin with "mock", so the helper's name must keep that prefix.
jest.mock('../screens/LoggedOut/SignIn', () => mockProbeModule('../screens/LoggedOut/SignIn'));
jest.mock('../screens/LoggedOut/SignUp', () => mockProbeModule('../screens/LoggedOut/SignUp'));
jest.mock('../screens/LoggedOut/CreatePassword', () =>
  mockProbeModule('../screens/LoggedOut/CreatePassword'),
);
jest.mock('../screens/LoggedOut/ResetPassword', () =>
  mockProbeModule('../screens/LoggedOut/ResetPassword'),
);
jest.mock('../screens/LoggedIn/CustomizeJourney', () =>
  mockProbeModule('../screens/LoggedIn/CustomizeJourney'),
);
jest.mock('../screens/LoggedIn/SetUpAccount', () =>
  mockProbeModule('../screens/LoggedIn/SetUpAccount'),
);
jest.mock('../screens/LoggedIn/EnterPhone', () =>
  mockProbeModule('../screens/LoggedIn/EnterPhone'),
);
jest.mock('../screens/LoggedIn/QuestionsScreen', () =>
  mockProbeModule('../screens/LoggedIn/QuestionsScreen'),
);
jest.mock('../screens/LoggedIn/Home', () => mockProbeModule('../screens/LoggedIn/Home'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('the first signed-in route', () => {
  // The checks run in order: a null first name wins even over course 7, and once a course is set
  // the null phone no longer matters. The last two rows open Home because an absent courseId is
  // undefined, not null.
  test.each([
    [{ firstName: null, courseId: 7, phone: '+1' }, 'Customize Didu Vazi Journey'],
    [{ firstName: 'Ann', courseId: null, phone: null }, 'Enter Phone'],
    [{ firstName: 'Ann', courseId: null, phone: '+33612345678' }, 'Questions'],
    [{ firstName: 'Ann', courseId: 3, phone: null }, 'Home'],
    [{ firstName: 'Ann' }, 'Home'],
    [{}, 'Home'],
  ])('%j opens %s', (user, route) => {
    expect(firstSignedInRoute(user)).toBe(route);
  });
});

describe('the route registry', () => {
  test('holds 41 routes with unique names, and the two "main" keys differ', () => {
    const names = entriesOf(screensEnum).map((entry) => entry.name);
    expect(names).toHaveLength(41);
    // A repeated name would leave the list at 41 but make the set smaller, so both counts are
    // needed.
    expect(new Set(names).size).toBe(41);
    expect(screensEnum.loggedIn.notifications.main.name).toBe('Notifications Main');
    expect(screensEnum.loggedIn.privacy.main.name).toBe('Privacy Main');
  });
});

describe('the session gate', () => {
  const server = recordingServerForTests();

  // The default argument is evaluated per call, so each test gets a fresh store unless it passes
  // one.
  const renderGate = (store = createStore()) => {
    const overlay: boolean[] = [];
    render(
      <Provider store={store}>
        <RootContext.Provider
          value={{
            isLoading: false,
            // Only records the flag; isLoading stays false, so the list shows exactly which calls
            // were made and in what order.
            setLoading: (flag) => overlay.push(flag),
            openModal: () => undefined,
            closeModal: () => undefined,
          }}
        >
          <AppNavigation />
        </RootContext.Provider>
      </Provider>,
    );
    return { store, overlay };
  };

  test('without a session: the overlay goes on and off and "SignIn" shows', async () => {
    server.answer('GET', '/api/session', { status: 401, body: { message: 'Sign in first' } });
    const { overlay } = renderGate();
    // Checked before the session answer arrives: no stack may be drawn until it is known which one
    // applies.
    expect(screen.queryByTestId('route')).toBeNull();
    expect(await screen.findByText('SignIn {}')).toBeTruthy();
    expect(overlay).toEqual([true, false]);
  });

  test.each([
    [{ first_name: null, course_id: 4 }, 'Customize Didu Vazi Journey {}'],
    [{ first_name: 'Ann', course_id: 4 }, 'Home {}'],
  ])('a session for %j opens %s, leaving the overlay on', async (user, shown) => {
    // The server's fields are in snake case while the first-route rule reads camel case, so these
    // rows also cover the conversion between them.
    server.answer('GET', '/api/session', { status: 200, body: { id: 1, phone: null, ...user } });
    const { overlay } = renderGate();
    expect(await screen.findByText(shown)).toBeTruthy();
    // There is no closing false here: turning the overlay off is left to the opened screen, and
    // the probe standing in for it does not do so.
    expect(overlay).toEqual([true]);
  });

  test('a stack rebuilt after a failed sign-out starts where the user really is', async () => {
    server.answer('GET', '/api/session', {
      status: 200,
      body: { id: 1, first_name: null, phone: null, course_id: null },
    });
    const { store } = renderGate();
    expect(await screen.findByText('Customize Didu Vazi Journey {}')).toBeTruthy();
    // The first run goes on: names and phone saved.
    act(() => {
      // The spread keeps courseId null, so with a name and a phone set the first unfinished stage
      // is now Questions.
      store.dispatch(
        setUser({ ...store.getState().user.data, firstName: 'Ann', phone: '+33612345678' }),
      );
    });
    server.answer('DELETE', '/api/session', { status: 500, body: { message: 'Try again' } });
    // The async act waits for the failed request and the renders it causes before the route is
    // checked.
    await act(async () => {
      await store.dispatch(destroySession({ setLoading: () => undefined, token: null }));
    });
    // Seeing Questions proves that the start was worked out again from the current user; reusing
    // the first choice would show the customize screen once more.
    expect(await screen.findByText('Questions {}')).toBeTruthy();
  });

  test('a password-reset link opens its screen with the token, signed out', async () => {
    server.answer('GET', '/api/session', { status: 401, body: {} });
    // The spy must be in place before the gate renders, because the container asks for the launch
    // link when it mounts.
    const initial = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('quorvelantide://CreatePassword/abc123');
    renderGate();
    expect(await screen.findByText('CreatePassword {"token":"abc123"}')).toBeTruthy();
    // Restored so that later tests do not start from this link.
    initial.mockRestore();
  });

  test('a sign-in link carries its message', async () => {
    server.answer('GET', '/api/session', { status: 401, body: {} });
    const initial = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('quorvelantide://SignIn/Your%20email%20has%20been%20confirmed');
    renderGate();
    // "SignIn" opens without a link as well, so the name alone would prove nothing; the pattern
    // also requires the start of the message.
    expect(await screen.findByTestId('route')).toHaveTextContent(/^SignIn \{"message":"Your/);
    initial.mockRestore();
  });
});
