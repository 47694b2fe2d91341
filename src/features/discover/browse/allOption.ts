import { translate } from '@/i18n';

/** The value of a group's All option: the en-US text of "generic.all", which stands for no condition. */
export const allValue = (): string => translate('generic.all', { lng: 'en-US' });

/** Whether an option is a group's All option, in en-US or in the member's language. */
export const isAllOption = (value: string | null | undefined): boolean =>
  value === allValue() || value === translate('generic.all');
