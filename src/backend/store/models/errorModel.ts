import { createModel } from '@rematch/core';

import type { RootModel } from '../rootModel';

/** How the last run of one model effect went. */
export type EffectError = {
  failed: boolean;
  type?: unknown;
  errorMessage?: string;
  /** A deep link served by the effect pointed at something that no longer exists. */
  failedDeepLink?: boolean;
};

export const ERROR_MODEL_NAMES = [
  'snackbarModel',
  'authModel',
  'appModel',
  'memberModel',
  'clubModel',
  'modalModel',
  'runningWorkoutsManager',
  'coachModel',
  'notificationModel',
  'badgesModel',
] as const;

export type ErrorModelName = (typeof ERROR_MODEL_NAMES)[number];

export type ErrorModelState = Record<ErrorModelName, Record<string, EffectError>>;

export type EffectRef = { model: ErrorModelName; effect: string };

const initialState = (): ErrorModelState =>
  Object.fromEntries(ERROR_MODEL_NAMES.map((name) => [name, {}])) as ErrorModelState;

const withEntry = (
  state: ErrorModelState,
  { model, effect }: EffectRef,
  change: (entry: EffectError) => EffectError,
): ErrorModelState => {
  const entries = state[model] ?? {};
  return { ...state, [model]: { ...entries, [effect]: change(entries[effect] ?? { failed: false }) } };
};

export const errorModel = createModel<RootModel>()({
  state: initialState(),
  reducers: {
    setError: (state: ErrorModelState, { type, errorMessage, ...ref }: EffectRef & Omit<EffectError, 'failed'>) =>
      withEntry(state, ref, (entry) => ({ ...entry, failed: true, type, errorMessage })),
    // The deep-link flag outlives later runs; only the app reset clears it.
    clearError: (state: ErrorModelState, ref: EffectRef) =>
      withEntry(state, ref, (entry) => ({ ...entry, failed: false, type: undefined, errorMessage: undefined })),
    setFailedDeepLink: (state: ErrorModelState, ref: EffectRef) =>
      withEntry(state, ref, (entry) => ({ ...entry, failedDeepLink: true })),
  },
});
