import { useState } from 'react';

/** One answer of a single-choice step. */
export interface ChoiceOption {
  title: string;
  onSelect: () => void;
  active: boolean;
}

export interface Labelled {
  value: number;
  label: string;
}

/**
 * The on-screen choice of a single-choice step, starting from the recorded answer; a press
 * on the chosen option again changes nothing.
 */
export function useChoice(recorded: number | null, labels: readonly Labelled[]) {
  const [choice, setChoice] = useState<number | null>(recorded);
  const options: ChoiceOption[] = labels.map(({ value, label }) => ({
    title: label,
    active: choice === value,
    onSelect: () => setChoice(value),
  }));
  return { choice, options };
}
