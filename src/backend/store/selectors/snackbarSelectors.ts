import { translate } from '@/i18n';

import type { RootState } from '../types';

export const getSnackbarModel = (state: RootState) => state.snackbarModel;

/** The snackbar's text: as given, or its key looked up now (call it while drawing). */
export const getSnackbarModelMessage = (state: RootState): string | undefined => {
  const { message, messageKey, messageValues } = state.snackbarModel;
  return message ?? (messageKey ? translate(messageKey, messageValues) : undefined);
};
