/**
 * Native-driven animations look up their views with a call that StrictMode warns about; the
 * warning comes from React Native itself, so it is kept out of the test output.
 */
export const silenceStrictModeFindNodeHandle = () => {
  const error = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('is deprecated in StrictMode') && text.includes('findNodeHandle')) return;
    error(...args);
  });
};
