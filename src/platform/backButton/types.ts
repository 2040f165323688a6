/**
 * Called on a press of the back button; returns true when it consumed the press, false to
 * let the next handler (and in the end the platform) have it.
 */
export type HardwareBackHandler = () => boolean;

/**
 * Where presses come from on one platform: starts listening, calls `press` for every press
 * and answers the platform with its result; returns the function that stops listening.
 */
export type BackPressSource = (press: () => boolean) => () => void;

export interface BackButton {
  /**
   * Adds a handler; the most recently added runs first, as with React Native's BackHandler.
   * Returns the unsubscribe, which may be called more than once.
   */
  onHardwareBack(handler: HardwareBackHandler): () => void;
  /** Test and development controls. */
  controls: {
    /** Simulates one press; returns whether a handler consumed it. */
    press(): boolean;
    /** The number of handlers subscribed now. */
    handlerCount(): number;
  };
}
