/*
 * Shows the list of privacy settings, where each row leads to a screen of its own. The container
 * asks the store to read the settings and draws the list at once, without waiting for the answer.
 * The list takes no props and uses nothing from that read; the record goes into the store, where
 * the switch screens select it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/store';
import { getPrivacy } from '@/store/slices/privacies';
import { Wrapper } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { rowEnum, TableRow } from '@/UIKit/complex/TableRow';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { privacySections, privacyTexts as texts } from './texts';
import { FullWidthRows } from '@/screens/LoggedIn/SettingSwitch';

/** The four rows; they do not show the switches' states. */
export function PrivacyScreen() {
  return (
    <Wrapper
      dir="column"
      wrap="nowrap"
      jc="flex-start"
      ai="flex-start"
      style={styles.fill}
      testID="privacy-screen"
    >
      <Text font="secondary" type="title3" textTransform="uppercase" textAlign="left" width="100%">
        {texts.heading}
      </Text>
      <Indent top={8} />
      <Text color={colors.gray[600]} width="100%">
        {texts.intro}
      </Text>
      <Indent top={24} />
      <FullWidthRows>
        {privacySections.map(({ label, screen }) => (
          <TableRow key={label} contentKey={rowEnum.pressable} rowProps={{ label, screen }} />
        ))}
      </FullWidthRows>
    </Wrapper>
  );
}

/** "Privacy Main": reads the switches once, when the screen is created. */
export function PrivacyScreenContainer() {
  const dispatch = useAppDispatch();
  // The dispatch function keeps its identity, so the effect runs once per mount; returning to the
  // list while it is still mounted does not read again.
  useEffect(() => {
    dispatch(getPrivacy());
  }, [dispatch]);
  return <PrivacyScreen />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
