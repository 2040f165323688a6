import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { callbackProp, textListProp, textProp } from '@/services/modal/readProps';
import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { Button } from '@/UIKit/Button';
import { Icon } from '@/UIKit/Icon';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { videoInfoTexts as texts } from './texts';

/** Share of the window the sheet takes, measured once as it opens. */
const SHEET_SHARE = 0.7;
/** Share of the sheet under the header. */
const BODY_SHARE = 0.85;

function InfoItem({ text }: { text: string }) {
  return (
    <View style={styles.item} testID="video-info-item">
      <Icon name="CheckIcon" width={24} height={24} />
      <Text weight={400} color={colors.gray[500]} width="90%">
        {text}
      </Text>
    </View>
  );
}

/**
 * The sheet "videoInfo": an exercise's instructions as a checked list, a closing remark and
 * "Okay". Both ways out, "Okay" and the close icon, first hand control back to the opener
 * through `onSubmit`, then close.
 */
export function VideoInfoModal(props: ModalContentProps<'videoInfo'>) {
  const [sheetHeight] = useState(() => Dimensions.get('window').height * SHEET_SHARE);
  const title = textProp(props.title) || texts.defaultTitle;
  const infos = textListProp(props.infos);
  const description = textProp(props.description);
  const onSubmit = callbackProp(props.onSubmit);
  const onClose = callbackProp(props.onClose);

  const leave = () => {
    onSubmit?.();
    onClose?.();
  };

  return (
    <View style={[styles.sheet, { height: sheetHeight }]} testID="video-info-modal">
      <ModalHeader onClose={leave}>
        <Text type="headline" weight={600}>
          {title}
        </Text>
      </ModalHeader>
      <View style={[styles.body, { maxHeight: sheetHeight * BODY_SHARE }]}>
        <ScrollView style={styles.list} testID="video-info-list">
          {infos.map((info, index) => (
            // Instructions may repeat; their place in the list tells them apart.
            <InfoItem key={index} text={info} />
          ))}
        </ScrollView>
        <View>
          <Text type="body3" weight={400} color={colors.primary[500]}>
            {description}
          </Text>
          <Indent top={19} />
          <Button width="100%" onPress={leave}>
            {texts.okay}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  body: { flex: 1, justifyContent: 'space-between' },
  list: { height: '65%', flexGrow: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
});
