/**
 * The member-backend client: `HttpClient` makes one request per call through its HTTP instance, and
 * `Api` holds one function per backend operation. Sign-in, tracing and the backend checks are hooks
 * on the instance (see QVApi and the backend middleware); nothing here knows about them.
 */
import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
  type ResponseType,
} from 'axios';

export type QueryParamsType = Record<string | number, unknown>;

export enum ContentType {
  Json = 'application/json',
  FormData = 'multipart/form-data',
  UrlEncoded = 'application/x-www-form-urlencoded',
}

export interface FullRequestParams extends Omit<AxiosRequestConfig, 'data' | 'params' | 'url' | 'responseType'> {
  /** Relative to the base URL. */
  path: string;
  method?: Method;
  query?: QueryParamsType;
  body?: unknown;
  type?: ContentType;
  /** "json" asks for a JSON response; without it the client's default applies. */
  format?: ResponseType;
}

/** The extra options an operation takes after its inputs; they are laid over the operation's own. */
export type RequestParams = Omit<FullRequestParams, 'body' | 'query' | 'path'> & { path?: string };

export interface ApiConfig extends Omit<AxiosRequestConfig, 'data' | 'cancelToken'> {
  format?: ResponseType;
}

// Until the real base URL is set no request is meant to be made; a loopback address fails fast.
const PLACEHOLDER_BASE_URL = 'http://127.0.0.1';

/**
 * A path parameter as one path segment: percent-encoded, and never "." or "..", which would move
 * the request to another path.
 */
export function pathParameter(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

export class HttpClient {
  public instance: AxiosInstance;
  private format?: ResponseType;

  constructor({ format, ...axiosConfig }: ApiConfig = {}) {
    this.instance = create({ ...axiosConfig, baseURL: axiosConfig.baseURL || PLACEHOLDER_BASE_URL });
    this.format = format;
  }

  protected mergeRequestParams(params: AxiosRequestConfig): AxiosRequestConfig {
    const method = params.method?.toLowerCase();
    const methodHeaders = method ? (this.instance.defaults.headers as Record<string, unknown>)[method] : undefined;
    return {
      ...this.instance.defaults,
      ...params,
      headers: {
        ...(isRecord(methodHeaders) ? methodHeaders : {}),
        ...(isRecord(params.headers) ? params.headers : {}),
      },
    } as AxiosRequestConfig;
  }

  /** A multipart form of a record: lists give one part per element, records go as JSON text. */
  protected createFormData(input: Record<string, unknown>): FormData {
    return Object.keys(input).reduce((formData, key) => {
      const value = input[key];
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) {
        if (isBlob(item)) formData.append(key, item);
        else if (isRecord(item)) formData.append(key, JSON.stringify(item));
        else formData.append(key, String(item));
      }
      return formData;
    }, new FormData());
  }

  public request = async <T = unknown>({
    path,
    type,
    query,
    format,
    body,
    ...params
  }: FullRequestParams): Promise<AxiosResponse<T>> => {
    const requestParams = this.mergeRequestParams(params);
    const responseFormat = format || this.format || undefined;
    const data = type === ContentType.FormData && isRecord(body) ? this.createFormData(body) : body;
    return this.instance.request<T>({
      ...requestParams,
      // A multipart body keeps its own type, so the client adds the boundary instead of writing JSON.
      headers: { ...(requestParams.headers as Record<string, unknown>), ...(type ? { 'Content-Type': type } : {}) },
      params: query,
      responseType: responseFormat,
      data,
      url: path,
    } as AxiosRequestConfig);
  };
}

