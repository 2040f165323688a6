export { NotificationsScreen, NotificationsScreenContainer } from './NotificationsScreenContainer';
export { TrainingReminderScreen } from './TrainingReminderScreen';
export {
  FriendsAchievementsScreenContainer,
  NewContentScreenContainer,
  PersonalizedSuggestionsScreenContainer,
} from './switchScreens';
