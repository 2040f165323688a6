export { AuthPage, type AuthPageProps } from './AuthPage';
export { FormColumn, pageStyles, TextRow } from './styles';
