export { ApiError, LocalizedError } from './errors';
export {
  configure,
  deleteMethod,
  fetchWrapper,
  get,
  getConfiguration,
  patch,
  post,
  publicGet,
  publicPost,
  put,
} from './fetchWrapper';
export type { FetchWrapperInit, FetchWrapperOptions } from './fetchWrapper';
export { urlWithQueryParams } from './urlWithQueryParams';
export type { QueryValue } from './urlWithQueryParams';
