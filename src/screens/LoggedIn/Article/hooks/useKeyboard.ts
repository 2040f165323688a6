import { useCallback } from 'react';
import { Keyboard } from 'react-native';

/** Hides the keyboard, for the operations that close it once their text has been sent. */
export function useKeyboard() {
  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);
  return { dismissKeyboard };
}
