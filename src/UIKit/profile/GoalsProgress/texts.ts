/**
 * Supplies the goals widget's wording; the friend's empty-state line takes the name.
 */
export const goalsTexts = {
  ownTitle: 'Your Goals',
  friendTitle: 'Goals',
  edit: 'Edit',
  friendEmpty: (name: string) => `${name} hasn't set their goals yet.`,
  ownEmpty: "You haven't any goals yet. Click on the plus button to set your goals.",
} as const;
