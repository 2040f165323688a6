/** The notes of the empty forms: by whether the panel is a half and whether a name is given. */
export const comparsionTexts = {
  ownHalf:
    'You have not submitted a photo yet. Click on the plus button to add your \u2019after\u2019 photo. We recommend to update it first after 3 weeks.',
  friendHalf: (name: string) => `${name} hasn't added \u2018after\u2019 photo yet.`,
  ownFull: "You haven't photo yet. Click on the plus button to add your photo.",
  friendFull: (name: string) => `${name} doesn't have any photos yet.`,
} as const;
