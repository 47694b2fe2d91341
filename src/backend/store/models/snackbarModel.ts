import { createModel } from '@rematch/core';

import type { ErrorType, SnackbarActionType } from '@/backend/middleware';

import type { RootModel } from '../rootModel';

/** The one message shown at the bottom of the screen; no message, no snackbar. */
export type SnackbarMessage = {
  message?: string;
  /** Seconds the snackbar stays before it hides itself. */
  duration: number;
  actionType: SnackbarActionType;
  errorType: ErrorType;
};

/** What callers give; a field left out returns to its default. */
export type SnackbarPayload = Partial<SnackbarMessage>;

export const DEFAULT_SNACKBAR_DURATION = 5;

const snackbarMessage = ({ message, duration, actionType, errorType }: SnackbarPayload = {}): SnackbarMessage => ({
  message,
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
    /** Anything besides the four fields (the error handler adds the error itself) is dropped. */
    report(payload?: SnackbarPayload & Record<string, unknown>) {
      const { message, duration, actionType, errorType } = payload ?? {};
      dispatch.snackbarModel.setMessage({ message, duration, actionType, errorType });
    },
    clear() {
      dispatch.snackbarModel.setMessage();
    },
  }),
});
