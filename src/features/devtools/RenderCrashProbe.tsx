// Developer builds on the web only: `?devCrash=render` in the address makes this throw while
// rendering, so the error boundary and crash reporting can be exercised from a browser.
export const RenderCrashProbe = () => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  if (new URLSearchParams(search).get('devCrash') === 'render') {
    throw new Error('Render crash requested by devCrash=render');
  }
  return null;
};
