import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appRecord } from './src/constants/app';
import { messaging } from './src/platform/push';

// Messages that arrive while the app is in the background are only logged.
messaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

AppRegistry.registerComponent(appRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host opens the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
