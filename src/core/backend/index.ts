// The backend layer as the rest of the app reaches it. `ApiError` stays in ./http (callers
// recognise it by `statusCode`), and the identity adapter stays in ./cognito.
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
  urlWithQueryParams,
} from './http';
export type { FetchWrapperInit, FetchWrapperOptions, QueryValue } from './http';
export {
  CognitoErrorCode,
  changePassword,
  completeNewPassword,
  configure as configureCognito,
  confirmSignIn,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  getCognitoUserOrThrow,
  getPrefix,
  resendSignUp,
  signIn,
  signOut,
  signUp,
} from './cognito';
export type {
  AccountName,
  CognitoError,
  CognitoRemoteConfiguration,
  CognitoUserInfo,
  Credentials,
  SignInResult,
  SignOutOptions,
  SignUpResult,
} from './cognito';
export { InvalidPathSegmentError, pathSegment } from './pathSegment';
export * from './services/charging';
export * from './services/account';
