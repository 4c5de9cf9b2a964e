/*
 * Checks the connector order first, then the flattening of a site that relies on it. Both parts
 * build connectors from bare names, since the name is what the comparison reads.
 */
import { sortConnectors, toLocationWithConnectors } from '../locations';

const named = (name: string) => ({ id: name, name });

describe('sortConnectors', () => {
  it.each([
    ['X*1*2', 'X*1*10', -1],
    ['X*2*1', 'X*1*9', 1],
    ['X*1*10', 'X*1*10', 0],
    ['A*', 'A*0', 0],
    ['A*1', 'A*B', '1'.localeCompare('B')],
    ['A*B', 'A*C', -1],
    // Three parts against four: the whole texts decide, not the numbers.
    ['X*1*9', 'X*1*10*1', 'X*1*9'.localeCompare('X*1*10*1')],
    ['B', 'A', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    // Only the sign is compared, because localeCompare promises no particular magnitude.
    expect(Math.sign(sortConnectors(named(a), named(b)))).toBe(Math.sign(expected));
  });

  it('orders a list of EVSE ids by their numeric last part', () => {
    const names = ['FI*ABC*E2*1', 'FI*ABC*E1*10', 'FI*ABC*E1*2', 'FI*ABC*E1*1'];
    expect(
      names
        .map(named)
        .sort(sortConnectors)
        .map((c) => c.name),
    ).toEqual(['FI*ABC*E1*1', 'FI*ABC*E1*2', 'FI*ABC*E1*10', 'FI*ABC*E2*1']);
  });

  it('treats a missing name as the empty text', () => {
    // Both names split into one empty part, which reads as the number 0, so the two are equal.
    expect(sortConnectors({}, { name: '' })).toBe(0);
  });
});

describe('toLocationWithConnectors', () => {
  // Shared by the tests below, with EVSEs and connectors deliberately out of order and one null
  // connector list.
  const site = {
    id: 'site-1',
    name: 'Harbour',
    latitude: 60.17,
    evses: [
      { uid: 'e2', connectors: [named('S*2*1')] },
      { uid: 'e3', connectors: null },
      { uid: 'e1', connectors: [named('S*1*10'), named('S*1*2')] },
    ],
  };

  it('replaces the EVSEs by one sorted connector list and keeps the other fields', () => {
    const location = toLocationWithConnectors(site);
    expect(location).toEqual({
      id: 'site-1',
      name: 'Harbour',
      latitude: 60.17,
      connectors: [named('S*1*2'), named('S*1*10'), named('S*2*1')],
    });
    // toEqual ignores keys whose value is undefined, so the absence of evses needs its own check.
    expect(location).not.toHaveProperty('evses');
  });

  it('leaves the backend record as it was', () => {
    toLocationWithConnectors(site);
    // The last EVSE is stored unsorted, so sorting its own array in place would show here.
    expect(site.evses[2]?.connectors?.map((c) => c.name)).toEqual(['S*1*10', 'S*1*2']);
  });

  it('gives an empty list to a site without EVSEs', () => {
    expect(toLocationWithConnectors({ id: 'bare' })).toEqual({ id: 'bare', connectors: [] });
  });
});
