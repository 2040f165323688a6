export const customizeJourneyTexts = {
  titleStart: "Let's make this experience more",
  // A no-break space on each side keeps the word on the lines of its neighbours.
  titleAccent: '\u00A0personal\u00A0',
  titleEnd: 'for you.',
  description:
    'Please answer the questions thoroughly so we can make your experience as effective and result driven as possible.',
  getStarted: 'Get started',
} as const;
