import { Touchable } from '@/UIKit/Touchable';
import { BorderWrapper } from '../BorderWrapper';
import { Input } from '../Input';

export interface RadioBlockProps {
  title: string;
  /** The chosen answer; the owner decides. */
  active?: boolean;
  /** Called with no argument on a press anywhere on the block. */
  onSelect?: () => void;
}

/**
 * A single-choice answer as a pill with a radio mark. A press on the mark or its label goes
 * to the radio field, a press elsewhere to the block; either way `onSelect` runs once.
 */
export function RadioBlock({ title, active = false, onSelect }: RadioBlockProps) {
  const select = () => onSelect?.();
  return (
    <Touchable width="100%" onPress={select}>
      <BorderWrapper active={active} jc="flex-start">
        <Input type="radio" width="auto" label={title} active={active} onPress={select} />
      </BorderWrapper>
    </Touchable>
  );
}
