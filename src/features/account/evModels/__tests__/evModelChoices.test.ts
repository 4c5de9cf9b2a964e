/*
 * Checks the three list helpers of the EV screens on one small catalogue: flattening into rows,
 * leaving out owned models and sorting by name.
 */
import { byName, toOwnedEvModelRows, withoutOwnedModels } from '@/features/account/evModels/evModelChoices';

/**
 * Borealis stands before Aurelia and Zeta before Alpha, so keeping the order and sorting give
 * different results.
 */
const catalogue = [
  {
    id: 'mf-b',
    name: 'Borealis',
    models: [
      { id: 'b1', name: 'Zeta' },
      { id: 'b2', name: 'Alpha' },
    ],
  },
  { id: 'mf-a', name: 'Aurelia', models: [{ id: 'a1', name: 'Lumen' }] },
];

describe('EV model choices', () => {
  it('flattens the owned models in list order', () => {
    expect(toOwnedEvModelRows(catalogue).map((row) => `${row.manufacturer}/${row.name}`)).toEqual([
      'Borealis/Zeta',
      'Borealis/Alpha',
      'Aurelia/Lumen',
    ]);
  });

  it.each([
    ['nothing owned', [], { 'mf-b': ['b1', 'b2'], 'mf-a': ['a1'] }],
    [
      'one model owned',
      [{ id: 'mf-b', name: 'Borealis', models: [{ id: 'b1', name: 'Zeta' }] }],
      { 'mf-b': ['b2'], 'mf-a': ['a1'] },
    ],
    [
      'all of a maker owned: it stays, empty',
      [{ id: 'mf-a', name: 'Aurelia', models: [{ id: 'a1', name: 'Lumen' }] }],
      { 'mf-b': ['b1', 'b2'], 'mf-a': [] },
    ],
  ])('leaves out what is owned: %s', (_, owned, expected) => {
    // Compared as model ids by manufacturer id: with b1 owned, mf-b keeps b2 and mf-a is
    // untouched.
    const choices = withoutOwnedModels(catalogue, owned);
    expect(
      Object.fromEntries(choices.map((maker) => [maker.id, maker.models.map((model) => model.id)])),
    ).toEqual(expected);
  });

  it('sorts by name', () => {
    // byName orders the items it is given and doesn't reach into their models.
    expect(byName(catalogue).map((maker) => maker.name)).toEqual(['Aurelia', 'Borealis']);
  });
});
