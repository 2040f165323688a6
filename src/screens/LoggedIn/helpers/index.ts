export { countryNames, getCountryCode, getCountryName } from './countries';
