/*
 * Connects the profile page to the store, the navigation and the root modals. It requests the user
 * on mount and again when the refresh flag changes, then passes the name, the avatar and the menu
 * rows down. Logging out goes through a confirmation alert, whose button ends the session.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Linking } from 'react-native';

import { PRIVACY_POLICY_URL, STORE_LINK } from '@/constants';
import { routeNames } from '@/navigation/routeNames';
import { useRootContext } from '@/RootWrapper/RootContext';
import { fbPixelEvent } from '@/services/analytics';
import { modalEnum } from '@/services/modal/modalEnum';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearCourse } from '@/store/slices/course';
import { destroySession } from '@/store/slices/session';
import { getUser } from '@/store/slices/user';
import { profileMenu } from './profileData';
import { ProfileScreen } from './ProfileScreen';
import { ALERT_LOGOUT_DESCRIPTION, ALERT_TITLE } from './texts';

/**
 * An empty address counts as none, so the page draws the default avatar for it.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** "Profile": the user's picture and name above the menu of settings, help and log-out. */
export function ProfileScreenContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setLoading, openModal, closeModal } = useRootContext();
  const fullName = useAppSelector((state) => state.user.data.fullName);
  const avatarUrl = useAppSelector((state) => state.user.data.avatarUrl);
  // Its value carries no meaning here; a flip in either direction reruns the effect below.
  const needRefresh = useAppSelector((state) => state.user.needRefresh);
  const deviceToken = useAppSelector((state) => state.device.token);

  useEffect(() => {
    dispatch(getUser());
  }, [dispatch, needRefresh]);

  // The device token is a dependency because `logOut` captures it; without it, a token that
  // arrived later would not be sent.
  const profileData = useMemo(() => {
    const logOut = () => {
      // Neither dispatch is awaited, so the course is cleared and the alert closed without waiting
      // for the session to end.
      dispatch(destroySession({ setLoading, token: deviceToken }));
      dispatch(clearCourse());
      closeModal();
    };
    return profileMenu({
      openReviewInStore: () => {
        // A store link that cannot be opened is ignored, and the event is sent without waiting for
        // the outcome.
        Linking.openURL(STORE_LINK).catch(() => undefined);
        fbPixelEvent('Rate');
      },
      openPrivacyPolicy: () =>
        navigation.navigate(routeNames.common.browser, { url: PRIVACY_POLICY_URL }),
      onLogOutPress: () =>
        openModal(modalEnum.alert, {
          title: ALERT_TITLE,
          description: ALERT_LOGOUT_DESCRIPTION,
          cancelLabel: 'Cancel',
          applyLabel: 'Log out',
          onPress: logOut,
        }),
    });
  }, [dispatch, navigation, setLoading, openModal, closeModal, deviceToken]);

  return (
    <ProfileScreen
      profileData={profileData}
      name={typeof fullName === 'string' ? fullName : ''}
      avatar={textOrNull(avatarUrl)}
      onAvatarPress={() => openModal(modalEnum.profilePhoto)}
    />
  );
}
