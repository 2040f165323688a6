import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';
import { styled } from 'styled-components/native';

import { BUTTON_HEIGHT, PADDING, width as windowWidth } from '../../constants/layout';
import { Button } from '../../UIKit/Button';
import { Flex } from '../../UIKit/Flex';
import { Line } from '../../UIKit/Frames';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { colors } from '../../UIKit/theme';
import { onHardwareBack } from '../backButton';
import {
  chooseButton,
  currentInAppAlert,
  dismissAlert,
  subscribeToAlerts,
  type AlertEntry,
} from './alertStore';
import type { AlertButton } from './types';

/** As wide as the kit's alert sheet, but never wider than a phone's alert in a wide window. */
const CARD_WIDTH = Math.min(windowWidth - 105, 320);
/** The action colour of the kit's alert. */
const ACTION_COLOUR = '#007AFF';

const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${colors.opacity.black[40]};
`;

const Card = styled.View`
  width: ${CARD_WIDTH}px;
  padding: 16px 16px 0 16px;
  border-radius: ${PADDING}px;
  background-color: ${colors.base.white};
`;

const Divided = styled.View<{ $side: 'left' | 'top' }>`
  ${({ $side }) => `border-${$side}-width: 1px; border-${$side}-color: ${colors.gray[100]};`}
`;

function ButtonLabel({ button }: { button: AlertButton }) {
  return (
    <Text
      type="body1"
      weight={button.style === 'cancel' ? 600 : 500}
      color={button.style === 'destructive' ? colors.error[500] : ACTION_COLOUR}
      textAlign="center"
    >
      {button.text}
    </Text>
  );
}

/**
 * One alert as a dialog in the middle of the window over a dimmed screen. One or two
 * buttons sit side by side under the message, more are stacked, as on the phones.
 */
export function AlertDialog({ entry }: { entry: AlertEntry }) {
  const sideBySide = entry.buttons.length <= 2;
  const buttonWidth: DimensionValue = sideBySide ? `${100 / entry.buttons.length}%` : '100%';
  return (
    <Overlay testID="alert-host">
      <Pressable
        testID="alert-backdrop"
        style={StyleSheet.absoluteFill}
        importantForAccessibility="no"
        accessible={false}
        onPress={() => dismissAlert(entry)}
      />
      {/* A dialog that asks for an answer: the role that may be modal (a plain alert may not). */}
      <Card
        role="alertdialog"
        aria-label={entry.title || entry.message}
        accessibilityViewIsModal
        aria-modal
      >
        {entry.title !== '' && (
          <Text type="body1" weight={600} textAlign="center">
            {entry.title}
          </Text>
        )}
        {entry.message !== '' && (
          <>
            <Indent bottom={2} />
            <Text type="label" textAlign="center">
              {entry.message}
            </Text>
          </>
        )}
        <Indent bottom={16} />
        <Line />
        <Flex dir={sideBySide ? 'row' : 'column'} wrap="nowrap" jc="flex-start">
          {entry.buttons.map((button, index) => (
            <Divided
              key={`${index}-${button.text}`}
              $side={sideBySide ? 'left' : 'top'}
              style={[
                { width: buttonWidth },
                index === 0 ? { borderLeftWidth: 0, borderTopWidth: 0 } : null,
              ]}
            >
              <Button
                type="transpared"
                width="100%"
                height={BUTTON_HEIGHT}
                onPress={() => chooseButton(entry, index)}
              >
                <ButtonLabel button={button} />
              </Button>
            </Divided>
          ))}
        </Flex>
      </Card>
    </Overlay>
  );
}

/**
 * Draws the alerts that the platform cannot show itself (in the browser), one at a time,
 * over everything else: mount it once, last, at the root. A cancelable alert also goes on
 * a tap beside it and on the back button (Escape in the browser); while one shows, the back
 * button does nothing else.
 */
export function AlertHost() {
  const entry = useSyncExternalStore(subscribeToAlerts, currentInAppAlert, currentInAppAlert);

  useEffect(() => {
    if (!entry) return undefined;
    return onHardwareBack(() => {
      dismissAlert(entry);
      return true;
    });
  }, [entry]);

  return entry ? <AlertDialog entry={entry} /> : null;
}
