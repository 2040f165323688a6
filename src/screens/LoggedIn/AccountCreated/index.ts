export { AccountCreatedScreen } from './AccountCreatedScreen';
export { AccountCreatedView, type AccountCreatedViewProps } from './AccountCreatedView';
