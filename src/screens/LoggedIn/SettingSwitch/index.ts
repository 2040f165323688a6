export { SwitchSettingScreen } from './SwitchSettingScreen';
export type { SwitchRowProps, SwitchSettingScreenProps } from './SwitchSettingScreen';
export { useSettingCopy } from './useSettingCopy';
export type { SettingCopy } from './useSettingCopy';
export { FullWidthRows } from './FullWidthRows';
export { switchScreen } from './switchScreen';
export type { SwitchScreenSpec } from './switchScreen';
