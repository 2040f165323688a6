import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { appRecord } from './src/constants/app';
import { messaging } from './src/platform/push';

// Messages that arrive while the app is in the background are only logged.
messaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

/* eslint-disable @typescript-eslint/no-require-imports -- the kit gallery must stay out of the app's bundle */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? require('./src/testing/gallery/KitGallery').KitGallery
    : require('./src/App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent(appRecord.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host opens the component registered as "main".
  AppRegistry.registerComponent('main', () => Root);
}