/** The member backend's operations, named by their path words and their kind of request. */
export class Api extends HttpClient {
  api = {
    badgesList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/badges`, method: 'GET', format: 'json', ...params }),
    badgesProgressList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/badges/progress`, method: 'GET', format: 'json', ...params }),
    badgesPartialUpdate: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/badges/${pathParameter(id)}`, method: 'PATCH', format: 'json', ...params }),
    clubsGroupLessonsList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/clubs/group-lessons`, method: 'GET', query, format: 'json', ...params }),
    favouritesList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/favourites`, method: 'GET', format: 'json', ...params }),
    favouritesCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/favourites`, method: 'POST', body: data, type: ContentType.Json, ...params }),
    favouritesDelete: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/favourites`, method: 'DELETE', body: data, type: ContentType.Json, ...params }),
    memberFeedbackAppCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/feedback/app`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        ...params,
      }),
    groupLessonsList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/group-lessons`, method: 'GET', query, format: 'json', ...params }),
    groupLessonsBookCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/group-lessons/book`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        ...params,
      }),
    groupLessonsBookDelete: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/group-lessons/book`,
        method: 'DELETE',
        body: data,
        type: ContentType.Json,
        ...params,
      }),
    groupLessonList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/group-lesson`, method: 'GET', query, format: 'json', ...params }),
    healthList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/health`, method: 'GET', format: 'json', ...params }),
    memberInfoList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/info`, method: 'GET', format: 'json', ...params }),
    memberDeviceInfoList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/deviceInfo`, method: 'GET', format: 'json', ...params }),
    memberDeviceInfoCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/deviceInfo`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    memberGymVisitsTotalList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/gym-visits-total`, method: 'GET', query, format: 'json', ...params }),
    memberPersonalisationList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/personalisation`, method: 'GET', format: 'json', ...params }),
    memberPersonalisationUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/personalisation`,
        method: 'PUT',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    memberPersonalisationPartialUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/personalisation`,
        method: 'PATCH',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    memberStatsDayList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/stats/day`, method: 'GET', query, format: 'json', ...params }),
    memberStatsUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/stats`,
        method: 'PUT',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    memberBodymetricsList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/bodymetrics`, method: 'GET', query, format: 'json', ...params }),
    memberBodymetricsCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/bodymetrics`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    memberBodymetricsLatestList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/bodymetrics/latest`, method: 'GET', format: 'json', ...params }),
    memberBodymetricsDetail: <T = unknown>(id: string | number, query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/${pathParameter(id)}/bodymetrics`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    memberHealthStatsList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/health/stats`, method: 'GET', query, format: 'json', ...params }),
    memberHealthMeasurementsList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/health/measurements`, method: 'GET', format: 'json', ...params }),
    memberHealthMeasurementsCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/health/measurements`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        ...params,
      }),
    memberHealthMeasurementsDelete: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/health/measurements/${pathParameter(id)}`, method: 'DELETE', ...params }),
    memberProfilePictureCreate: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/profilePicture`, method: 'POST', ...params }),
    memberProfilePictureList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/profilePicture`, method: 'GET', format: 'json', ...params }),
    memberProfilePictureDelete: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/profilePicture`, method: 'DELETE', ...params }),
    memberActivityCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/activity`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    memberActivityList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/activity`, method: 'GET', query, format: 'json', ...params }),
    memberActivityRecordsList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/activity/records`, method: 'GET', query, format: 'json', ...params }),
    memberTrainingHistoryList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/training-history`, method: 'GET', query, format: 'json', ...params }),
    memberFavoritesList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/favorites`, method: 'GET', format: 'json', ...params }),
    memberFavoritesUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/favorites`, method: 'PUT', body: data, type: ContentType.Json, ...params }),
    memberFavoritesDelete: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/favorites`,
        method: 'DELETE',
        body: data,
        type: ContentType.Json,
        ...params,
      }),
    memberContactCoachCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/contactCoach`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        ...params,
      }),
    programsDoneList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/programs/done`, method: 'GET', format: 'json', ...params }),
    programCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/program`, method: 'POST', body: data, type: ContentType.Json, ...params }),
    programList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/program`, method: 'GET', format: 'json', ...params }),
    programDelete: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/program`, method: 'DELETE', ...params }),
    qaResetPersonalizationUpdate: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/qa/resetPersonalization`, method: 'PUT', format: 'json', ...params }),
    reminderCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/reminder`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    reminderUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/reminder`,
        method: 'PUT',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    remindersList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/reminders`, method: 'GET', format: 'json', ...params }),
    reminderDetail: <T = unknown>(id: string | number, query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/reminder/${pathParameter(id)}`, method: 'GET', query, format: 'json', ...params }),
    reminderDelete: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/reminder/${pathParameter(id)}`, method: 'DELETE', ...params }),
    screenTemplateDetail: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/screen-template/${pathParameter(id)}`, method: 'GET', format: 'json', ...params }),
    screenTemplateUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/screen-template`, method: 'PUT', body: data, type: ContentType.Json, ...params }),
    screenTemplatePersonalizedDetail: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/screen-template/personalized/${pathParameter(id)}`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    memberSettingsList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/member/settings`, method: 'GET', format: 'json', ...params }),
    memberSettingsUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/member/settings`,
        method: 'PUT',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    setupList: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/setup`, method: 'GET', format: 'json', ...params }),
    videoDetail: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/video/${pathParameter(id)}`, method: 'GET', format: 'json', ...params }),
    videoPartnerDetail: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/video/partner/${pathParameter(id)}`, method: 'GET', format: 'json', ...params }),
    workoutBuilderCreate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/workout/builder`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    workoutBuilderList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/workout/builder`, method: 'GET', query, format: 'json', ...params }),
    workoutBuilderUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/workout/builder`,
        method: 'PUT',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    workoutBuilderDelete: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/workout/builder/${pathParameter(id)}`, method: 'DELETE', ...params }),
    workoutBuilderDuplicateCreate: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/workout/builder/${pathParameter(id)}/duplicate`,
        method: 'POST',
        format: 'json',
        ...params,
      }),
    workoutsDoneDetail: <T = unknown>(id: string | number, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/workouts/done/${pathParameter(id)}`, method: 'GET', format: 'json', ...params }),
    workoutsDoneUpdate: <T = unknown>(data: unknown, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/workouts/done`,
        method: 'PUT',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    workoutsExerciseHistoryList: <T = unknown>(query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<T>({ path: `/api/workouts/exercise-history`, method: 'GET', query, format: 'json', ...params }),
  };
}
