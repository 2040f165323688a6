export { EnterPhoneScreen } from './EnterPhoneScreen';
export { EnterPhoneScreenContainer } from './EnterPhoneScreenContainer';
export {
  defaultCountryOf,
  dialTextOf,
  FALLBACK_COUNTRY,
  flagOfCountry,
  judgePhoneNumber,
  type PhoneVerdict,
} from './phoneNumber';
export type { EnterPhoneScreenProps } from './types';
