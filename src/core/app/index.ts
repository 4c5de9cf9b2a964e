export { App, AppErrorBoundary } from './App';
export { AppRoot } from './AppRoot';
export { SignInContext, SignInProvider } from './SignInProvider';
export type { SignInContextValue, SignInValues } from './SignInProvider';
export { StartupLoadingScreen } from './StartupLoadingScreen';
export { useWindowDimensions, WindowDimensionsProvider } from './WindowDimensionsProvider';
