/** @jest-environment node */
import { createSeed } from '../createSeed';
import { seedOrganizations, seedOrganizationUsers } from '../organizations';
import { DEMO_USER_PREFIX } from '../users';

describe('the organisations seed', () => {
  const organizations = seedOrganizations();

  it('gives every logo a key of its own, as the image route finds them by key', () => {
    const keys = organizations.flatMap(({ images }) => images.map(({ key }) => key));
    // A Set drops repeats, so the sizes agree only when no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('puts every organisation user under the prefix of a seeded organisation other than the demo one', () => {
    const prefixes = organizations.map(({ userPrefix }) => userPrefix);
    expect(prefixes).not.toContain(DEMO_USER_PREFIX);
    for (const user of seedOrganizationUsers({})) {
      // An unknown prefix would leave the user without an organisation in the seed.
      expect(prefixes).toContain(user.prefix);
      expect(user.username).toBe(`${user.prefix}:${user.email}`);
    }
  });

  it('shares nothing between two states, so a reset starts clean', () => {
    const first = createSeed();
    // The change goes into a nested array on purpose: a copy of only the outer list would still
    // share it, and the next state would then show the extra image.
    first.organizations[0]!.images.push({ bucket: 'b', key: 'k', type: 'SQUARE' });
    expect(createSeed().organizations).toEqual(seedOrganizations());
  });
});
