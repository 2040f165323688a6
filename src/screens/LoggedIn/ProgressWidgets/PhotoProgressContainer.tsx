import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { Id } from '@/api/types';
import type { MakePhotoSource } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import type { ProgressPhoto } from '@/store/models';
import { fetchFriendPhotoProgress } from '@/store/slices/friend';
import { getUser } from '@/store/slices/user';
import { COMPARSION_IMAGE_SIZE } from '@/UIKit/complex/Comparsion';
import { PhotoProgress, photoTexts, SingleElement, type PhotoAngle } from '@/UIKit/profile';

export interface PhotoProgressContainerProps {
  /** Shows this friend's photos, for viewing only, instead of the user's own. */
  friendId?: Id;
  /** The friend's first name, for the empty panels' notes. */
  friendName?: string;
}

type Slot = 'beforeFrontalFace' | 'afterFrontalFace' | 'beforeHalfFace' | 'afterHalfFace';

/** Where "Make Photo" stores a photo taken from the widget, by angle and side. */
export const PHOTO_ACTIONS: Record<
  PhotoAngle,
  { before: MakePhotoSource; after: MakePhotoSource }
> = {
  Frontal: { before: 'trackFrontalBefore', after: 'trackFrontalAfter' },
  Profile: { before: 'trackHalfBefore', after: 'trackHalfAfter' },
};

const HALF = COMPARSION_IMAGE_SIZE / 2;

/** A slot's photo when it holds one with an address. */
const photoIn = (slots: unknown, slot: Slot): ProgressPhoto | null => {
  if (slots === null || typeof slots !== 'object' || Array.isArray(slots)) return null;
  const photo = (slots as Partial<Record<Slot, unknown>>)[slot];
  if (photo === null || typeof photo !== 'object') return null;
  const { url, createdAt } = photo as Partial<ProgressPhoto>;
  return typeof url === 'string' && url !== ''
    ? { url, createdAt: typeof createdAt === 'string' ? createdAt : '' }
    : null;
};

/**
 * The before/after photo widget: the user's own photos with their add buttons, or a
 * friend's to look at. Own photos follow every change of the user record in the store.
 */
export function PhotoProgressContainer({ friendId, friendName }: PhotoProgressContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isOwn = friendId === undefined || friendId === null;
  const [angle, setAngle] = useState<PhotoAngle>('Frontal');
  const user = useAppSelector((state) => state.user);
  const friend = useAppSelector((state) => state.friend.photoProgress);

  useEffect(() => {
    if (isOwn) void dispatch(getUser());
    else void dispatch(fetchFriendPhotoProgress({ id: friendId }));
  }, [dispatch, isOwn, friendId]);

  const slots = isOwn ? user.data : friend.data;
  const isLoaded = isOwn ? user.isLoaded : friend.isLoaded;
  const actions = PHOTO_ACTIONS[angle];
  const open = (from: MakePhotoSource) =>
    navigation.dispatch(StackActions.push('Make Photo', { from }));
  const onBefore = () => open(actions.before);
  const onAfter = () => open(actions.after);

  const element = (slot: Slot, side: 'left' | 'right', onPress: () => void, half = false) => {
    const photo = photoIn(slots, slot);
    if (!photo) return undefined;
    return (
      <SingleElement
        src={photo.url}
        date={photo.createdAt}
        side={side}
        isOwn={isOwn}
        onPress={onPress}
        imgWidth={half ? HALF : COMPARSION_IMAGE_SIZE}
        leftIdent={half && side === 'right' ? '100%' : undefined}
      />
    );
  };

  const isFrontal = angle === 'Frontal';
  const before = isFrontal
    ? element('beforeFrontalFace', 'left', onBefore)
    : element('beforeHalfFace', 'left', onBefore, true);
  const after = isFrontal
    ? element('afterFrontalFace', 'right', onAfter)
    : element('afterHalfFace', 'right', onAfter, true);

  return (
    <PhotoProgress
      isFrontal={isFrontal}
      setAngle={setAngle}
      beforeComponent={before}
      afterComponent={after}
      handleBeforePress={onBefore}
      handleAfterPress={onAfter}
      titleText={isOwn ? photoTexts.ownTitle : photoTexts.friendTitle}
      isOwn={isOwn}
      friendName={friendName}
      isLoaded={isLoaded}
    />
  );
}
