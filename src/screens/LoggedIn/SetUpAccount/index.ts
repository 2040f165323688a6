export { isDateChoice, mergeField, setUpBody } from './formState';
export { SetUpAccountForm } from './SetUpAccountForm';
export { SetUpAccountScreen } from './SetUpAccountScreen';
export { SetUpAccountScreenContainer } from './SetUpAccountScreenContainer';
export type {
  SetUpAccountData,
  SetUpAccountField,
  SetUpAccountFormProps,
  SetUpFieldUpdater,
} from './types';
