import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { routeNames } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { useRootContext } from '@/RootWrapper/RootContext';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateInterview } from '@/store/slices/interview';
import { Button } from '@/UIKit/Button';
import { SheldulePicker } from '@/UIKit/complex/SheldulePicker';
import { Flex } from '@/UIKit/Flex';
import { StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { convertTimeForInput, type TimeValue } from '@/utils/date';
import { NotificationsWrapper } from './NotificationsWrapper';
import { notificationsTexts as texts } from './texts';

const MIDNIGHT: TimeValue = { hour: '00', minute: '00' };

/** The reminder's starting values from the held answers: 00:00 and no day when absent. */
export function reminderFrom(answers: unknown): { time: TimeValue; practiceDays: string[] } {
  const record =
    Array.isArray(answers) || answers === null || typeof answers !== 'object'
      ? {}
      : (answers as { practiceTime?: string | null; practiceDays?: string[] | null });
  return {
    time: convertTimeForInput(record.practiceTime) ?? MIDNIGHT,
    practiceDays: record.practiceDays ? [...record.practiceDays] : [],
  };
}

/**
 * "Notifications Training Reminder": the practice time and days of the questionnaire,
 * taken from the store once when the screen opens. "Save" is always enabled and sends both.
 */
export function TrainingReminderScreen() {
  const navigation = useNavigation<AppNavigationProp>();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.interview.data);
  const { setLoading } = useRootContext();
  const [start] = useState(() => reminderFrom(answers));
  const [time, setTime] = useState<TimeValue>(start.time);
  const [practiceDays, setPracticeDays] = useState<string[]>(start.practiceDays);

  const handleSave = useCallback(() => {
    dispatch(
      updateInterview({
        data: { practiceTime: `${time.hour}:${time.minute}`, practiceDays },
        setLoading,
        callback: () =>
          navigation.navigate(routeNames.loggedIn.notifications.main, undefined, { pop: true }),
      }),
    );
  }, [dispatch, navigation, practiceDays, setLoading, time]);

  return (
    <StyledSafeArea edges={['bottom']} testID="training-reminder-screen">
      <NotificationsWrapper jc="space-between">
        <Flex dir="column" wrap="nowrap" ai="flex-start">
          <Text type="title3" weight={600} textAlign="left">
            {texts.reminderTitle}
          </Text>
          <Indent top={8} />
          <Text>{texts.reminderDescription}</Text>
          <Indent top={24} />
          <SheldulePicker
            time={time}
            setTime={setTime}
            selectedDays={practiceDays}
            setSelectedDays={setPracticeDays}
          />
        </Flex>
        <Button width="100%" onPress={handleSave}>
          {texts.save}
        </Button>
      </NotificationsWrapper>
    </StyledSafeArea>
  );
}
