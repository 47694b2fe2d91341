/**
 * The model store: app-level state in named models with reducers and effects, the per-effect
 * loading flags, and persistence of the session-related models to device storage.
 */
export { createStore } from './store';
export { registerStore, store } from './storeAccess';
export { appLevelModels } from './models';
export type { RootModel } from './rootModel';
export type { Dispatch, FullModel, RootState, Store } from './types';
export { useDispatch, useSelector } from './hooks';
export { flushStoredModels, RESET_APP } from './persistence';
export * from './selectors';
export type { ApiSetupResponse } from './models/apiSetup';
export type { AppState, WalkThrough } from './models/appModel';
export type { AuthState, LogoutPayload } from './models/authModel';
export { resetSessionInitForTesting } from './models/authModel';
export type { EffectError, EffectRef, ErrorModelName, ErrorModelState } from './models/errorModel';
export type { MemberState } from './models/memberModel';
export type { MemberData, MemberInfo, MemberInfoResponse, MemberRecord, MutationTime } from './models/memberTypes';
export type { ChoiceMenuItem, ModalInfo, ModalState, RadioMenu } from './models/modalModel';
export type { SnackbarMessage, SnackbarPayload } from './models/snackbarModel';
