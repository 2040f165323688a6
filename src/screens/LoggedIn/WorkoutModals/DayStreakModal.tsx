import { StyleSheet, View } from 'react-native';

import type { MakePhotoSource } from '@/navigation/types';
import { TotalStreakCount } from '@/screens/LoggedIn/DailyPlan/components/TotalStreakCount';
import { callbackProp } from '@/services/modal/readProps';
import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { useAppSelector } from '@/store';
import { Button } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { Touchable } from '@/UIKit/Touchable';
import { colors } from '@/UIKit/theme';
import { navigationProp } from './navigationProp';
import { dayStreakTexts as texts } from './texts';
import { WeekInfo } from './WeekInfo';

/** The photo slot a progress photo taken now fills: the first frontal one, or the latest. */
export const progressPhotoSource = (hasFrontalBefore: boolean): MakePhotoSource =>
  hasFrontalBefore ? 'trackFrontalAfter' : 'trackFrontalBefore';

/**
 * The sheet "dayStreak", shown once the day's last open exercise is done: the week's
 * circles, the streak counters, and the ways on to a progress photo or the Track tab. Each
 * way closes the sheet first (which lets the opener step back) and then moves on.
 */
export function DayStreakModal(props: ModalContentProps<'dayStreak'>) {
  const hasFrontalBefore = useAppSelector((state) => Boolean(state.user.data.beforeFrontalFace));
  const navigation = navigationProp(props.navigation);
  const onClose = callbackProp(props.onClose);

  const onMakePhoto = () => {
    onClose?.();
    navigation?.navigate('Make Photo', { from: progressPhotoSource(hasFrontalBefore) });
  };
  const onCheckProgress = () => {
    onClose?.();
    // Back to the Home below the workout, on its Track tab.
    navigation?.navigate('Home', { screen: 'Track' }, { pop: true });
  };

  return (
    <View style={styles.sheet} testID="day-streak-modal">
      <ModalHeader onClose={onClose}>
        <Flex dir="row" wrap="nowrap" width="auto" ai="center">
          <Text type="headline" weight={600}>
            {texts.title}
          </Text>
          <Icon name="Confetti" width={22} height={22} />
        </Flex>
      </ModalHeader>
      <Indent top={24} />
      <Text type="body2" color={colors.gray[500]} width="100%">
        {texts.body}
      </Text>
      <Indent top={16} />
      <WeekInfo />
      <Indent top={16} />
      <TotalStreakCount />
      <Indent top={56} />
      <Button width="100%" onPress={onMakePhoto}>
        {texts.makePhoto}
      </Button>
      <Indent top={18} />
      <Touchable accessibilityRole="button" onPress={onCheckProgress} style={styles.link}>
        <Text type="buttonBig" color={colors.opacity.black[60]} textTransform="uppercase">
          {texts.checkProgress}
        </Text>
      </Touchable>
      <Indent top={26} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  link: { alignSelf: 'center' },
});
