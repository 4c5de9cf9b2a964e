/*
 * Checks that random texts do not repeat and that one uniqueBy predicate can serve several lists.
 */
import { randomString, uniqueBy } from '../utilities';

it('randomString differs on every call', () => {
  const texts = new Set(Array.from({ length: 1000 }, randomString));
  expect(texts.size).toBe(1000);
});

it('uniqueBy keeps the first element of each key, list after list', () => {
  const byPlace = uniqueBy((suggestion: { placeId: string; text: string }) => suggestion.placeId);
  const first = [
    { placeId: 'a', text: 'Espoo' },
    { placeId: 'b', text: 'Turku' },
    { placeId: 'a', text: 'Espoo centre' },
  ];
  expect(first.filter(byPlace).map((item) => item.text)).toEqual(['Espoo', 'Turku']);
  // The same predicate has already seen key 'a' in the first list, yet must keep it here.
  expect([{ placeId: 'a', text: 'Espoo again' }].filter(byPlace)).toHaveLength(1);
});
