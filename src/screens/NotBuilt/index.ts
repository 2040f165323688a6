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
  Track: NotBuiltScreen,
  Learn: NotBuiltScreen,
  Interact: NotBuiltScreen,
  Posts: NotBuiltScreen,
  Article: NotBuiltScreen,
  About: NotBuiltScreen,
  FAQ: NotBuiltScreen,
  'Notifications Main': NotBuiltScreen,
  'Notifications Training Reminder': NotBuiltScreen,
  'Notifications Personalized Suggestions': NotBuiltScreen,
  'Notifications New Content': NotBuiltScreen,
  'Notifications Friends Achievements': NotBuiltScreen,
  'Privacy Main': NotBuiltScreen,
  'Progress Selfies': NotBuiltScreen,
  'My Statistics': NotBuiltScreen,
  'Goals Achieved': NotBuiltScreen,
  'Training Time': NotBuiltScreen,
  Friends: NotBuiltScreen,
  'Restricted Contacts': NotBuiltScreen,
  'Friend Profile': NotBuiltScreen,
  'Contact Us': NotBuiltScreen,
} satisfies Partial<Record<RouteName | HomeTabName, ComponentType>>;
