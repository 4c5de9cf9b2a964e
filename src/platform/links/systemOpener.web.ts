/** Opens the link in a new tab, which gets no handle back to the app's page. */
export const openWithSystem = (url: string): Promise<void> => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    return Promise.reject(new Error('This page cannot open links'));
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};
