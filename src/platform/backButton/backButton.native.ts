import { BackHandler } from 'react-native';

import { createBackButton } from './createBackButton';

/** Android's hardware back button (and its gesture); iOS has none, so nothing ever arrives. */
const backButton = createBackButton((press) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', press);
  return () => subscription.remove();
});

export const onHardwareBack = backButton.onHardwareBack;
export const backButtonControls = backButton.controls;
