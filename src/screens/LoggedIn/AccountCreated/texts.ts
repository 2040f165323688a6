export const accountCreatedTexts = {
  title: 'Congratulations! Your account has been created successfully.',
  description: 'Start exploring our app and discover the benefits of face yoga today!',
  start: 'start your first day',
} as const;

/** The days of the first week, as their circles are labelled. */
export const FIRST_WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;
