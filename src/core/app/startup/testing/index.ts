export { setBuildConstants } from './buildConstants';
export { createRecordingStore } from './recordingStore';
