import appConfig from '../../app.json';

/** The application record: the root component is registered under `name`. */
export const appRecord = {
  name: appConfig.expo.name,
  displayName: appConfig.expo.name,
} as const;
