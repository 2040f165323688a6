import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { fetchFaceAreas } from '@/store/slices/faceAreas';
import type { FaceArea, QuestionsRecord } from '../../types';

interface Lists {
  /** The catalogue the lists were last drawn from. */
  from: readonly FaceArea[] | null;
  selected: FaceArea[];
  options: FaceArea[];
}

/**
 * The chosen and the offered face areas. Whenever the catalogue changes they are drawn
 * again from it, in its order: the chosen ones are those the record holds. An empty
 * catalogue is fetched instead, and the lists stay as they are.
 */
export function useOptions({ data }: { data: QuestionsRecord['focusAreasAttributes'] }) {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.faceAreas.data);
  const [lists, setLists] = useState<Lists>({ from: null, selected: [], options: [] });

  if (catalogue.length > 0 && lists.from !== catalogue) {
    const recorded = new Set(data.map((area) => area.faceAreaId));
    setLists({
      from: catalogue,
      selected: catalogue.filter((area) => recorded.has(area.id)),
      options: catalogue.filter((area) => !recorded.has(area.id)),
    });
  }

  useEffect(() => {
    if (catalogue.length === 0) dispatch(fetchFaceAreas());
  }, [catalogue, dispatch]);

  return {
    selectedAreas: lists.selected,
    setSelectedAreas: (selected: FaceArea[]) => setLists((held) => ({ ...held, selected })),
    areasOptions: lists.options,
    setAreasOptions: (options: FaceArea[]) => setLists((held) => ({ ...held, options })),
  };
}

/** The record's ranked areas from the chosen list: priorities from 1, top down. */
export const focusAreasOf = (areas: readonly FaceArea[]): QuestionsRecord['focusAreasAttributes'] =>
  areas.map((area, position) => ({ faceAreaId: area.id, priority: position + 1 }));
