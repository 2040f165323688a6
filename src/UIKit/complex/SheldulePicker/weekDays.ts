/** The practice weekdays in the order the picker shows them, Sunday first. */
export const WEEK_DAYS = [
  { label: 'S', value: 'Sunday' },
  { label: 'M', value: 'Monday' },
  { label: 'T', value: 'Tuesday' },
  { label: 'W', value: 'Wednesday' },
  { label: 'T', value: 'Thursday' },
  { label: 'F', value: 'Friday' },
  { label: 'S', value: 'Saturday' },
] as const;

export type WeekDay = (typeof WEEK_DAYS)[number]['value'];

/**
 * The chosen days after a tap on `day`: a chosen day leaves the list, the others keep their
 * order; any other day joins at the end, so the list follows the order of the taps.
 */
export function toggleDay<Day extends string>(selectedDays: readonly Day[], day: Day): Day[] {
  return selectedDays.includes(day)
    ? selectedDays.filter((selected) => selected !== day)
    : [...selectedDays, day];
}
