export {
  concepts,
  EMAIL_MESSAGE,
  EMAIL_PATTERN,
  EMPTY_MESSAGE,
  minimumLengthMessage,
  MISMATCH_MESSAGE,
  type ConceptName,
  type Concepts,
  type FormValue,
} from './concepts';
export { hasErrors, validate, type ValidationErrors, type ValidationRule } from './validate';
export { PASSWORD_MIN_LENGTH } from './constants';
export { useFormFields } from './useFormFields';
