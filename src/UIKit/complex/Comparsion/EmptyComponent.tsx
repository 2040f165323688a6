import { Icon } from '../../Icon';
import { Indent } from '../../Indent';
import { Text } from '../../Text';
import { colors } from '../../theme';
import { AddButton } from './AddButton';
import { EmptyComponentWrapper } from './styles';
import { comparsionTexts } from './texts';

export interface EmptyComponentProps {
  width: number;
  height: number;
  /** The right half of the partial form, or the whole panel. */
  half?: boolean;
  /** The add button's action in the whole panel of the user's own photos. */
  onPress?: () => void;
  borderRadius?: number;
  /** Left and right padding in px. */
  padding?: number;
  /** The user's own photos (with an add button) or a friend's. */
  isOwn?: boolean;
  /** The friend's name for the note. */
  name?: string;
}

const hasName = (name: string | undefined): name is string =>
  typeof name === 'string' && name !== '';

/** The note under the picture: by the form and whether a name is given, not by `isOwn`. */
export function emptyNote(half: boolean, name: string | undefined): string {
  if (half) return hasName(name) ? comparsionTexts.friendHalf(name) : comparsionTexts.ownHalf;
  return hasName(name) ? comparsionTexts.friendFull(name) : comparsionTexts.ownFull;
}

/** The panel that stands where a photo is missing, with a note and, for the user, a plus. */
export function EmptyComponent({
  width,
  height,
  half = false,
  onPress,
  borderRadius,
  padding,
  isOwn = true,
  name,
}: EmptyComponentProps) {
  let picture;
  if (half) {
    picture = <Icon name="Image" width={24} height={24} fill={colors.base.black} />;
  } else if (isOwn) {
    picture = <AddButton onPress={onPress} />;
  } else {
    picture = <Icon name="Image" width={40} height={40} fill={colors.base.black} />;
  }
  const note = emptyNote(half, name);
  const small = half || hasName(name);

  return (
    <EmptyComponentWrapper
      testID={half ? 'comparsion-empty-half' : 'comparsion-empty'}
      dir="column"
      width={width}
      height={height}
      ai="center"
      jc="center"
      wrap="nowrap"
      $padding={padding}
      $borderRadius={borderRadius}
      $half={half}
    >
      {picture}
      <Indent top={half ? 8 : 16} />
      {small ? (
        <Text
          type="buttonSmall"
          weight={500}
          color={colors.gray[700]}
          textAlign="center"
          lineHeight={14}
          letterSpacing="0.1"
          width="100%"
        >
          {note}
        </Text>
      ) : (
        <Text type="body2" weight={400} color={colors.gray[700]} textAlign="center">
          {note}
        </Text>
      )}
    </EmptyComponentWrapper>
  );
}
