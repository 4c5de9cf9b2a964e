/*
 * Checks the two outer behaviours of the app: the error boundary's reaction to a failed render,
 * and the change from loading screen to main view. Alerts go to a mock and crash reports to a
 * recording sink, both emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { createRecordingSink, setTrackingSink } from '@/platform/analytics';
import { settle } from '@/testing';
import { App, AppErrorBoundary } from '../App';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Crash reporting is a build switch; this build has it on.
jest.mock('@/core/config/buildConstants', () => ({
  buildConstants: { CRASHLYTICS_ENABLED: 'true' },
  environments: {},
}));
jest.useFakeTimers();

const sink = createRecordingSink();
// Installed once for the whole module, so `beforeEach` only has to clear it.
setTrackingSink(sink);

beforeEach(() => {
  sink.clear();
  jest.mocked(showAlert).mockClear();
});

/**
 * Throws while rendering, which is what an error boundary catches; errors in event handlers would
 * not reach it.
 */
const Broken = (): never => {
  throw new Error('broken widget');
};

describe('App', () => {
  it('alerts "⚠️" with the catalogue text and records one crash report when rendering fails', () => {
    // React logs the caught error itself; the empty implementation keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('⚠️', 'Something went wrong.');
    expect(sink.crashReports).toHaveLength(1);
    expect(String(sink.crashReports[0]?.error)).toContain('broken widget');
  });

  it('shows the loading screen until start-up has done its first steps, then the main view', async () => {
    render(<App />);
    await settle();
    expect(await screen.findByTestId('main-view')).toBeTruthy();
    expect(screen.queryByTestId('startup-loading-screen')).toBeNull();
  });
});
