import type { RouteName } from '@/navigation/routeNames';
import { routeNames } from '@/navigation/routeNames';
import type { IconName } from '@/UIKit/Icon';

/** One row of the profile menu: it leads to `screen`, unless it has its own `onPress`. */
export interface ProfileMenuRow {
  label: string;
  icon: IconName;
  screen?: RouteName;
  onPress?: () => void;
}

export interface ProfileMenuActions {
  openReviewInStore: () => void;
  openPrivacyPolicy: () => void;
  onLogOutPress: () => void;
}

const { loggedIn } = routeNames;

/** The profile menu's rows, in order; the last one signs the user out. */
export const profileMenu = (actions: ProfileMenuActions): ProfileMenuRow[] => [
  { label: 'Profile Settings', icon: 'ProfileSettings', screen: loggedIn.profileSettings },
  { label: 'Notification', icon: 'Notification', screen: loggedIn.notifications.main },
  { label: 'Privacy', icon: 'Privacy', screen: loggedIn.privacy.main },
  { label: 'FAQ', icon: 'FAQ', screen: loggedIn.faq },
  { label: 'About', icon: 'About', screen: loggedIn.about },
  { label: 'Rate our app', icon: 'RateStar', onPress: actions.openReviewInStore },
  { label: 'Contact us', icon: 'ContactUs', screen: loggedIn.contactUs },
  { label: 'Privacy Policy', icon: 'PrivacyPolicy', onPress: actions.openPrivacyPolicy },
  { label: 'Log out', icon: 'Logout', onPress: actions.onLogOutPress },
];
