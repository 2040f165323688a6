export { OnboardingPage, type OnboardingPageProps } from './OnboardingPage';
export { FieldsColumn, FormBody, pageStyles } from './styles';
