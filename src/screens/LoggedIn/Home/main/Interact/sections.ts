/*
 * Turns what is known about the user's phone and friends into a fixed list of navigation rows.
 * Hidden rows stay in the result with `visible` false, so whoever draws the list has to skip them.
 */
import type { RouteName } from '@/navigation/routeNames';
import { routeNames } from '@/navigation/routeNames';
import type { IconName } from '@/UIKit/Icon';

export interface InteractSection {
  label: string;
  screen: RouteName;
  icon: IconName;
  visible: boolean;
}

export interface SectionFlags {
  hasPhone: boolean;
  /** `isLoaded` of the friends search. */
  isLoaded: boolean;
  hasAnyFriends: boolean;
  hasAllRestrictedFriends: boolean;
}

/** The rows under the friends, in their order, each with whether it shows now. */
export function interactSections({
  hasPhone,
  isLoaded,
  hasAnyFriends,
  hasAllRestrictedFriends,
}: SectionFlags): InteractSection[] {
  // Both list rows share this flag. With the search ended, no friends but some restricted ones, it
  // is true and both rows show.
  const lists = isLoaded && (hasAnyFriends || hasAllRestrictedFriends);
  return [
    {
      label: 'Add Phone Number',
      screen: routeNames.loggedIn.enterPhone,
      icon: 'Phone',
      visible: !hasPhone,
    },
    { label: 'Friends List', screen: routeNames.loggedIn.friends, icon: 'Friends', visible: lists },
    {
      label: 'Restricted Contacts',
      screen: routeNames.loggedIn.restrictedContacts,
      icon: 'RestrictedContacts',
      visible: lists,
    },
  ];
}
