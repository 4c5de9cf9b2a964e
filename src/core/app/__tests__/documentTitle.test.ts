/*
 * Checks how a page title is put together from the screen's options and the brand, including blank
 * and missing parts.
 */
import { documentTitleFormatter } from '../documentTitle';

describe('the page title on the web', () => {
  it.each([
    ['a screen title and the brand', 'Voltmoss', { title: 'Settings' }, 'Settings - Voltmoss'],
    ['a header title given as text', 'Voltmoss', { headerTitle: 'My keys' }, 'My keys - Voltmoss'],
    ['the brand alone for an empty title', 'Voltmoss', { title: '  ' }, 'Voltmoss'],
    ['the brand alone without options', 'Voltmoss', undefined, 'Voltmoss'],
    ['the title alone without a brand name', '', { title: 'Sign in' }, 'Sign in'],
  ])('%s', (_, brand, options, expected) => {
    // The route is passed because the formatter's type asks for it; its name "Route" must not
    // appear in any title.
    expect(documentTitleFormatter(brand)(options, { key: 'k', name: 'Route' })).toBe(expected);
  });
});
