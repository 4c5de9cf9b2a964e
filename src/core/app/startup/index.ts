export { getRemoteConfiguration, REMOTE_CONFIGURATION_PATH } from './getRemoteConfiguration';
export {
  applyRemoteConfiguration,
  REMOTE_CONFIGURATION_RETRY_MS,
  remoteConfigurationUntilAnswered,
} from './remoteConfiguration';
export { restoreNecessaryData, useRestoreNecessaryData } from './restore';
export {
  createChallengeCompletion,
  createSignInSubmission,
  NEW_PASSWORD_REQUIRED,
  SIGN_IN_ERROR_TEST_ID,
} from './signInSubmission';
export type { SignInSubmissionDependencies } from './signInSubmission';
