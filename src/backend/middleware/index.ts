export {
  ErrorHandler,
  ErrorHandlerType,
  UNEXPECTED_LOGOUT_DURATION,
  unexpectedLogoutMessage,
  type ErrorHandlerKind,
  type ErrorType,
  type HandleErrorOptions,
  type SnackbarActionType,
  type SnackbarExtra,
  type StoreDispatch,
  type UnexpectedLogout,
} from './ErrorHandler';
export { refusedFields, reportRequestFailure } from './failureReport';
export { getEstimatedServerTimeInSec, getServerTimeInfo, type ServerTimeInfo } from './serverTime';
