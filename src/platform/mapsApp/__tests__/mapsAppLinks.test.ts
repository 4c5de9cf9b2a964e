/*
 * Pins the exact links built for each platform, including their order, since callers treat the
 * first as the preferred one. A second test parses a link again to see which query keys it really
 * carries.
 */
import { mapsAppLinks } from '../mapsAppLinks';

/**
 * The negative longitude shows that the sign survives. In the name, & becomes %26 and spaces %20,
 * while encodeURIComponent leaves parentheses as they are.
 */
const site = { latitude: 60.1685, longitude: -24.9316, name: 'Kamppi & Co (P2)' };

describe('mapsAppLinks', () => {
  it.each([
    [
      'ios',
      [
        ['Apple Maps', 'maps://?ll=60.1685,-24.9316&q=Kamppi%20%26%20Co%20(P2)', true],
        ['Google Maps', 'comgooglemaps://?q=60.1685,-24.9316&center=60.1685,-24.9316', false],
        ['Waze', 'waze://?ll=60.1685,-24.9316&navigate=yes', false],
      ],
    ],
    ['android', [['Maps', 'geo:60.1685,-24.9316?q=60.1685,-24.9316(Kamppi%20%26%20Co%20(P2))', true]]],
    ['web', [['Google Maps', 'https://www.google.com/maps/search/?api=1&query=60.1685,-24.9316', true]]],
  ] as const)('hands the coordinates to the apps of %s', (platform, links) => {
    expect(mapsAppLinks(site, platform).map(({ label, url, builtIn }) => [label, url, builtIn])).toEqual(
      links,
    );
  });

  it('keeps a name from adding query keys', () => {
    // The URL parser needs an ordinary web address, so the scheme is swapped first. Unescaped,
    // this name would add a navigate key and cut the query at #.
    const [apple] = mapsAppLinks({ ...site, name: 'A&navigate=no#x' }, 'ios');
    expect([...new URL(apple!.url.replace('maps://', 'https://maps.test/')).searchParams.keys()]).toEqual([
      'll',
      'q',
    ]);
  });
});
