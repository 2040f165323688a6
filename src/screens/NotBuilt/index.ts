/**
 * The screens this build does not have yet, each standing in as the shared
 * not-built screen. A screen leaves this list when it is built.
 */
import { NotBuiltScreen } from './NotBuiltScreen';

export { NotBuiltScreen };

export { CreateNewPasswordContainer } from '../LoggedOut/CreatePassword';
export { ResetPasswordContainer } from '../LoggedOut/ResetPassword';
export { SignInScreen } from '../LoggedOut/SignIn';
export { SignUpScreen } from '../LoggedOut/SignUp';

export const BrowserScreen = NotBuiltScreen;
export { CustomizeYogaJourneyScreen } from '../LoggedIn/CustomizeJourney';
export { SetUpAccountScreenContainer } from '../LoggedIn/SetUpAccount';
export { EnterPhoneScreenContainer } from '../LoggedIn/EnterPhone';
export const QuestionsScreenContainer = NotBuiltScreen;
export const AddPhotoScreen = NotBuiltScreen;
export const MakePhotoContainer = NotBuiltScreen;
export const AccountCreatedScreen = NotBuiltScreen;
export const CalculatePlanScreenContainer = NotBuiltScreen;
export const CongratulationScreen = NotBuiltScreen;
export { HomeScreen } from '../LoggedIn/Home';
export const WorkoutScreenContainer = NotBuiltScreen;
export const TrackScreenContainer = NotBuiltScreen;
export const EditGoalsScreenContainer = NotBuiltScreen;
export const VideoPlayerContainer = NotBuiltScreen;
export const ExercisesContainer = NotBuiltScreen;
export const PostsScreenContainer = NotBuiltScreen;
export const ArticleScreenContainer = NotBuiltScreen;
export const ProfileScreenContainer = NotBuiltScreen;
export const ProfileSettingsScreenContainer = NotBuiltScreen;
export const AboutScreen = NotBuiltScreen;
export const FaqScreenContainer = NotBuiltScreen;
export const NotificationsScreenContainer = NotBuiltScreen;
export const TrainingReminderScreen = NotBuiltScreen;
export const PersonalizedSuggestionsScreenContainer = NotBuiltScreen;
export const NewContentScreenContainer = NotBuiltScreen;
export const FriendsAchievementsScreenContainer = NotBuiltScreen;
export const PrivacyScreenContainer = NotBuiltScreen;
export const ProgressSelfiesScreenContainer = NotBuiltScreen;
export const MyStatisticsScreenContainer = NotBuiltScreen;
export const GoalsAchievedScreenContainer = NotBuiltScreen;
export const TrainingTimeScreenContainer = NotBuiltScreen;
export const FriendsScreenContainer = NotBuiltScreen;
export const RestrictedContactsScreenContainer = NotBuiltScreen;
export const FriendProfileScreen = NotBuiltScreen;
export const ContactUsScreenContainer = NotBuiltScreen;
export const EditMainAreaScreenContainer = NotBuiltScreen;
