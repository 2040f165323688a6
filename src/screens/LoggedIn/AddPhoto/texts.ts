/**
 * Wording of the invitation; entries of "lines" are drawn as separate texts and must differ.
 */
export const addPhotoTexts = {
  title: "It's Selfie Time!",
  lines: [
    'Take a selfie to start tracking your progress and stay motivated by your achievements on your Didu Vazi Journey.',
    "You can also add it any other time when heading back to 'Track'.",
  ],
  privacy: '*We will not use your photo publicly.',
  addPhoto: 'Add Photo',
} as const;
