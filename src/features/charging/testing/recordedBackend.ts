import { configure } from '@/core/backend/http';
import { BASE, resetRecordingFetch } from '@/core/backend/services/charging/testing/recordingFetch';
import { loadResources } from '@/testing';

/**
 * The suite's requests go to the recording fetch, with the texts loaded once; each test starts on
 * the fake clock at `now` with nothing replied or sent yet.
 */
export const withRecordedBackend = (now: number) => {
  beforeAll(async () => {
    configure({ baseUrl: BASE });
    await loadResources();
  });
  beforeEach(() => {
    jest.useFakeTimers({ now });
    resetRecordingFetch();
  });
  afterEach(() => jest.useRealTimers());
};
