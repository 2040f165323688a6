export { ContactUsScreen } from './ContactUsScreen';
export { ContactUsScreenContainer } from './ContactUsScreenContainer';
export { subjectOptions } from './texts';
