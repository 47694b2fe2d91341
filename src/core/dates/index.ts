export { getDateLocale, setDateLocale } from './dateLocale';
export { dateFormatUtils } from './dateFormatUtils';
export { dateUtils, type DateInput, type Period } from './dateUtils';
export { WeekDayIndex, type WeekDayName } from './WeekDayIndex';
export { chainClockAt, type ChainClock } from './chainTime';
