/*
 * Runs the permission request, capture, upload and save, and hands plain props to the component
 * that draws them. Mounting asks for the camera and then looks up the device. A shot fills `photo`
 * and turns `displayCamera` off, which swaps the live view for the preview; saving uploads that
 * photo and passes the returned id to `updateUser`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp, AppRouteProp } from '@/navigation/types';
import { openAppSettings } from '@/platform/appSettings';
import { findFrontCamera, takePhoto, type CameraDevice, type TakenPhoto } from '@/platform/camera';
import { permissions } from '@/platform/permissions';
import { useRootContext } from '@/RootWrapper/RootContext';
import { uploadProgressPhoto } from '@/services/photoUpload';
import { errorNotify } from '@/services/toast';
import { useAppDispatch } from '@/store';
import { updateUser } from '@/store/slices/user';
import { MakePhotoComponent } from './MakePhotoComponent';
import { PHOTO_SOURCES } from './sources';
import { makePhotoTexts as texts } from './texts';

type MakePhotoRoute = AppRouteProp<typeof routeNames.loggedIn.makePhoto>;

/** Asks for the camera; a refusal sends the user to the app's page of the system settings. */
async function askForCamera(): Promise<void> {
  // Errors end here, so the camera lookup chained after this runs whatever came of the request.
  try {
    const state = await permissions.request('camera');
    if (state === 'denied' || state === 'blocked') await openAppSettings();
  } catch (error) {
    console.warn('The camera permission could not be asked for:', error);
  }
}

/**
 * "Make Photo": one front-camera photo, uploaded as a blob and saved into the photo slot
 * that the caller (`from`) names, after which the screen goes where `from` says.
 */
export function MakePhotoContainer() {
  const navigation = useNavigation<AppNavigationProp>();
  const { from } = useRoute<MakePhotoRoute>().params;
  const source = PHOTO_SOURCES[from];
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();

  const cameraRef = useRef<CameraView>(null);
  const [device, setDevice] = useState<CameraDevice | null>(null);
  const [displayCamera, setDisplayCamera] = useState(true);
  const [photo, setPhoto] = useState<TakenPhoto | null>(null);
  // Refs, not state: `makePhoto` keeps its first closure and must still read the current values.
  const ready = useRef(false);
  const taking = useRef(false);

  useEffect(() => {
    // The lookup may finish after the screen is gone; its result is then dropped.
    let mounted = true;
    askForCamera()
      .then(() => findFrontCamera())
      .then((found) => {
        if (mounted) setDevice(found);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onCameraReady = useCallback(() => {
    ready.current = true;
  }, []);

  const showCamera = useCallback(() => {
    // The preview unmounted the old camera view, so the new one must report ready before the
    // shutter works again.
    ready.current = false;
    setDisplayCamera(true);
  }, []);

  const makePhoto = useCallback(async () => {
    const camera = cameraRef.current;
    if (!camera || !ready.current || taking.current) return;
    // Set before the await, so a second press during a shot returns early.
    taking.current = true;
    try {
      const taken = await takePhoto(camera);
      setPhoto(taken);
      setDisplayCamera(false);
    } catch (error) {
      console.warn('The photo could not be taken:', error);
    } finally {
      taking.current = false;
    }
  }, []);

  const savePhoto = useCallback(async () => {
    setLoading(true);
    // Undefined covers both no photo and a failed upload; the preview stays, so the user can save
    // again.
    const signedId = photo ? await uploadProgressPhoto(photo) : undefined;
    if (signedId === undefined) {
      setLoading(false);
      errorNotify(texts.uploadFailed);
      return;
    }
    // With `from` as `trackHalfAfter`, the id goes out under `afterHalfFace`. `updateUser` takes
    // over the loading overlay from here.
    await dispatch(
      updateUser({
        data: { user: { [source.slot]: signedId } },
        setLoading,
        callback: () => {
          // `addPhoto` leaves this screen in the stack, so it is reset to the live camera for a
          // return.
          source.next(navigation);
          showCamera();
        },
      }),
    );
  }, [dispatch, navigation, photo, setLoading, showCamera, source]);

  return (
    <MakePhotoComponent
      device={device}
      displayCamera={displayCamera}
      showCamera={showCamera}
      makePhoto={makePhoto}
      savePhoto={savePhoto}
      cameraRef={cameraRef}
      onCameraReady={onCameraReady}
      photoFile={photo?.path ?? ''}
    />
  );
}
