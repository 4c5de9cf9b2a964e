export { App, AppErrorBoundary } from './App';
export { AppRoot } from './AppRoot';
export { SignInContext } from '../state/auth';
export { SignInProvider } from './SignInProvider';
export type { SignInContextValue, SignInFormHandle, SignInValues } from '../state/auth';
export { StartupLoadingScreen } from './StartupLoadingScreen';
export { useInitializeData } from './useInitializeData';
export {
  getRemoteConfiguration,
  NEW_PASSWORD_REQUIRED,
  SIGN_IN_ERROR_TEST_ID,
  useRestoreNecessaryData,
} from './startup';
