export { dateChoiceOf, startingDate } from './dateChoice';
export { fieldUpdaterProp, type FieldUpdater } from './readProps';
export { SelectCountryModal } from './SelectCountryModal';
export { SelectDobModal } from './SelectDobModal';
