import 'expo';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appRecord } from './src/constants/app';
import { messaging } from './src/platform/push';

// Messages that arrive while the app is in the background are only logged.
messaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

// The kit gallery of the browser tests' own build is a script of its own, which the app
// never loads.
const KitGallery = lazy(() =>
  import('./src/testing/gallery/KitGallery').then((module) => ({ default: module.KitGallery })),
);
const Root: ComponentType =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? () => createElement(Suspense, { fallback: null }, createElement(KitGallery))
    : App;

AppRegistry.registerComponent(appRecord.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host opens the component registered as "main".
  AppRegistry.registerComponent('main', () => Root);
}
