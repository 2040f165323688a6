/**
 * Holds the wording of the friends block and of the contacts disclosure. The block joins
 * `aboutFriends` with either `askForPhone` or `inviteFriends` by a space, so each must read well
 * as a sentence after the first.
 */
export const interactTexts = {
  heading: 'My Friends',
  aboutFriends:
    "This section displays the list of friends who have successfully subscribed to 'Quorvelantide'.",
  askForPhone: 'To let your friends see your progress, please add your phone number.',
  inviteFriends:
    "You can provide access to your contact list, as well as invite friends to join 'Quorvelantide'.",
};

/** The prominent disclosure shown before the system is asked for the contacts. */
export const disclosureTexts = {
  title: 'Prominent disclosure',
  message:
    'This app collects and stores information from your contact list to provide the ability to share in-app achievements between you and your friends',
  decline: 'No thanks',
  accept: 'Okay',
};
