/*
 * Checks that openMapApp reduces a site to what the chooser needs and adds the catalogue's texts.
 */
import { openMapsAppChooser } from '@/platform/mapsApp';
import { openMapApp } from '../openMapApp';

jest.mock('@/platform/mapsApp', () => ({ openMapsAppChooser: jest.fn() }));

describe('openMapApp', () => {
  it('hands the site’s point and name to the chooser with its catalogue texts', () => {
    // The extra id must not reach the chooser, as the call's arguments are compared whole.
    openMapApp({ latitude: 60.1685, longitude: 24.9316, name: 'Kamppi', id: 's1' } as never);

    expect(openMapsAppChooser).toHaveBeenCalledWith(
      { latitude: 60.1685, longitude: 24.9316, name: 'Kamppi' },
      { title: 'Open in a maps app', message: 'Choose an app', cancel: 'Cancel' },
    );
  });
});
