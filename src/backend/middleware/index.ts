export {
  dispatchQuietly,
  EMERGENCY_MODE,
  ErrorHandler,
  ErrorHandlerType,
  ErrorTypes,
  MULTIPLE_REQUEST,
  NO_INTERNET_CONNECTION,
  UNEXPECTED_LOGOUT_DURATION,
  unexpectedLogoutMessage,
  UPDATE_NEEDED,
  type ErrorHandlerKind,
  type ErrorType,
  type HandleErrorOptions,
  type SnackbarActionType,
  type SnackbarExtra,
  type StoreDispatch,
  type UnexpectedLogout,
} from './ErrorHandler';
export { qvApiMiddleware, type MiddlewareState, type MiddlewareStore } from './qvApiMiddleware';
export { getEstimatedServerTimeInSec, getServerTimeInfo, type ServerTimeInfo } from './serverTime';
