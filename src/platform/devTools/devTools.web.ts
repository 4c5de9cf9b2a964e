import type { DevToolsLayer } from './types';

export const devToolsLayer: DevToolsLayer = {
  reloadApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
  // The browser has no native layer to crash.
  crashNatively() {},
};
