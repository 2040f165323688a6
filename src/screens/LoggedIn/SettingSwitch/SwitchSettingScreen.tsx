/*
 * Draws a page for one on/off setting from its props alone: it holds no state and saves nothing
 * itself. The switch's label, value and press arrive as one `rowProps` object, handed on unchanged
 * to the table row, while the save button takes its own press and its own disabled flag. The two
 * can therefore be off independently, and the caller has to keep both in step with the value it
 * edits.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/UIKit/Button';
import { StyledSafeArea, Wrapper } from '@/UIKit/Frames';
import { Flex } from '@/UIKit/Flex';
import { Indent } from '@/UIKit/Indent';
import { rowEnum, TableRow } from '@/UIKit/complex/TableRow';
import { Text } from '@/UIKit/Text';
import { colors } from '@/UIKit/theme';
import { FullWidthRows } from './FullWidthRows';

export interface SwitchRowProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
  /** While the stored switch is loading: faded, and no press reaches it. */
  disabled?: boolean;
}

export interface SwitchSettingScreenProps {
  title: string;
  description: string;
  /** The press on "Save". */
  handlePress: () => void;
  rowProps: SwitchRowProps;
  isSaveDisabled: boolean;
  saveLabel: string;
  testID?: string;
}

/** One switch under its title and description, with "Save" at the bottom. */
export function SwitchSettingScreen({
  title,
  description,
  handlePress,
  rowProps,
  isSaveDisabled,
  saveLabel,
  testID,
}: SwitchSettingScreenProps) {
  return (
    <StyledSafeArea edges={['bottom']} testID={testID}>
      <Wrapper dir="column" wrap="nowrap" jc="space-between" ai="flex-start" style={styles.fill}>
        <Flex dir="column" wrap="nowrap" ai="flex-start">
          <Text type="title3" weight={600} textAlign="left" width="100%">
            {title}
          </Text>
          <Indent top={8} />
          <Text color={colors.gray[600]} width="100%">
            {description}
          </Text>
          <Indent top={24} />
          <FullWidthRows>
            <TableRow contentKey={rowEnum.switcher} rowProps={rowProps} />
          </FullWidthRows>
        </Flex>
        <Button width="100%" disabled={isSaveDisabled} onPress={handlePress}>
          {saveLabel}
        </Button>
      </Wrapper>
    </StyledSafeArea>
  );
}

/**
 * `flex: 1` stretches the wrapper over the free height, which `space-between` then puts between
 * the text block and the button.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
