/*
 * Holds the state of the form and runs its two asynchronous paths, while the screen it renders
 * only draws. Attaching goes from the permission to the picker, then to the uploads, and ends with
 * the signed ids added to the form. Sending first waits for the device data, then dispatches one
 * action that carries the payload, the overlay switch and the callback that opens the next page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { errorNotify } from '@/api';
import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { deviceInformation } from '@/platform/deviceInfo';
import { pickLibraryPhotos } from '@/platform/photoLibrary';
import { useRootContext } from '@/RootWrapper/RootContext';
import { getPhotoLibraryPermission } from '@/services/permissions';
import { uploadPhotoQuietly } from '@/services/photoUpload';
import { useAppDispatch } from '@/store';
import { createFeedback } from '@/store/slices/feedbacks';
import { ContactUsScreen } from './ContactUsScreen';
import { contactUsTexts as texts } from './texts';
import type { AttachedImage, FeedbackField, FeedbackForm } from './types';

const EMPTY_FORM: FeedbackForm = { email: '', subject: '', message: '', images: [] };
/**
 * `satisfies` checks the entries against the field names, while the wider type lets `includes`
 * take any string.
 */
const FIELDS: readonly string[] = ['email', 'subject', 'message'] satisfies FeedbackField[];

/**
 * "Contact Us": an e-mail address, a subject and a message, with pictures from the photo
 * library uploaded as soon as they are picked. "Send" posts them with what the device says
 * of itself and opens the thank-you page.
 */
export function ContactUsScreenContainer() {
  const navigation = useNavigation<AppNavigationProp>();
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const [feedback, setFeedback] = useState<FeedbackForm>(EMPTY_FORM);

  const updateField = useCallback((value: string, name: string) => {
    // Without this check an unknown name would add a stray key, and "images" would replace the
    // list with a string.
    if (!FIELDS.includes(name)) return;
    setFeedback((form) => ({ ...form, [name]: value }));
  }, []);

  const removePhoto = useCallback((index: number) => {
    setFeedback((form) => ({ ...form, images: form.images.filter((_, at) => at !== index) }));
  }, []);

  const attachPicked = useCallback(async () => {
    const picked = await pickLibraryPhotos();
    // A cancelled or empty pick ends here, before the overlay goes on.
    if (!picked || picked.length === 0) return;
    setLoading(true);
    // All at once; the list changes once, after the last upload has settled.
    const signedIds = await Promise.all(picked.map((image) => uploadPhotoQuietly(image)));
    // Drops failed uploads and keeps the order of the pick: "x", undefined, "z" becomes two
    // entries, "x" and "z".
    const attached: AttachedImage[] = signedIds.flatMap((signedId) =>
      signedId ? [{ signedId }] : [],
    );
    // Adds to the form as it is now, so changes made while the uploads ran are not lost.
    setFeedback((form) => ({ ...form, images: [...form.images, ...attached] }));
    setLoading(false);
    // Reported after the overlay: a toast raised under it would be lost.
    const failed = picked.length - attached.length;
    if (failed > 0) errorNotify(texts.notAttached(failed));
  }, [setLoading]);

  const onSelectFromLibraryPress = useCallback(() => {
    getPhotoLibraryPermission({
      onGrantedCallback: () => {
        attachPicked().catch((error: unknown) => {
          // A rejection skips the switch at the end of `attachPicked`, so the overlay has to be
          // ended here as well.
          setLoading(false);
          console.error('The pictures could not be picked:', error);
        });
      },
    });
  }, [attachPicked, setLoading]);

  const onSend = useCallback(async () => {
    const device = await deviceInformation();
    dispatch(
      createFeedback({
        feedback: {
          email: feedback.email.toLowerCase(),
          subject: feedback.subject,
          message: feedback.message,
          images: feedback.images.map((image) => image.signedId),
          deviceId: device.deviceId,
          systemVersion: device.systemVersion,
          appVersion: device.appVersion,
        },
        setLoading,
        callback: () =>
          navigation.navigate(routeNames.loggedIn.congratulation, { name: 'feedback' }),
      }),
    );
  }, [dispatch, feedback, navigation, setLoading]);

  return (
    <ContactUsScreen
      feedback={feedback}
      updateField={updateField}
      onSend={onSend}
      onSelectFromLibraryPress={onSelectFromLibraryPress}
      removePhoto={removePhoto}
    />
  );
}
