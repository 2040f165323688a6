/**
 * Holds the wording of the restricted list, its empty page and the alert; the alert's title is
 * built around the contact's full name, so "Ann Lee" gives "Unrestrict Ann Lee?".
 */
export const alertUnestrictFriendTitle = (name: string) => `Unrestrict ${name}?`;
export const UNRESTRICT_FRIEND_DESCRIPTION =
  'Viewing your profile and progress will again be available for this contact.';
export const EMPTY_RESTRICTED_CONTACTS_TITLE = 'Restricted Contacts';
export const EMPTY_RESTRICTED_CONTACTS_DESCRIPTION =
  "You don't have restricted contacts. To set a restriction, go to your Friends List and select a contact.";

export const restrictedTexts = {
  title: 'Restricted contacts',
  subtitle: "Restricted contacts can't view your profile information or training progress at all.",
  goToFriends: 'Go to friends list',
  cancel: 'Cancel',
  unrestrict: 'Unrestrict',
};
