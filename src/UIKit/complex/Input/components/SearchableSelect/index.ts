export { Option as SearchableSelectOption } from './components/Option';
export type { OptionProps as SearchableSelectOptionProps } from './components/Option';
export { filterOptions } from './filterOptions';
export { useQuietCall } from './hooks/useQuietCall';
export { FILTER_DELAY, SearchableSelect } from './SearchableSelect';
export type { SearchableSelectProps } from './SearchableSelect';
