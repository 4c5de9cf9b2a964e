/**
 * Records a page view when the current route's name changes; a parameter or nested change
 * on the same route records nothing.
 */
export const createPageViewRecorder = (
  getCurrentRouteName: () => string | undefined,
  trackPageView: (name: string) => void,
) => {
  let last: string | undefined;
  let hasLast = false;
  return () => {
    const name = String(getCurrentRouteName());
    if (hasLast && name === last) return;
    last = name;
    hasLast = true;
    trackPageView(name);
  };
};
