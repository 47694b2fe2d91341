export {
  dispatchQuietly,
  EMERGENCY_MODE,
  ErrorHandler,
  ErrorHandlerType,
  ErrorTypes,
  markFailureShown,
  MULTIPLE_REQUEST,
  NO_INTERNET_CONNECTION,
  UNEXPECTED_LOGOUT_DURATION,
  unexpectedLogoutMessage,
  UPDATE_NEEDED,
  wasFailureShown,
  type ErrorHandlerKind,
  type ErrorType,
  type HandleErrorOptions,
  type SnackbarActionType,
  type SnackbarExtra,
  type StoreDispatch,
  type UnexpectedLogout,
} from './ErrorHandler';
export { failureMessageKey, isUnanswered, refusedFields, reportRequestFailure } from './failureReport';
export { getEstimatedServerTimeInSec, getServerTimeInfo, type ServerTimeInfo } from './serverTime';
