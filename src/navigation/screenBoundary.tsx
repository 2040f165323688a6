import { Component, useContext, type ComponentType, type ReactNode } from 'react';

import { RootContext } from '../RootWrapper/RootContext';
import { Button } from '../UIKit/Button';
import { Flex } from '../UIKit/Flex';
import { Indent } from '../UIKit/Indent';
import { Text } from '../UIKit/Text';
import { colors } from '../UIKit/theme';

export const SCREEN_FAILED = 'Something went wrong on this screen.';

/** What the boundary needs of the navigation prop a navigator hands its screens. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenProps {
  navigation?: ScreenNavigation;
  route?: { name: string; params?: object };
}

interface BoundaryProps {
  name: string;
  navigation?: ScreenNavigation;
  /** A new value (new route parameters) draws the screen afresh. */
  resetKey: string;
  /** Switches the loading overlay off. */
  hideOverlay: () => void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  resetKey: string;
}

/**
 * Holds one screen: when it throws while drawing, a short message and a way back take its
 * place, the error is logged, and the rest of the app (headers, tabs, other screens) goes on.
 */
class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown) {
    console.error(`The screen "${this.props.name}" could not be drawn:`, error);
    // The screen would have switched off an overlay left on by the step before it.
    this.props.hideOverlay();
  }

  private goBack = () => {
    const { navigation } = this.props;
    if (navigation?.canGoBack()) navigation.goBack();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation?.canGoBack() ?? false;
    return (
      <Flex dir="column" wrap="nowrap" height="100%" testID="screen-failed">
        <Text textAlign="center" color={colors.gray[600]}>
          {SCREEN_FAILED}
        </Text>
        <Indent bottom={16} />
        <Button type="secondary" width={200} onPress={this.goBack}>
          {canGoBack ? 'Go back' : 'Try again'}
        </Button>
      </Flex>
    );
  }
}

const bounded = new WeakSet<ComponentType<never>>();

/** `Screen` held by its own error boundary; a screen already held is returned as it is. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (bounded.has(Screen as ComponentType<never>)) return Screen;
  function BoundedScreen(props: P) {
    const { navigation, route } = props as ScreenProps;
    const root = useContext(RootContext);
    return (
      <ScreenBoundary
        hideOverlay={() => root?.setLoading(false)}
        name={route?.name ?? Screen.displayName ?? Screen.name}
        navigation={navigation}
        resetKey={JSON.stringify(route?.params ?? null)}
      >
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  bounded.add(BoundedScreen as ComponentType<never>);
  return BoundedScreen;
}
