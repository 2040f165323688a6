export { CheckEmailModal } from './CheckEmailModal';
export { ConfirmPasswordModal } from './ConfirmPasswordModal';
