/*
 * Guards the icon names that screens rely on and the component that draws them. The table is
 * compared with the full name list and with the glyph map of the font it borrows from, so a
 * renamed, missing or doubled glyph shows up here. The component tests then render real icons and
 * read back their text and style.
 */
import mciGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { act, render, screen } from '@testing-library/react-native';

import { FontIcon } from '../FontIcon';
import { glyphMap } from '../iconFont';

// The glyph names screens draw with, in their published order.
const iconNames = [
  'add',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'cart',
  'charging-history',
  'charging-key-big',
  'charging-key-tv',
  'charging-key',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'connector-ccs',
  'connector-chademo',
  'connector-schuko',
  'connector-type1',
  'connector-type2',
  'connector-type3',
  'connector-unknown',
  'credit-card',
  'credits',
  'cross',
  'customer-service',
  'date-picker',
  'directions',
  'orvik',
  'email',
  'energy',
  'ev',
  'external-link',
  'fast-charger',
  'favorite',
  'filter',
  'flashlight',
  'home',
  'info-filled',
  'info',
  'invoices',
  'kebab',
  'location-available',
  'location-occupied',
  'location-out-of-order',
  'location',
  'marker-dot',
  'marketing-order-a-key',
  'marketing-payment-methods',
  'marketing-subscriptions',
  'menu',
  'my-account',
  'my-position',
  'no-data',
  'no-evs',
  'open',
  'opening-hours',
  'orders',
  'payment-methods',
  'phone',
  'tavlo-logo',
  'plus',
  'prepaid',
  'price',
  'qr-scanner',
  'recycle-bin',
  'refresh',
  'search',
  'sepa-transfer',
  'sepa',
  'settings',
  'sign-in',
  'sign-out',
  'subscription',
  'subtract',
  'success',
  'support',
  'update-app-Info',
  'voucher-big',
  'voucher',
  'warning',
  'zoom-in',
  'zoom-out',
];

describe('glyphMap', () => {
  it('names exactly the 83 glyphs, in order', () => {
    expect(iconNames).toHaveLength(83);
    // Array equality also compares positions, so a new icon must go into the list at the same
    // place as in the table, and the count of 83 must rise in both tests.
    expect(Object.keys(glyphMap)).toEqual(iconNames);
  });

  it('gives each name its own glyph of the font', () => {
    const fontCodePoints = new Set(Object.values(mciGlyphs as Record<string, number>));
    const missing = Object.entries(glyphMap).filter(([, codePoint]) => !fontCodePoints.has(codePoint));
    expect(missing).toEqual([]);
    // A set drops duplicates, so two names sharing one code point would leave 82.
    expect(new Set(Object.values(glyphMap)).size).toBe(83);
  });
});

describe('FontIcon', () => {
  // The icon draws once its font is registered, which the mocked loader does a tick later.
  const renderIcon = async (element: React.ReactElement) => {
    render(element);
    // The empty async act lets the font promise settle and the resulting state update render;
    // without it the glyph would not be there yet.
    await act(async () => {});
    return screen.getByTestId('icon');
  };

  it('draws the glyph in the icon family at size 24 in onBackground by default', async () => {
    const icon = await renderIcon(<FontIcon name="kebab" testID="icon" />);
    // These code points lie above 0xFFFF, so fromCodePoint is needed: fromCharCode would cut
    // kebab's 0xf01d9 down to 0x01d9, another character.
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.kebab));
    expect(icon).toHaveStyle({ fontFamily: 'font-icon', fontSize: 24, color: '#41414A' });
  });

  it('keeps a size of 0 and takes the given colour', async () => {
    // Zero is a falsy size, so this fails if the default is ever applied with || in place of ??,
    // which would give 24.
    const icon = await renderIcon(<FontIcon name="check" size={0} color="#123456" testID="icon" />);
    expect(icon).toHaveStyle({ fontSize: 0, color: '#123456' });
  });
});
