export { getCurrentToken, injectAuth } from './adapter';
export {
  changePassword,
  completeNewPassword,
  configure,
  confirmSignIn,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  getCognitoUserOrThrow,
  resendSignUp,
  signIn,
  signOut,
  signUp,
} from './auth';
export type { AccountName, CognitoRemoteConfiguration, Credentials } from './auth';
export { CognitoErrorCode } from './CognitoErrorCode';
export { CognitoTokenStorage } from './CognitoTokenStorage';
export { getPrefix, getUserName } from './userName';
export type {
  AuthClient,
  CognitoError,
  CognitoUserInfo,
  SignInResult,
  SignOutOptions,
  SignUpResult,
} from './types';
