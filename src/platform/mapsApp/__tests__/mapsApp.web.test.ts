/*
 * Checks that the web chooser skips any choice and passes the point straight to window.open, which
 * is replaced by a mock.
 */
import { mapsAppLayer } from '../mapsApp.web';

describe('maps app on the web', () => {
  it('opens the web map at the coordinates in a new tab', () => {
    // The native test environment's window has no open().
    const open = jest.fn();
    // The property must be configurable, or the delete that ends the test would throw.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });

    mapsAppLayer.openChooser(
      { latitude: 60.1685, longitude: 24.9316, name: 'Kamppi' },
      { title: 't', message: 'm', cancel: 'c' },
    );

    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=60.1685,24.9316',
      '_blank',
      'noopener',
    );
    delete (window as { open?: unknown }).open;
  });
});
