import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getInterview } from '@/store/slices/interview';
import { getNotificationSettings } from '@/store/slices/notificationSettings';
import { rowEnum, TableRow } from '@/UIKit/complex/TableRow';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { NotificationsWrapper } from './NotificationsWrapper';
import { notificationSections, notificationsTexts as texts } from './texts';
import { FullWidthRows } from '@/screens/LoggedIn/SettingSwitch';

/** The four rows; the main screen shows no setting values. */
export function NotificationsScreen() {
  return (
    <NotificationsWrapper jc="flex-start" testID="notifications-screen">
      <Text font="secondary" type="title3" textTransform="uppercase" textAlign="left">
        {texts.heading}
      </Text>
      <Indent top={8} />
      <Text>{texts.intro}</Text>
      <Indent top={24} />
      <FullWidthRows>
        {notificationSections.map(({ label, screen }) => (
          <TableRow key={label} contentKey={rowEnum.pressable} rowProps={{ label, screen }} />
        ))}
      </FullWidthRows>
    </NotificationsWrapper>
  );
}

/**
 * "Notifications Main": reads the switches once, and the questionnaire answers (which hold
 * the reminder's time and days) at mount and after every save of them.
 */
export function NotificationsScreenContainer() {
  const dispatch = useAppDispatch();
  const interviewRefresh = useAppSelector((state) => state.interview.needRefresh);

  useEffect(() => {
    dispatch(getNotificationSettings());
  }, [dispatch]);

  useEffect(() => {
    dispatch(getInterview());
  }, [dispatch, interviewRefresh]);

  return <NotificationsScreen />;
}
