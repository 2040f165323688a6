/**
 * Test harness for the screens: a real store, a root context with a working loading
 * overlay and the real modal host, and a native stack holding the screen under test
 * beside stand-ins for the routes it moves to. Toasts are recorded together with
 * whether the overlay was up when they were raised (the app drops those).
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  modalOpened,
  NO_MODAL,
  RootContext,
  type ModalState as RootState,
  type RootContextValue,
} from '../RootWrapper/RootContext';
import type { ScreenOptions } from '../navigation/headers';
import { MenuProvider } from '../platform/popupMenu';
import { Modal } from '../services/modal';
import { createStore, type AppStore } from '../store';
import { KitAlertContext, type KitAlertValue } from '../UIKit/KitAlert';

export interface ScreenRoute {
  name: string;
  /** A stand-in showing the route's name and parameters when absent. */
  component?: ComponentType;
  initialParams?: object;
  /** The route's header options, as the application's stack sets them. */
  options?: ScreenOptions;
}

export interface AppProbe {
  store: AppStore;
  /** Every call of `setLoading`, in order. */
  overlayCalls: boolean[];
  /** Whether the overlay is drawn right now. */
  isOverlayOn: () => boolean;
  /** The modal shown now, if any. */
  modal: () => RootState;
  /** The root context the screens see. */
  context: () => RootContextValue;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

export interface ToastRecord {
  type: string | undefined;
  title: string | undefined;
  body: string | undefined;
  underOverlay: boolean;
}

/** Shows which route is on top and with which parameters. */
function RouteStandIn() {
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

// The app drawn last; toasts ask it whether the overlay is up.
let current: AppProbe | null = null;

interface Probe {
  overlay: boolean;
  overlayCalls: boolean[];
  modal: RootState;
  context: RootContextValue | null;
}

interface TestRootProps {
  initialOverlay: boolean;
  /** Told of every `setLoading` call. */
  onSetLoading: (flag: boolean) => void;
  /** Told, in every commit, what is drawn and what the screens see. */
  onCommit: (drawn: { overlay: boolean; modal: RootState; context: RootContextValue }) => void;
  children: ReactNode;
}

function TestRoot({ initialOverlay, onSetLoading, onCommit, children }: TestRootProps) {
  const [isLoading, setIsLoading] = useState(initialOverlay);
  const [modal, setModal] = useState<RootState>(NO_MODAL);

  const setLoading = useCallback(
    (flag: boolean) => {
      onSetLoading(flag);
      setIsLoading(flag);
    },
    [onSetLoading],
  );
  const openModal = useCallback<RootContextValue['openModal']>(
    (key, ...props) => setModal(modalOpened(key, props)),
    [],
  );
  const closeModal = useCallback(() => setModal(NO_MODAL), []);
  const value = useMemo<RootContextValue>(
    () => ({ isLoading, setLoading, openModal, closeModal }),
    [isLoading, setLoading, openModal, closeModal],
  );

  const kitAlert = useMemo<KitAlertValue>(
    () => ({ openAlert: (options) => openModal('alert', options), closeModal }),
    [openModal, closeModal],
  );

  // The toast host mounts (or goes) in the commit that removes (or draws) the overlay.
  useLayoutEffect(() => {
    onCommit({ overlay: isLoading, modal, context: value });
  }, [isLoading, modal, value, onCommit]);

  return (
    <RootContext.Provider value={value}>
      <KitAlertContext.Provider value={kitAlert}>{children}</KitAlertContext.Provider>
      {modal.key !== null && (
        <Modal isOpen contentKey={modal.key} onClose={closeModal} modalProps={modal.props} />
      )}
      {isLoading && <View testID="loading-overlay" />}
    </RootContext.Provider>
  );
}

export function renderApp({
  routes,
  store = createStore(),
  initialOverlay = false,
  initialRouteName,
}: {
  /** The first route is the one shown, unless `initialRouteName` names another. */
  routes: ScreenRoute[];
  store?: AppStore;
  initialOverlay?: boolean;
  initialRouteName?: string;
}): AppProbe {
  const probe: Probe = {
    overlay: initialOverlay,
    overlayCalls: [],
    modal: NO_MODAL,
    context: null,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const app: AppProbe = {
    store,
    overlayCalls: probe.overlayCalls,
    isOverlayOn: () => probe.overlay,
    modal: () => probe.modal,
    context: () => {
      if (!probe.context) throw new Error('the screen has not been drawn');
      return probe.context;
    },
    navigation,
  };
  current = app;
  render(
    <Provider store={store}>
      <TestRoot
        initialOverlay={initialOverlay}
        onSetLoading={(flag) => probe.overlayCalls.push(flag)}
        onCommit={(drawn) => Object.assign(probe, drawn)}
      >
        <MenuProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              {routes.map(({ name, component, initialParams, options }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component ?? RouteStandIn}
                  initialParams={initialParams}
                  options={options}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MenuProvider>
      </TestRoot>
    </Provider>,
  );
  return app;
}

/** Records every toast raised from now on; the test file mocks `Toast.show`. */
export function recordToasts(): ToastRecord[] {
  const toasts: ToastRecord[] = [];
  jest
    .mocked(Toast.show)
    .mockReset()
    .mockImplementation((options) => {
      toasts.push({
        type: options?.type,
        title: options?.text1,
        body: options?.text2,
        underOverlay: current?.isOverlayOn() ?? false,
      });
    });
  return toasts;
}

/** Types into the field labelled `label`, as the user would. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export const button = (name: string) => screen.getByRole('button', { name });

/** The parsed JSON bodies of the recorded requests to `path`. */
export const bodiesOf = (
  requests: { method: string; url: string; body: string }[],
  method: string,
  path: string,
): unknown[] =>
  requests
    .filter((request) => request.method === method && request.url.split('?')[0] === path)
    .map((request) => JSON.parse(request.body) as unknown);
