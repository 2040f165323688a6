import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getInterview } from '@/store/slices/interview';
import { faceZones, isZone, zoneHeightsOf, type Zone, type ZoneAlign } from '../zones';

export interface ZoneAnswer {
  label: string;
  sublabel: string;
  onSelect: () => void;
  active: boolean;
  zoneHeight: number;
  align: ZoneAlign;
}

interface UseAnswersArgs {
  /** The bands' total height. */
  zones: number;
  /** The selection to start from. */
  data: number | null | undefined;
  setFirstActive: (value: boolean) => void;
}

/**
 * The selected zone. It starts from the caller's value and reads the saved answers on every
 * focus; their main area becomes the selection only while no choice has been made here: a
 * zone tapped on this showing, or one given to start from (an earlier Next of the same
 * pass), stays chosen whatever answers arrive later.
 */
export function useAnswers({ zones, data, setFirstActive }: UseAnswersArgs) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const savedMainArea = useAppSelector((state) => {
    const saved = state.interview.data;
    return Array.isArray(saved) ? null : (saved.mainArea ?? null);
  });
  const [selected, setSelected] = useState<Zone | null>(isZone(data) ? data : null);
  const chosen = useRef(isZone(data));

  useFocusEffect(
    useCallback(() => {
      dispatch(getInterview());
    }, [dispatch]),
  );

  useEffect(() => {
    if (!isFocused || chosen.current) return;
    setSelected(isZone(savedMainArea) ? savedMainArea : null);
  }, [isFocused, savedMainArea]);

  const heights = zoneHeightsOf(zones);
  const answers: ZoneAnswer[] = faceZones.map(({ value, label, sublabel, align }, position) => ({
    label,
    sublabel,
    align,
    active: selected === value,
    zoneHeight: heights[position],
    onSelect: () => {
      chosen.current = true;
      setFirstActive(false);
      setSelected(value);
    },
  }));

  return { selected, answers };
}
