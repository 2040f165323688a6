import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import type { FaceArea, FocusArea } from '@/store/models';
import { fetchFaceAreas } from '@/store/slices/faceAreas';
import { fetchFocusAreas } from '@/store/slices/focusAreas';

/** An area of the two lists: a catalogue entry, or one of the user's goals under its area's id. */
export type GoalOption = FaceArea & Partial<Omit<FocusArea, 'name'>>;

interface Lists {
  /** The store lists these were last built from. */
  catalogue: readonly FaceArea[] | null;
  goals: readonly FocusArea[] | null;
  selected: GoalOption[];
  options: GoalOption[];
}

const EMPTY: Lists = { catalogue: null, goals: null, selected: [], options: [] };

/**
 * The chosen and the offered areas of the goals editor. On mount it reads the catalogue
 * and the user's goals; whenever either store list changes, both lists are built again
 * from them (edits not saved are dropped then): the goals in the backend's order, each
 * under its area's id, and the catalogue's other areas in the catalogue's order.
 */
export function useOptions() {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.faceAreas.data);
  const goals = useAppSelector((state) => state.focusAreas.data);
  const [lists, setLists] = useState<Lists>(EMPTY);

  if (lists.catalogue !== catalogue || lists.goals !== goals) {
    const chosen = new Set(goals.map((goal) => goal.faceAreaId));
    setLists({
      catalogue,
      goals,
      selected: goals.map((goal) => ({ ...goal, id: goal.faceAreaId })),
      options: catalogue.filter((area) => !chosen.has(area.id)),
    });
  }

  useEffect(() => {
    dispatch(fetchFaceAreas());
    dispatch(fetchFocusAreas());
  }, [dispatch]);

  const setSelectedOptions = useCallback(
    (selected: GoalOption[]) => setLists((held) => ({ ...held, selected })),
    [],
  );
  const setOptions = useCallback(
    (options: GoalOption[]) => setLists((held) => ({ ...held, options })),
    [],
  );

  return {
    options: lists.options,
    setOptions,
    selectedOptions: lists.selected,
    setSelectedOptions,
  };
}
