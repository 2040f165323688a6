export const profilePhotoTexts = {
  title: 'Set Profile Photo',
  takePhoto: 'Take Photo',
  selectFromLibrary: 'Select from Library',
  deletePhoto: 'Delete Current Photo',
  cropHint: 'Drag the picture to place your face inside the circle.',
  usePhoto: 'Use Photo',
  chooseAgain: 'Choose Again',
  failed: 'Something went wrong',
} as const;

/** The side, in pixels, of every profile photo sent. */
export const PROFILE_PHOTO_SIDE = 650;
