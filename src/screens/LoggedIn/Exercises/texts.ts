export const exercisesTexts = {
  startProgram: 'Start Program',
  /** "Day " and the day's number through the course. */
  day: (dayNumber: number | string) => `Day ${dayNumber}`,
  /** The count, " exercises • ", then the day's length as the backend writes it. */
  summary: (count: number | string, duration: string) => `${count} exercises • ${duration}`,
  description:
    'This is your personalized Didu Vazi sequence for the day to improve your areas of concern in the best way possible.',
  /** Read out for a thumbnail whose exercise is done. */
  completed: 'Completed',
} as const;
