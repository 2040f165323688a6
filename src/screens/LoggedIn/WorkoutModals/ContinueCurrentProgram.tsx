import { StyleSheet, View } from 'react-native';

import { useRootContext } from '@/RootWrapper/RootContext';
import { callbackProp } from '@/services/modal/readProps';
import { ModalHeader } from '@/services/modal/ModalHeader';
import type { ModalContentProps } from '@/services/modal/types';
import { useAppDispatch } from '@/store';
import { createWeekPlans } from '@/store/slices/weekPlans';
import { Button } from '@/UIKit/Button';
import { Indent } from '@/UIKit/Indent';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { navigationProp } from './navigationProp';
import { continueProgramTexts as texts } from './texts';

/**
 * The sheet "continueCurrentProgram" of a finished course. "Ok" and the close icon both
 * accept: the sheet closes, the next weeks are asked for under the loading overlay and,
 * once they are added to the course, "Home" opens. "Go to settings" leads to the main-area
 * editor instead and asks for nothing.
 */
export function ContinueCurrentProgram(props: ModalContentProps<'continueCurrentProgram'>) {
  const dispatch = useAppDispatch();
  const { setLoading } = useRootContext();
  const navigation = navigationProp(props.navigation);
  const onClose = callbackProp(props.onClose);

  const onConfirm = () => {
    onClose?.();
    // Back to the Home below the result page, not a second Home on top of it.
    const callback = () => navigation?.navigate('Home', undefined, { pop: true });
    void dispatch(createWeekPlans({ setLoading, callback }));
  };
  const onSettings = () => {
    navigation?.navigate('EditMainArea');
    onClose?.();
  };

  return (
    <View style={styles.sheet} testID="continue-program-modal">
      <ModalHeader onClose={onConfirm}>
        <Text type="headline" weight={600}>
          {texts.title}
        </Text>
      </ModalHeader>
      <Indent top={24} />
      <Text type="body2" color={colors.gray[500]} width="100%">
        {texts.body}
      </Text>
      <Indent top={24} />
      <Button width="100%" onPress={onConfirm}>
        {texts.ok}
      </Button>
      <Button type="transpared" width="100%" onPress={onSettings}>
        {texts.goToSettings}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 24 } });
