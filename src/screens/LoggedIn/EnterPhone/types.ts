export interface EnterPhoneScreenProps {
  /** The phone field's text: "+" and what was typed. */
  phoneNumber: string;
  setPhoneNumber: (value: string) => void;
  defaultFlag: string;
  handleSubmit: () => void;
  handleSkip: () => void;
  isDisabled: boolean;
  isEditing: boolean;
  /** Changes with the starting number, so that the field starts again from it. */
  fieldKey: string;
}
