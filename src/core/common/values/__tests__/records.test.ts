/*
 * Checks building a record from a list and changing the values of an existing one, including
 * duplicate, empty and prototype-named keys.
 */
import { createRecord, mapValues } from '../records';

describe('createRecord', () => {
  it('keys the items by the picked pair, the later pair winning', () => {
    // Each value carries its item's index, so 3@2 proves that the third item replaced the first
    // under key a.
    const record = createRecord(
      [
        { id: 'a', v: 1 },
        { id: 'b', v: 2 },
        { id: 'a', v: 3 },
      ],
      (item, index) => [item.id, `${item.v}@${index}`] as const,
    );
    expect(record).toEqual({ a: '3@2', b: '2@1' });
  });

  it('gives an empty record for an empty list', () => {
    expect(createRecord([], (item: string) => [item, item] as const)).toEqual({});
  });

  it('stores a "__proto__" key as data, not as the prototype', () => {
    const record = createRecord(['__proto__'], (key) => [key, { polluted: true }] as const);
    // Plain assignment to this key would set the prototype and leave no own key to list.
    expect(Object.keys(record)).toEqual(['__proto__']);
    // A fresh object shows whether the shared Object.prototype was changed.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('mapValues', () => {
  it('changes every value and passes its key', () => {
    expect(mapValues({ a: 1, b: 2 }, (value, key) => `${key}=${value * 10}`)).toEqual({
      a: 'a=10',
      b: 'b=20',
    });
  });
});
