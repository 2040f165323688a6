/*
 * Gives the shared single-choice state the names the yoga-experience step reads.
 */
import { useChoice } from '../choices';
import { yogaOptions as labels } from './options';

export function useOptions({ data }: { data: number | null }) {
  const { choice, options } = useChoice(data, labels);
  return { yogaExperience: choice, yogaOptions: options };
}
