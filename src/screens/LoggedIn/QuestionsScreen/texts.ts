/**
 * Holds the questionnaire's wording apart from its components. The test helpers look buttons up by
 * the literal names "Skip", "Next" and "Select", so a change of wording has to be made there as
 * well.
 */
export const questionsTexts = {
  back: 'Back',
  skip: 'Skip',
  next: 'Next',
  select: 'Select',
} as const;

/**
 * One entry for each step, spread whole into its `StepFrame`. The keys `title` and `description`
 * are therefore prop names: renaming one here, or adding another, changes what the frame receives.
 */
export const stepTexts = {
  yogaExperience: {
    title: 'Have you done face yoga before?',
    description:
      'Knowing your face yoga background helps us tailor the exercises for optimal results and safety.',
  },
  mainArea: {
    title: 'Which area would you like to improve first?',
    description:
      'If you could choose one area to improve first - which one would that be for you? This will allow us to set the focus on what you want to improve most.',
  },
  subAreas: {
    title: 'Which areas you want to improve?',
    description: 'Please select up to 3 options, ranking the most important one first.',
  },
  skinType: {
    title: 'Choose your skin type',
    description:
      'By understanding your skin type, we can provide customized advice to help you achieve your skincare goals more effectively.',
  },
  ratings: {
    title: 'rate on a scale from 1 to 5',
    description:
      'This information can help us understand your overall health and wellbeing, which has an impact on the way your face looks.',
  },
  time: {
    title: 'preferred time to practice',
    description: "it's highly recommended to practice daily in order to achieve the best results.",
  },
} as const;
