/*
 * Checks the functions that prepare text tables: reducing unknown data to texts and groups, adding
 * the plural forms the framework reads, and laying one table over another. The backend chains them
 * in that order when it reads a built-in language. Besides the results, some cases check that the
 * inputs stay unchanged.
 */
import { mergeTexts, toFrameworkResources, toTextTree, withPluralForms } from '../texts';

describe('withPluralForms', () => {
  it('adds the form the framework reads beside every pair, at any depth', () => {
    expect(
      withPluralForms({
        day: 'day',
        day_plural: 'days',
        List: { Amount: '{{count}}', Amount_plural: '{{count}}s' },
      }),
    ).toEqual({
      day: 'day',
      day_plural: 'days',
      day_other: 'days',
      List: { Amount: '{{count}}', Amount_plural: '{{count}}s', Amount_other: '{{count}}s' },
    });
  });

  it('keeps a new-style form a table already has', () => {
    // An existing `day_other` wins over the text that `day_plural` would supply.
    expect(withPluralForms({ day_plural: 'days', day_other: 'days (own)' })).toEqual({
      day_plural: 'days',
      day_other: 'days (own)',
    });
  });

  it('builds new records and leaves its input alone', () => {
    const group = { hour_plural: 'hours' };
    const resources = { en: { Default: { Group: group } } };
    const out = toFrameworkResources(resources);
    // Nested groups must be new objects too, otherwise adding `hour_other` would write into the
    // caller's table.
    expect(out.en?.Default?.Group).not.toBe(group);
    expect(group).toEqual({ hour_plural: 'hours' });
  });
});

describe('mergeTexts', () => {
  const base = { A: { One: '1', Two: '2', Deep: { X: 'x', Y: 'y' } }, top: 'top' };

  // Groups present on both sides are merged entry by entry, but a text replaces a whole group: `{
  // A: 'flat' }` drops `One`, `Two` and `Deep` together.
  it.each([
    [
      'one text in a group',
      { A: { Two: 'II' } },
      { A: { One: '1', Two: 'II', Deep: { X: 'x', Y: 'y' } }, top: 'top' },
    ],
    [
      'a text two groups down',
      { A: { Deep: { Y: 'Y!' } } },
      { A: { One: '1', Two: '2', Deep: { X: 'x', Y: 'Y!' } }, top: 'top' },
    ],
    ['a new group', { B: { Z: 'z' } }, { ...base, B: { Z: 'z' } }],
    ['a group by a text', { A: 'flat' }, { A: 'flat', top: 'top' }],
  ])('lays %s over the rest', (_case, over, expected) => {
    expect(mergeTexts(base, over)).toEqual(expected);
  });

  it('changes neither side', () => {
    const over = { A: { Two: 'II' } };
    mergeTexts(base, over);
    expect(base.A.Two).toBe('2');
    expect(over).toEqual({ A: { Two: 'II' } });
  });
});

describe('toTextTree', () => {
  it('keeps texts and groups only', () => {
    expect(toTextTree({ a: 'a', n: 1, list: ['x'], nil: null, g: { b: 'b', f: false } })).toEqual({
      a: 'a',
      g: { b: 'b' },
    });
  });

  it.each([null, 'text', ['a'], 3])('takes %j for no texts at all', (value) => {
    expect(toTextTree(value)).toBeUndefined();
  });

  it('cannot be made to touch prototypes', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, while an object literal would set
    // the prototype instead, so only parsed text brings that name to `toTextTree`.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "A": {"constructor": {"x": "y"}, "ok": "ok"}}',
    );
    const merged = mergeTexts({}, toTextTree(hostile) ?? {});
    expect(merged).toEqual({ A: { ok: 'ok' } });
    // Read from a fresh object, where a write to the shared `Object.prototype` would show.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
