export { SelectRateModal } from './SelectRateModal';
export { RateOptions } from './RateOptions';
export { isRatingType, optionsObj, rateTitles } from './options';
