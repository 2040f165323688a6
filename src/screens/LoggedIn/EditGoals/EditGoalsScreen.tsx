/*
 * Draws the goals editor from props alone and keeps no state of its own. The offered and chosen
 * lists go into `DraggableSelect`, whose setters hand each new list back to the owner of the
 * state, and the next render brings it down again. The save button only calls `handleUpdate`,
 * which works from the lists the owner holds at that moment.
 */
import { StyleSheet, View } from 'react-native';

import { TitleBlock } from '@/screens/LoggedIn/QuestionsScreen/components/AnimatedWrapper';
import { stepTexts } from '@/screens/LoggedIn/QuestionsScreen/texts';
import { Button } from '@/UIKit/Button';
import { DraggableSelect } from '@/UIKit/complex/DraggableSelect';
import { StyledSafeArea } from '@/UIKit/Frames';
import { Indent } from '@/UIKit/Indent';
import { editGoalsTexts as texts } from './texts';
import type { GoalOption } from './useOptions';

export interface EditGoalsScreenProps {
  options: GoalOption[];
  setOptions: (options: GoalOption[]) => void;
  /**
   * The array order is the rank: the container sends index 0 as priority 1, index 1 as priority 2,
   * so reordering this list changes what is saved.
   */
  selectedOptions: GoalOption[];
  setSelectedOptions: (options: GoalOption[]) => void;
  handleUpdate: () => void;
}

/** Up to three goals, ranked by dragging; each removal is confirmed first. */
export function EditGoalsScreen({
  options,
  setOptions,
  selectedOptions,
  setSelectedOptions,
  handleUpdate,
}: EditGoalsScreenProps) {
  return (
    <StyledSafeArea edges={['bottom']} testID="edit-goals-screen">
      <View style={styles.content}>
        {/* The same question the questionnaire asks for its ranked areas. */}
        <TitleBlock {...stepTexts.subAreas} />
        <Indent top={32} />
        <View style={styles.select}>
          <DraggableSelect
            items={options}
            setItems={setOptions}
            selectedItems={selectedOptions}
            setSelectedItems={setSelectedOptions}
            isEdit
          />
        </View>
        <Indent top={24} />
        <Button width="100%" onPress={handleUpdate}>
          {texts.save}
        </Button>
      </View>
    </StyledSafeArea>
  );
}

/**
 * Both flex values are needed: the select takes the height left over, which keeps the save button
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 24 },
  select: { flex: 1, width: '100%' },
});
