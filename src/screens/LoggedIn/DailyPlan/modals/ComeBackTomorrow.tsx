/*
 * Lays out a sheet from top to bottom: a header with the title and a smile, the explanation, a
 * line of thanks and a full-width button. The header and the button get the same `onClose`, so
 * both ways out go through the one callback passed in. Nothing is computed here: the wording,
 * including the 00:00 local time, is fixed text, and the sheet keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { Button } from '@/UIKit/Button';
import { Flex } from '@/UIKit/Flex';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { comeBackTomorrowTexts as texts } from '../texts';

/** The sheet "comeBackTomorrow": why a day that lies ahead is still locked. */
export function ComeBackTomorrow({ onClose }: ModalContentProps<'comeBackTomorrow'>) {
  return (
    <View style={styles.sheet} testID="come-back-tomorrow-modal">
      <ModalHeader onClose={onClose}>
        <Flex dir="row" wrap="nowrap" width="auto" gap={8}>
          <Text type="headline" weight={600}>
            {texts.title}
          </Text>
          <Icon name="Smile" width={28} height={28} fill={colors.primary[700]} />
        </Flex>
      </ModalHeader>
      <Indent top={24} />
      <Text type="body2" color={colors.gray[500]} width="100%">
        {texts.body}
      </Text>
      <Indent top={16} />
      <Text type="body3" weight={400} color={colors.primary[700]}>
        {texts.thanks}
      </Text>
      <Indent top={24} />
      <Button width="100%" onPress={onClose}>
        {texts.okay}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 24 } });
