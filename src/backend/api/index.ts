export {
  Api,
  ContentType,
  HttpClient,
  pathParameter,
  type ApiConfig,
  type FullRequestParams,
  type QueryParamsType,
  type RequestParams,
} from './Api';
export { isResentOutcome, QVApi, setApiConfig, updateApiHeaders, type RetriedRequestConfig } from './QVApi';
export {
  rejectionStatus,
  rejectionWithStatus,
  type MiddlewareRefusal,
  type RequestRejection,
} from './requestRejection';
export { isAccessResultRequest, isMemberBackendRequest } from './requestTarget';
