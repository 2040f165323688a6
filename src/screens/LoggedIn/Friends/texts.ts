/**
 * Holds the wording of the friends list and its restrict dialog; the two functions put a name or a
 * number into it, so `friendsTexts.title(3)` gives `Friends List (3)`.
 */
export const alertRestrictFriendTitle = (name: string) => `Restrict ${name}?`;
export const RESTRICT_FRIEND_DESCRIPTION =
  'Viewing your profile and progress will not be available for this contact, but you will still be able to view theirs.';
export const EMPTY_FRIENDS_TITLE = 'Friends List';
export const EMPTY_FRIENDS_DESCRIPTION =
  'It seems your contacts are restricted. You can unrestrict them so that they are displayed in your friends list again.';

export const friendsTexts = {
  // Zero has no wording of its own: it gives `Friends List (0)`.
  title: (count: number) => `Friends List (${count})`,
  subtitle: "View friend's progress and stats by clicking on their name.",
  goToRestricted: 'Go to restricted contacts',
  cancel: 'Cancel',
  restrict: 'Restrict',
};
