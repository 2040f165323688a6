export { dateChoiceOf, startingDate } from './dateChoice';
export { SelectCountryModal } from './SelectCountryModal';
export { SelectDobModal } from './SelectDobModal';
