export { getCampaignAdMobId } from './campaignAdMobId';
export { getDateFormat, getDOBFormat, getGameEndDate } from './dateRules';
export type { DOBFormat } from './dateRules';
export { debounce } from './debounce';
export { memoize } from './memoize';
export { openLinkIfPossible } from './openLink';
export { deviceTimeZone, isAndroid } from './platform';
export { getPrize } from './prize';
export { Camel, Capitalize, Lower, Upper } from './textCase';
