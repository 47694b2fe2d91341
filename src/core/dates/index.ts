export { DEFAULT_DATE_LOCALE, getDateLocale, setDateLocale, toDateLocale } from './dateLocale';
export { dateFormatUtils } from './dateFormatUtils';
export { dateUtils, type DateInput, type Period } from './dateUtils';
export { WeekDayIndex, type WeekDayName } from './WeekDayIndex';
export { CHAIN_TIME_ZONE, chainClockAt, endOfChainDay, type ChainClock } from './chainTime';
