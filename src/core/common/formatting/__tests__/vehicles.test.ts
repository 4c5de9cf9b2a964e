/*
 * Checks the flattening and sorting of vehicle models and the short form of a card's expiry.
 */
import { formatExpirationDate, getModelsWithManufacturer } from '../vehicles';

it('lists every model with its manufacturer, by manufacturer and model name', () => {
  // Manufacturers and Volvo's models are both out of order here, so the expected list proves the
  // sort. A manufacturer without models adds no row.
  const manufacturers = [
    {
      id: 'm2',
      name: 'Volvo',
      models: [
        { id: 'v2', name: 'EX90' },
        { id: 'v1', name: 'EX30' },
      ],
    },
    { id: 'm1', name: 'Kia', models: [{ id: 'k1', name: 'EV6' }] },
    { id: 'm3', name: 'Empty', models: [] },
  ];
  expect(getModelsWithManufacturer(manufacturers)).toEqual([
    { id: 'k1', name: 'EV6', manufacturerName: 'Kia' },
    { id: 'v1', name: 'EX30', manufacturerName: 'Volvo' },
    { id: 'v2', name: 'EX90', manufacturerName: 'Volvo' },
  ]);
});

// Year and month may be numbers or texts.
it.each([
  [2027, 3, '03/27'],
  ['2030', '11', '11/30'],
])('formatExpirationDate(%s, %s) = %s', (year, month, text) => {
  expect(formatExpirationDate(year, month)).toBe(text);
});
