export { ProfileSettingsScreenContainer } from './ProfileSettingsScreenContainer';
