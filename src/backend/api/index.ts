export { type ApiConfig, type FullRequestParams, type QueryParamsType, type RequestParams } from './Api';
export { QVApi, type RetriedRequestConfig } from './QVApi';
export { rejectionWithStatus, type MiddlewareRefusal, type RequestRejection } from './requestRejection';
