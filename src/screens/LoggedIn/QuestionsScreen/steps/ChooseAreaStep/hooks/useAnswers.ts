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
  /** A choice already made elsewhere (an earlier Next of the same pass), if any. */
  data?: number | null;
  setFirstActive: (value: boolean) => void;
}

const startOf = (given: unknown, saved: unknown): Zone | null =>
  isZone(given) ? given : isZone(saved) ? saved : null;

/**
 * The selected zone. Each showing of the screen (every time it gains focus) starts over:
 * from the caller's choice when there is one, else from the saved answers' main area, with
 * no band tapped yet, and reads the saved answers again. Their main area becomes the
 * selection whenever it arrives or changes, but only while no choice has been made: a zone
 * tapped on this showing, or one given by the caller, stays chosen whatever answers arrive.
 */
export function useAnswers({ zones, data, setFirstActive }: UseAnswersArgs) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const savedMainArea = useAppSelector((state) => {
    const saved = state.interview.data;
    return Array.isArray(saved) ? null : (saved.mainArea ?? null);
  });
  const [selected, setSelected] = useState<Zone | null>(() => startOf(data, savedMainArea));
  const chosen = useRef(isZone(data));
  // Read when the screen gains focus, without making the focus effect run again.
  const latest = useRef({ data, savedMainArea, setFirstActive });
  useEffect(() => {
    latest.current = { data, savedMainArea, setFirstActive };
  });

  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      chosen.current = isZone(now.data);
      setSelected(startOf(now.data, now.savedMainArea));
      now.setFirstActive(true);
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
