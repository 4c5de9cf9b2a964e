export { exposeDevProbes } from './exposeDevProbes';
export { RenderCrashProbe } from './RenderCrashProbe';
