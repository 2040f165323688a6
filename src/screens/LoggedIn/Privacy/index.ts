export { PrivacyScreen, PrivacyScreenContainer } from './PrivacyScreenContainer';
export {
  GoalsAchievedScreenContainer,
  MyStatisticsScreenContainer,
  ProgressSelfiesScreenContainer,
  TrainingTimeScreenContainer,
} from './switchScreens';
