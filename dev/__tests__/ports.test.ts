/** @jest-environment node */
import { DEFAULT_PORTS, resolvePorts } from '../ports';

describe('resolvePorts', () => {
  it('uses the default ports without settings', () => {
    // Passing an empty object keeps the process's own environment out of the result.
    expect(resolvePorts({})).toEqual({
      gateway: 18700,
      web: 18701,
      identity: 18702,
      maps: 18703,
      translations: 18704,
      tiles: 18705,
    });
  });

  it('takes each port from its own setting, port 0 included', () => {
    // Port 0 must not be mistaken for a missing value. The tiles setting is left out, so its
    // default shows that gaps are filled one by one.
    expect(
      resolvePorts({
        DEV_GATEWAY_PORT: '0',
        DEV_WEB_PORT: '28701',
        DEV_IDENTITY_PORT: '28702',
        DEV_MAPS_PORT: '28703',
        DEV_TRANSLATIONS_PORT: '28704',
      }),
    ).toEqual({ gateway: 0, web: 28701, identity: 28702, maps: 28703, translations: 28704, tiles: 18705 });
  });

  it('treats an empty setting as absent', () => {
    expect(resolvePorts({ DEV_GATEWAY_PORT: '' }).gateway).toBe(DEFAULT_PORTS.gateway);
  });

  // Number alone would take 1.5 and read 0x50 as 80; 65536 is one above the highest port. The
  // error must name the setting.
  it.each(['abc', '65536', '-1', '1.5', '80 80', '0x50'])('refuses %p', (value) => {
    expect(() => resolvePorts({ DEV_WEB_PORT: value })).toThrow(/DEV_WEB_PORT/);
  });
});
