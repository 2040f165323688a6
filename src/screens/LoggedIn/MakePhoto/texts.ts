/**
 * Holds the fixed, read-only wording for a photo-taking screen, including its failure messages.
 */
export const makePhotoTexts = {
  instruction: 'Take a photo of your face inside the frame and look into your camera lens.',
  notAvailable: 'Camera not available',
  shutter: 'Take photo',
  save: 'Save Photo',
  onceMore: 'Once more',
  uploadFailed: 'Something went wrong',
} as const;
