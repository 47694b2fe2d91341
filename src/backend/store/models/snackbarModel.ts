import { createModel } from '@rematch/core';

import type { ErrorType, SnackbarActionType } from '@/backend/middleware';

import type { RootModel } from '../rootModel';

/** The one message shown at the bottom of the screen; no message, no snackbar. */
export type SnackbarMessage = {
  message?: string;
  /**
   * A text asked for by its translation key (with its values), looked up when the bar draws: a
   * message reported before the language's tables have loaded still shows in its language.
   */
  messageKey?: string;
  messageValues?: Readonly<Record<string, string | number>>;
  /** Seconds the snackbar stays before it hides itself. */
  duration: number;
  actionType: SnackbarActionType;
  errorType: ErrorType;
};

/** What callers give; a field left out returns to its default. */
export type SnackbarPayload = Partial<SnackbarMessage>;

export const DEFAULT_SNACKBAR_DURATION = 5;

const snackbarMessage = ({
  message,
  messageKey,
  messageValues,
  duration,
  actionType,
  errorType,
}: SnackbarPayload = {}): SnackbarMessage => ({
  message,
  ...(messageKey ? { messageKey, messageValues } : {}),
  duration: duration || DEFAULT_SNACKBAR_DURATION,
  actionType: actionType ?? 'CLOSE',
  errorType: errorType ?? 'other',
});

export const snackbarModel = createModel<RootModel>()({
  state: snackbarMessage(),
  reducers: {
    // A new message replaces the one shown: there is no queue.
    setMessage: (_state: SnackbarMessage, payload?: SnackbarPayload) => snackbarMessage(payload),
  },
  effects: (dispatch) => ({
    /** Anything besides the message's fields (the error handler adds the error itself) is dropped. */
    report(payload?: SnackbarPayload & Record<string, unknown>) {
      const { message, messageKey, messageValues, duration, actionType, errorType } = payload ?? {};
      dispatch.snackbarModel.setMessage({ message, messageKey, messageValues, duration, actionType, errorType });
    },
    clear() {
      dispatch.snackbarModel.setMessage();
    },
  }),
});
