/*
 * Connects the header view to the store and to navigation: it reads two user fields and opens the
 * profile on an avatar press.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/store';
import { routeNames } from '@/navigation/routeNames';
import { HomeHeaderView } from './HomeHeaderView';

/**
 * Runs inside the selectors, so a missing, null or non-string field becomes an empty string before
 * it reaches the view.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Home's header, following the user slice: a changed name or picture shows at once. */
export function HomeHeader() {
  const navigation = useNavigation();
  const fullName = useAppSelector((state) => textOrEmpty(state.user.data.fullName));
  const avatarUrl = useAppSelector((state) => textOrEmpty(state.user.data.avatarUrl));
  return (
    <HomeHeaderView
      fullName={fullName}
      avatarUrl={avatarUrl === '' ? null : avatarUrl}
      onAvatarPress={() => navigation.navigate(routeNames.loggedIn.profile)}
    />
  );
}
