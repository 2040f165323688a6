import { useIsFocused } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import type { RefObject } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PhotoFrameArtwork } from '@/assets/images/photoFrame/PhotoFrameArtwork';
import type { CameraDevice } from '@/platform/camera';
import { Button } from '@/UIKit/Button';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { HEADER_HEIGHT, Page, PreviewPanel, SHUTTER_SIZE, styles } from './styles';
import { makePhotoTexts as texts } from './texts';

export interface MakePhotoComponentProps {
  /** The front camera; none until the camera service has listed one. */
  device: CameraDevice | null;
  /** The live camera shows (true) or the taken photo is previewed (false). */
  displayCamera: boolean;
  showCamera: () => void;
  makePhoto: () => void;
  savePhoto: () => void;
  cameraRef: RefObject<CameraView | null>;
  /** Tells that the live camera can take pictures. */
  onCameraReady: () => void;
  /** Where the preview reads the taken photo from; empty before the first one. */
  photoFile: string;
}

/** The camera view of "Make Photo": the live camera under its frame, or the taken photo. */
export function MakePhotoComponent({
  device,
  displayCamera,
  showCamera,
  makePhoto,
  savePhoto,
  cameraRef,
  onCameraReady,
  photoFile,
}: MakePhotoComponentProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The camera runs only while this screen is the one shown: a screen pushed over it
  // (the one after a save) finds it off.
  const isFocused = useIsFocused();
  const fill = [styles.layer, { width: window.width, height: window.height }];

  if (device === null) {
    return (
      <Page style={styles.notAvailable} testID="make-photo-screen">
        <Text type="body1" color={colors.base.white}>
          {texts.notAvailable}
        </Text>
      </Page>
    );
  }

  if (displayCamera) {
    return (
      <Page testID="make-photo-screen">
        {isFocused && (
          <CameraView
            ref={cameraRef}
            style={fill}
            facing="front"
            mode="picture"
            active
            onCameraReady={onCameraReady}
            testID="live-camera"
          />
        )}
        <View pointerEvents="none" style={fill}>
          <PhotoFrameArtwork width={window.width} height={window.height} testID="photo-frame" />
        </View>
        <Text
          type="title4"
          color={colors.base.white}
          textAlign="center"
          style={[styles.instruction, { top: insets.top + HEADER_HEIGHT }]}
        >
          {texts.instruction}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.shutter}
          onPress={makePhoto}
          style={styles.shutter}
        >
          <Icon
            name="MakePhoto"
            width={SHUTTER_SIZE}
            height={SHUTTER_SIZE}
            fill={colors.base.white}
          />
        </Pressable>
      </Page>
    );
  }

  return (
    <Page testID="make-photo-screen">
      <Image
        source={{ uri: photoFile }}
        style={fill}
        resizeMode="cover"
        accessibilityLabel="Taken photo"
        testID="photo-preview"
      />
      <PreviewPanel style={{ height: window.height * 0.2 }}>
        <Button width={window.width * 0.9} onPress={savePhoto}>
          {texts.save}
        </Button>
        <Indent top={10} />
        <Button type="transpared" width={window.width * 0.9} onPress={showCamera}>
          {texts.onceMore}
        </Button>
      </PreviewPanel>
    </Page>
  );
}
