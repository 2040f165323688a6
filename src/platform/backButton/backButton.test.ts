/*
 * Checks the back-button layer at three levels: the shared handler stack with a stub source, the
 * native wiring to BackHandler, and the web wiring to Escape. The stack tests build their own
 * instance, while the two platform tests subscribe to a module-wide one, so each of those
 * unsubscribes before it ends and leaves no handler for later tests.
 */
import { BackHandler } from 'react-native';

import { backButtonControls, onHardwareBack } from './index';
import { onHardwareBack as onWebBack } from './backButton.web';
import { createBackButton } from './createBackButton';

describe('the handler stack', () => {
  test('the latest handler goes first; a press falls through until one consumes it', () => {
    const calls: string[] = [];
    const handler = (name: string, consumes: boolean) => () => {
      calls.push(name);
      return consumes;
    };
    // The stub source never reports a press; `controls.press` is the same function that `listen`
    // receives, so it stands in for the platform.
    const { onHardwareBack: subscribe, controls } = createBackButton(() => () => {});
    expect(controls.press()).toBe(false);

    subscribe(handler('screen', true));
    subscribe(handler('sheet', false));
    const offPlayer = subscribe(handler('player', true));
    expect(controls.press()).toBe(true);
    expect(calls).toEqual(['player']);

    // Emptied in place because the handlers already subscribed push into this very array.
    calls.length = 0;
    offPlayer();
    // The second call finds its entry gone and returns early. Without that check, `splice(-1, 1)`
    // would take out the last remaining entry, "sheet", and the count would be 1.
    offPlayer();
    expect(controls.handlerCount()).toBe(2);
    expect(controls.press()).toBe(true);
    expect(calls).toEqual(['sheet', 'screen']);
  });

  test('one function subscribed twice is two subscriptions', () => {
    const { onHardwareBack: subscribe, controls } = createBackButton(() => () => {});
    const handler = jest.fn(() => false);
    const first = subscribe(handler);
    subscribe(handler);
    // Removal goes by the subscription's own entry, not by the function, so exactly one of the two
    // stays and the press calls it once.
    first();
    controls.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('the platform is listened to only while a handler is subscribed', () => {
    const stop = jest.fn();
    const listen = jest.fn(() => stop);
    const { onHardwareBack: subscribe } = createBackButton(listen);
    const offA = subscribe(() => true);
    const offB = subscribe(() => true);
    expect(listen).toHaveBeenCalledTimes(1);
    offA();
    expect(stop).not.toHaveBeenCalled();
    offB();
    expect(stop).toHaveBeenCalledTimes(1);
    // Stopping also cleared the stored stop function; that is what makes a new first handler
    // listen again.
    subscribe(() => true);
    expect(listen).toHaveBeenCalledTimes(2);
  });
});

describe('the native back button', () => {
  afterEach(() => jest.restoreAllMocks());

  test("React Native's back press reaches the handlers and gets their answer", () => {
    let platformListener: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    // The spy must be in place before the subscription below, since `addEventListener` is called
    // only when the first handler is added.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
      expect(event).toBe('hardwareBackPress');
      platformListener = listener;
      return { remove };
    });
    let consume = true;
    const off = onHardwareBack(() => consume);

    expect(platformListener?.()).toBe(true);
    consume = false;
    expect(platformListener?.()).toBe(false);
    expect(backButtonControls.press()).toBe(false);
    off();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the web back button', () => {
  const keyUp = (key: string) => Object.assign(new Event('keyup'), { key });
  let target: EventTarget;
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

  beforeEach(() => {
    // The web source looks up `window` when the first handler subscribes, so a bare EventTarget
    // put there beforehand is enough to receive its keyup listener.
    target = new EventTarget();
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  test('Escape counts as the back button, other keys do not, and nothing is heard after', () => {
    const handler = jest.fn(() => true);
    const off = onWebBack(handler);
    target.dispatchEvent(keyUp('Enter'));
    expect(handler).not.toHaveBeenCalled();
    target.dispatchEvent(keyUp('Escape'));
    expect(handler).toHaveBeenCalledTimes(1);
    off();
    target.dispatchEvent(keyUp('Escape'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
