/**
 * Shapes shared by the contact form's container and its screen; a picture is held only as the
 * signed id its upload returned.
 */
export interface AttachedImage {
  signedId: string;
}

export interface FeedbackForm {
  email: string;
  subject: string;
  message: string;
  images: AttachedImage[];
}

export type FeedbackField = 'email' | 'subject' | 'message';

export interface ContactUsScreenProps {
  feedback: FeedbackForm;
  updateField: (value: string, name: string) => void;
  onSend: () => void;
  onSelectFromLibraryPress: () => void;
  removePhoto: (index: number) => void;
}
