import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp, MakePhotoSource } from '@/navigation/types';

/** The user record's four photo slots, by their store keys. */
export type PhotoSlotKey =
  'beforeFrontalFace' | 'afterFrontalFace' | 'beforeHalfFace' | 'afterHalfFace';

export interface PhotoSource {
  /** The slot the saved photo fills. */
  slot: PhotoSlotKey;
  /** Where the screen goes once the photo is saved. */
  next: (navigation: AppNavigationProp) => void;
}

const toAccountCreated = (navigation: AppNavigationProp) =>
  navigation.navigate(routeNames.loggedIn.accountCreated);
// Back to the Home the photo was asked from (a plain navigate would stack a second one).
const toTrack = (navigation: AppNavigationProp) =>
  navigation.navigate(
    routeNames.loggedIn.home,
    { screen: routeNames.loggedIn.track },
    { pop: true },
  );

/** What each caller of "Make Photo" asks for: the slot to fill and the screen after it. */
export const PHOTO_SOURCES: Record<MakePhotoSource, PhotoSource> = {
  addPhoto: { slot: 'beforeFrontalFace', next: toAccountCreated },
  trackFrontalBefore: { slot: 'beforeFrontalFace', next: toTrack },
  trackFrontalAfter: { slot: 'afterFrontalFace', next: toTrack },
  trackHalfBefore: { slot: 'beforeHalfFace', next: toTrack },
  trackHalfAfter: { slot: 'afterHalfFace', next: toTrack },
};
