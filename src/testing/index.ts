// The one world every component test renders in. Test code only: nothing in the app imports it.
export { installBackKey } from './backKey';
export { setBuildConstants } from './buildConstants';
export { silenceStrictModeFindNodeHandle } from './console';
export { modalSpy } from './modalSpy';
export type { ModalSpy } from './modalSpy';
export { render, renderHook, renderScreen, renderScreens, shownRoutes } from './render';
export type { RenderOptions, ScreenOptions, ScreensOptions } from './render';
export { loadResources } from './resources';
export type { ResourceOptions } from './resources';
export { buildStore } from './store';
export type { BuildStoreOptions, TestStore } from './store';
export { advance, settle } from './timers';
