/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The address book's native module is not there under Jest: an empty book nobody has allowed yet.
jest.mock('expo-contacts', () => {
  const notAsked = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    Contact: { getAllDetails: jest.fn(async () => []) },
    ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
    getPermissionsAsync: jest.fn(async () => notAsked),
    requestPermissionsAsync: jest.fn(async () => notAsked),
  };
});
