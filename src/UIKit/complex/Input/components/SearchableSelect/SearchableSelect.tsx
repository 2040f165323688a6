import { useCallback, useMemo, useState } from 'react';

import { Flex } from '@/UIKit/Flex';
import { TextInputContainer } from '../TextInput';
import { Option } from './components/Option';
import { filterOptions } from './filterOptions';
import { useQuietCall } from './hooks/useQuietCall';

/** How long typing must pause before the list is filtered again. */
export const FILTER_DELAY = 400;

export interface SearchableSelectProps {
  placeholder?: string;
  /** Given to the text field. */
  name?: string;
  /** The texts to choose from, in their order. */
  options?: readonly string[];
  /** Height of the list area in px. */
  optionsHeight?: number;
  /** The field's starting text; taken once, when the field mounts. */
  currentOption?: string;
  /** Receives the pressed option's text. */
  onOptionChange?: (option: string) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A text field over a list of options that narrows to those beginning with the typed text.
 * While the user types the list is blank; it is filtered once typing has paused for 400 ms,
 * with the last text.
 */
export function SearchableSelect({
  placeholder,
  name,
  options,
  optionsHeight,
  currentOption,
  onOptionChange,
}: SearchableSelectProps) {
  const [text, setText] = useState(() => textOf(currentOption));
  const [isHidden, setHidden] = useState(false);
  // The text the shown list was filtered with: the starting text at once, at mount.
  const [filterText, setFilterText] = useState(() => textOf(currentOption));

  const allOptions = useMemo(
    () => (Array.isArray(options) ? options.filter((option) => typeof option === 'string') : []),
    [options],
  );
  const shown = useMemo(() => filterOptions(allOptions, filterText), [allOptions, filterText]);

  const filterLater = useQuietCall((last: string) => {
    setFilterText(last);
    setHidden(false);
  }, FILTER_DELAY);

  // The clear button reports an empty text, which is an edit like any other.
  const onEdit = useCallback(
    (value: string) => {
      setText(value);
      setHidden(true);
      filterLater(value);
    },
    [filterLater],
  );

  const onOptionPress = useCallback(
    (option: string) => {
      onOptionChange?.(option);
      setText(option);
    },
    [onOptionChange],
  );

  // Without a usable height the area takes the height of its rows.
  const areaStyle =
    typeof optionsHeight === 'number' && Number.isFinite(optionsHeight) && optionsHeight >= 0
      ? { height: optionsHeight, width: '100%' as const }
      : { width: '100%' as const };

  return (
    <Flex dir="column" wrap="nowrap">
      <TextInputContainer
        type="text"
        placeholder={placeholder}
        name={name}
        value={text}
        onChange={onEdit}
        removable
      />
      <Flex
        scrollable
        style={areaStyle}
        keyboardShouldPersistTaps="handled"
        testID="searchable-select-options"
      >
        {!isHidden && shown.length > 0
          ? shown.map((option, index) => (
              <Option key={`${index}-${option}`} option={option} onOptionPress={onOptionPress} />
            ))
          : null}
      </Flex>
    </Flex>
  );
}
