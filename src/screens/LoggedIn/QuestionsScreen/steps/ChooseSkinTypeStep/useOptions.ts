/*
 * Gives the shared single-choice state the names the skin-type step reads.
 */
import { useChoice } from '../choices';
import { skinTypes as labels } from './options';

export function useOptions({ data }: { data: number | null }) {
  const { choice, options } = useChoice(data, labels);
  return { skinType: choice, skinTypes: options };
}
