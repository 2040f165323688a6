import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { width as windowWidth } from '@/constants';
import type { CropFocus, Picture, PictureSource } from '@/platform/images';
import { useRootContext } from '@/RootWrapper/RootContext';
import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { getCameraPermission, getPhotoLibraryPermission } from '@/services/permissions';
import { errorNotify } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteAvatar, getUser, updateUser } from '@/store/slices/user';
import { Button } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import { Icon, type IconName } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { CropGuide } from './CropGuide';
import { PROFILE_PHOTO_SIDE, profilePhotoTexts as texts } from './texts';

const SHEET_PADDING = 24;
const GUIDE_SIDE = Math.min(windowWidth - SHEET_PADDING * 2, 320);

// The picker, the manipulator and the upload are fetched when first needed, not with the app.
const images = () => import('@/platform/images');
const upload = () => import('@/services/photoUpload');

interface ChoiceRowProps {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
}

function ChoiceRow({ icon, label, color, onPress }: ChoiceRowProps) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Flex dir="row" wrap="nowrap" jc="flex-start" gap={16} style={styles.row}>
        <Icon name={icon} width={24} height={24} fill={color} />
        <Text weight={500} color={color}>
          {label}
        </Text>
      </Flex>
    </Touchable>
  );
}

/**
 * The sheet "profilePhoto": a new profile photo from the front camera or the library,
 * shown under a circular guide and saved as its 650 × 650 centred square, or the removal
 * of the current one.
 */
export function ProfilePhotoModal({ onClose }: ModalContentProps<'profilePhoto'>) {
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const avatarUrl = useAppSelector((state) => state.user.data.avatarUrl);
  const [picked, setPicked] = useState<Picture | null>(null);
  // Where the user dragged the square to; the picture's centre until then.
  const focus = useRef<CropFocus>({ x: 0.5, y: 0.5 });

  useEffect(() => {
    dispatch(getUser());
    // Fetched now, so that the picker still opens within the press that asked for it.
    images().catch(() => undefined);
  }, [dispatch]);

  const pick = (source: PictureSource) => async () => {
    try {
      const picture = await (await images()).pickPicture(source);
      // A cancelled picker leaves the sheet as it was.
      if (picture) {
        focus.current = { x: 0.5, y: 0.5 };
        setPicked(picture);
      }
    } catch (error) {
      console.error('The picture could not be picked:', error);
      errorNotify(texts.failed);
    }
  };

  const onTakePhoto = () =>
    getCameraPermission({ onGrantedCallback: pick('camera'), onDeniedCallback: onClose });
  const onSelectFromLibrary = () =>
    getPhotoLibraryPermission({ onGrantedCallback: pick('library'), onDeniedCallback: onClose });
  const onDeletePhoto = () => dispatch(deleteAvatar({ setLoading, callback: onClose }));

  const onFocusChange = useCallback((next: CropFocus) => {
    focus.current = next;
  }, []);

  const onUsePhoto = async () => {
    if (!picked) return;
    setLoading(true);
    onClose();
    let signedId: string | undefined;
    try {
      const photo = await (await images()).squareJpeg(picked, PROFILE_PHOTO_SIDE, focus.current);
      signedId = await (await upload()).uploadPhotoQuietly(photo);
    } catch (error) {
      console.error('The profile photo could not be uploaded:', error);
    }
    // The quiet upload raises no toast of its own: the one report comes here, after the
    // overlay is off.
    if (signedId === undefined) {
      setLoading(false);
      errorNotify(texts.failed);
      return;
    }
    // The sheet is closed already: nothing follows the save but the refreshed avatar.
    dispatch(updateUser({ data: { user: { avatar: signedId } }, setLoading }));
  };

  return (
    <View style={styles.sheet} testID="profile-photo-modal">
      <ModalHeader onClose={onClose}>
        <Text type="headline" weight={600}>
          {texts.title}
        </Text>
      </ModalHeader>
      <Indent top={24} />
      {picked ? (
        <>
          <CropGuide
            uri={picked.path}
            imageWidth={picked.width}
            imageHeight={picked.height}
            side={GUIDE_SIDE}
            onFocusChange={onFocusChange}
          />
          <Indent top={12} />
          <Text type="label" color={colors.gray[500]} textAlign="center" width="100%">
            {texts.cropHint}
          </Text>
          <Indent top={24} />
          <Button width="100%" onPress={onUsePhoto}>
            {texts.usePhoto}
          </Button>
          <Indent top={8} />
          <Button type="secondary" width="100%" onPress={() => setPicked(null)}>
            {texts.chooseAgain}
          </Button>
        </>
      ) : (
        <>
          <ChoiceRow
            icon="AddPhoto"
            label={texts.takePhoto}
            color={colors.base.black}
            onPress={onTakePhoto}
          />
          <ChoiceRow
            icon="Image"
            label={texts.selectFromLibrary}
            color={colors.base.black}
            onPress={onSelectFromLibrary}
          />
          {typeof avatarUrl === 'string' && avatarUrl !== '' && (
            <ChoiceRow
              icon="Trash"
              label={texts.deletePhoto}
              color={colors.error[400]}
              onPress={onDeletePhoto}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: SHEET_PADDING },
  row: { paddingVertical: 12 },
});
