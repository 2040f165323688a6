/*
 * Lays out the kit's buttons in captioned rows, with each look fixed by props written in place.
 * The first rows come from a loop over the button types, and the later ones are written out
 * because each of their buttons varies something different, such as width, radius or child
 * content. Nothing here holds state: the press handlers are empty, so a press changes nothing in
 * the section's own data and the looks stay as they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';

import { Button, CircleButton, Progress, type ButtonType } from '../../UIKit/Button';
import { Icon } from '../../UIKit/Icon';
import { Indent } from '../../UIKit/Indent';
import { Text } from '../../UIKit/Text';
import { colors } from '../../UIKit/theme';

/**
 * Each entry serves as the row's key, its caption and the `type` prop, so entries must be unique.
 * The annotation rejects unknown types but does not demand that the list is complete: a type added
 * to `ButtonType` appears here only once it is added by hand.
 */
const BUTTON_TYPES: ButtonType[] = ['primary', 'secondary', 'transpared'];

/**
 * Puts the caption above a wrapping row of samples. The caption uses React Native's own text,
 * imported as `PlainText` because the kit's `Text` takes the plain name in this module.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <PlainText style={styles.caption}>{title}</PlainText>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** Every look of `Button`, the states of `CircleButton` and the ring on its own. */
export function ButtonsSection() {
  // The weekday row uses the index as key because the letters S and T occur twice and would
  // collide. Its `index % 2 === 1` turns on positions 1, 3 and 5, which are M, W and F, so active
  // and inactive toggles alternate. The locked circle button passes `onDisablePress` in place of
  // `onPress`, and the active one with the check has an icon as its child where the others have a
  // label.
  return (
    <View style={styles.section}>
      {BUTTON_TYPES.map((type) => (
        <Row key={type} title={type}>
          <Button type={type} onPress={() => {}}>
            Continue
          </Button>
          <Button type={type} disabled onPress={() => {}}>
            Disabled
          </Button>
        </Row>
      ))}
      <Row title="small, full width, pills, padded child">
        <Button size="small" onPress={() => {}}>
          Ok
        </Button>
        <Button type="primary" width="auto" height={28} borderRadius={200} onPress={() => {}}>
          <Indent horizontal={8}>
            <Text type="body2" weight={500} color={colors.base.white}>
              Frontal
            </Text>
          </Indent>
        </Button>
        <Button type="secondary" width="auto" height={28} borderRadius={200} onPress={() => {}}>
          <Indent horizontal={8}>
            <Text type="body2" weight={500}>
              Profile
            </Text>
          </Indent>
        </Button>
        <Button width="auto" height={30} borderRadius={2} onPress={() => {}}>
          <Indent horizontal={16}>
            <Text
              type="buttonSmall"
              weight={500}
              color={colors.base.white}
              textTransform="uppercase"
            >
              Unrestrict
            </Text>
          </Indent>
        </Button>
        <Button
          type="secondary"
          width="auto"
          height={28}
          borderRadius={200}
          withPadding
          textTransform="capitalize"
          onPress={() => {}}
        >
          go to settings
        </Button>
        <Button width="100%" type="secondary" textColor={colors.error[400]} onPress={() => {}}>
          Delete account
        </Button>
      </Row>
      <Row title="circle buttons: plain, 50 %, 100 %, active, active with check, locked">
        <CircleButton label="1" onPress={() => {}} />
        <CircleButton label="2" progress={50} onPress={() => {}} />
        <CircleButton label="3" progress={100} onPress={() => {}} />
        <CircleButton label="4" active progress={30} onPress={() => {}} />
        <CircleButton active onPress={() => {}}>
          <Icon name="CircleCheckmark" width={24} height={24} fill={colors.base.white} />
        </CircleButton>
        <CircleButton label="6" disabled progress={50} onDisablePress={() => {}} />
      </Row>
      <Row title="weekday toggles on grey">
        {['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((day, index) => (
          <CircleButton
            key={index}
            label={day}
            size={38}
            bgColor={colors.gray[50]}
            active={index % 2 === 1}
            onPress={() => {}}
          />
        ))}
      </Row>
      <Row title="progress 0, 50, 100">
        {[0, 50, 100].map((share) => (
          <Progress key={share} size={46} progress={share} width={3} />
        ))}
      </Row>
    </View>
  );
}

/**
 * `flexWrap` lets a row with many samples continue on the next line in a narrow window instead of
 * running out of view.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  group: { gap: 8 },
  caption: { fontSize: 11, color: colors.gray[600] },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
