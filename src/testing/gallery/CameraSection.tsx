/*
 * Takes a picture with the front camera and reads the stored file back, showing both what the
 * capture reported and what the file really holds. The button appears only once the camera reports
 * that it is ready; a press then runs capture, read and checksum in that order. The outcome lands
 * in one of two states, a shot or a failure text, and each is rendered under test IDs so that a
 * browser test can read the values.
 */
import { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { takePhoto, type TakenPhoto } from '@/platform/camera';
import { md5Base64, readFileBytes } from '@/platform/files';
import { Text } from '@/UIKit/Text';

/**
 * Padding keeps two digits for each byte, so byte boundaries stay readable: 10 gives `0a`, and the
 * bytes 255, 216, 255 give `ffd8ff`.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

interface Shot {
  photo: TakenPhoto;
  /**
   * Byte count of the file as read back, shown beside `photo.size` so that the two can be
   * compared.
   */
  read: number;
  /**
   * The first three bytes as six hex digits, enough to recognise a file format by its signature.
   */
  head: string;
  checksum: string;
}

/** The camera layer: a picture taken with the browser's camera, read back as an upload reads it. */
export function CameraSection() {
  const camera = useRef<CameraView>(null);
  // Guards the button. Since the button is mounted only after `onCameraReady`, the camera view is
  // already mounted and the ref filled when `take` uses `camera.current!`.
  const [ready, setReady] = useState(false);
  const [shot, setShot] = useState<Shot | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const take = async () => {
    try {
      const photo = await takePhoto(camera.current!);
      const bytes = await readFileBytes(photo.path);
      // Set once, after both awaits have succeeded, so a failed read never leaves a photo on
      // screen without its size and checksum.
      setShot({
        photo,
        read: bytes.byteLength,
        head: hex(new Uint8Array(bytes.slice(0, 3))),
        checksum: md5Base64(bytes),
      });
    } catch (error) {
      // `String` also copes with thrown values that are not `Error` objects.
      setFailure(String(error));
    }
  };

  return (
    <View style={styles.column}>
      <View style={styles.preview}>
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="front"
          onCameraReady={() => setReady(true)}
        />
      </View>
      {ready && (
        <Pressable accessibilityRole="button" onPress={take} style={styles.button}>
          <Text>Take photo</Text>
        </Pressable>
      )}
      {shot && (
        <View testID="camera-shot">
          <Image source={{ uri: shot.photo.path }} style={styles.preview} />
          <Text testID="camera-shot-path">{shot.photo.path}</Text>
          <Text testID="camera-shot-name">{shot.photo.filename}</Text>
          <Text testID="camera-shot-size">{`${shot.photo.size} ${shot.read}`}</Text>
          <Text testID="camera-shot-head">{shot.head}</Text>
          <Text testID="camera-shot-checksum">{shot.checksum}</Text>
        </View>
      )}
      {failure && <Text testID="camera-failure">{failure}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  preview: { width: 240, height: 180 },
  button: { padding: 12, backgroundColor: '#ddd', alignSelf: 'flex-start' },
});
