import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * taken from the store once, as soon as the answers are there (at once when they already
 * were). Until then "Save" stays disabled, so an empty reminder never overwrites the stored
 * answers; afterwards it is always enabled and sends both.
 */
export function TrainingReminderScreen() {
  const navigation = useNavigation<AppNavigationProp>();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.interview.data);
  const { setLoading } = useRootContext();
  const answersLoaded = !Array.isArray(answers);
  const [start] = useState(() => reminderFrom(answers));
  const [time, setTime] = useState<TimeValue>(start.time);
  const [practiceDays, setPracticeDays] = useState<string[]>(start.practiceDays);
  const [isReady, setReady] = useState(answersLoaded);

  // The answers arrived after the screen opened: take them once, during this render.
  if (!isReady && answersLoaded) {
    const arrived = reminderFrom(answers);
    setTime(arrived.time);
    setPracticeDays(arrived.practiceDays);
    setReady(true);
  }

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
          {/* Inert and dimmed until the answers are there; drawn afresh with them then. */}
          <View
            key={isReady ? 'answers' : 'waiting'}
            pointerEvents={isReady ? 'auto' : 'none'}
            style={isReady ? styles.picker : [styles.picker, styles.waiting]}
            testID={isReady ? undefined : 'reminder-waiting'}
          >
            <SheldulePicker
              time={time}
              setTime={setTime}
              selectedDays={practiceDays}
              setSelectedDays={setPracticeDays}
            />
          </View>
        </Flex>
        <Button width="100%" disabled={!isReady} onPress={handleSave}>
          {texts.save}
        </Button>
      </NotificationsWrapper>
    </StyledSafeArea>
  );
}

const styles = StyleSheet.create({
  // The picker takes the column's whole width: its wheels centred, its days spread out.
  picker: { alignSelf: 'stretch' },
  waiting: { opacity: 0.4 },
});
