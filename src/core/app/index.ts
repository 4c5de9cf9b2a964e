export { App, AppErrorBoundary } from './App';
export { AppRoot } from './AppRoot';
export { SignInContext, SignInProvider } from './SignInProvider';
export type { SignInContextValue, SignInFormHandle, SignInValues } from './SignInProvider';
export { StartupLoadingScreen } from './StartupLoadingScreen';
export { useInitializeData } from './useInitializeData';
export {
  getRemoteConfiguration,
  NEW_PASSWORD_REQUIRED,
  SIGN_IN_ERROR_TEST_ID,
  useRestoreNecessaryData,
} from './startup';
