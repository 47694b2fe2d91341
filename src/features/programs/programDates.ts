import { dateUtils } from '@/core/dates';
import { getLanguage } from '@/i18n';

/** "DD/MM/YYYY" in the app language. */
export const formatProgramDate = (date: string) => dateUtils.formatWithLanguage(date, 'DD/MM/YYYY', getLanguage());
