import type { ComponentType } from 'react';

import type { RouteName } from '../../navigation/routeNames';
import type { HomeTabName } from '../../navigation/types';
import { NotBuiltScreen } from './NotBuiltScreen';

export { NotBuiltScreen };

/**
 * The screens this build does not have yet, by route name, each drawn by the shared
 * not-built screen. This is the only list of them: a screen leaves it when it is built,
 * and the registry entry that named it then takes the real screen.
 */
export const notBuiltScreens = {
  Browser: NotBuiltScreen,
  Profile: NotBuiltScreen,
  'Profile Settings': NotBuiltScreen,
} satisfies Partial<Record<RouteName | HomeTabName, ComponentType>>;
