export { App, AppErrorBoundary } from './App';
export { AppRoot } from './AppRoot';
export { SignInContext, SignInProvider } from './SignInProvider';
export type { SignInContextValue, SignInValues } from './SignInProvider';
export { StartupLoadingScreen } from './StartupLoadingScreen';
export { useInitializeData } from './useInitializeData';
export { useWindowDimensions, WindowDimensionsProvider } from './WindowDimensionsProvider';
export {
  getRemoteConfiguration,
  NEW_PASSWORD_REQUIRED,
  SIGN_IN_ERROR_TEST_ID,
  useContainerAppOrganizations,
  useRestoreNecessaryData,
} from './startup';
export type { ContainerAppOrganizations, OrganizationItem, SignInFormHandle } from './startup';
