import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAppSelector } from '../../../../store';
import { homeRoutes } from '../routes';
import { HomeHeaderView } from './HomeHeaderView';

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Home's header, following the user slice: a changed name or picture shows at once. */
export function HomeHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fullName = useAppSelector((state) => textOrEmpty(state.user.data.fullName));
  const avatarUrl = useAppSelector((state) => textOrEmpty(state.user.data.avatarUrl));
  return (
    <HomeHeaderView
      fullName={fullName}
      avatarUrl={avatarUrl === '' ? null : avatarUrl}
      onAvatarPress={() => navigation.navigate(homeRoutes.profile)}
    />
  );
}
