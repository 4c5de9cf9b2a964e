/*
 * Tests the organisation hook against a real store, with the backend request replaced by a mock.
 * Each test sets the build constants, mounts the hook with or without stored organisations, lets
 * pending work finish with advance, and then checks the request, the store and the values
 * returned. Stored organisations must be in place before mounting, since the hook decides then
 * whether to load.
 */
import { act } from '@testing-library/react-native';

import { getPublicSubscriptions, type PublicOrganization } from '@/core/backend';
import { changeLanguage } from '@/core/common/i18n';
import {
  arrayOf,
  PublicSubscriptionTemplatesSchema,
  selectPublicSubscriptions,
  upsertWith,
} from '@/core/state';
import { advance, buildStore, renderHook, setBuildConstants } from '@/testing';
import { useContainerAppOrganizations } from '../useContainerAppOrganizations';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
// Replaces the request alone; the rest of the backend module stays real.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getPublicSubscriptions: jest.fn(),
}));
jest.useFakeTimers();

const S3 = 'https://images.example.com';
/**
 * The square image comes first in acme's list, so finding the wide one in a result proves a choice
 * by type and not by position.
 */
const landscape = { bucket: 'brand', key: 'acme-wide.png', type: 'LANDSCAPE' };
const square = { bucket: 'brand', key: 'acme-square.png', type: 'SQUARE' };
const acme: PublicOrganization = { userPrefix: 'acme', name: 'Acme Charging', images: [square, landscape] };
const volt: PublicOrganization = { userPrefix: 'volt', name: 'Volt Fleet', images: [] };

// The image service request: the image without its type, plus the resize edits when asked.
const requestOf = (uri: string | undefined) =>
  JSON.parse(Buffer.from((uri ?? '').slice(S3.length + 1), 'base64').toString('utf8')) as unknown;

/**
 * Fills the store through the same upsert the hook uses, before the first render. An empty list
 * dispatches nothing and leaves the table as buildStore made it.
 */
const mount = (stored: PublicOrganization[] = []) => {
  const store = buildStore();
  if (stored.length > 0) store.dispatch(upsertWith(arrayOf(PublicSubscriptionTemplatesSchema))(stored));
  return renderHook(() => useContainerAppOrganizations(), { store });
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the successful answer is set again below;
  // otherwise the rejection from the failure test would carry over to the tests after it.
  jest.clearAllMocks();
  await changeLanguage('fi');
  setBuildConstants({ IS_CONTAINER_APP: 'true', COGNITO_PREFIX: 'acme', S3_URL: S3 });
  jest.mocked(getPublicSubscriptions).mockResolvedValue([acme, volt]);
});

describe('useContainerAppOrganizations', () => {
  it("loads the organisations at once in the build's prefix and language, and offers them in table order", async () => {
    const { result, store } = mount();
    // Checked before any time passes: the load starts with the mount, not with a later refresh.
    expect(result.current.loading).toBe(true);
    await advance();

    expect(getPublicSubscriptions).toHaveBeenCalledWith({ userPrefix: 'acme', languageCode: 'fi' });
    expect(result.current.loading).toBe(false);
    expect(Object.keys(selectPublicSubscriptions(store.getState()))).toEqual(['acme', 'volt']);
    // Compares label and value alone, as the images are encoded addresses and are decoded
    // separately below.
    expect(result.current.organizations.map(({ label, value }) => ({ label, value }))).toEqual([
      { label: 'Acme Charging', value: 'acme' },
      { label: 'Volt Fleet', value: 'volt' },
    ]);
    // The best image (landscape before square), resized to 512 wide; none without images.
    expect(requestOf(result.current.organizations[0]?.image?.uri)).toEqual({
      bucket: 'brand',
      key: 'acme-wide.png',
      edits: { resize: { width: 512 } },
    });
    // The key itself must be missing; an image key holding undefined would fail here.
    expect(result.current.organizations[1]).not.toHaveProperty('image');
  });

  it("gives an organisation's logo without resizing, the build's own when no prefix is given", async () => {
    const { result } = mount([acme, volt]);
    await advance();

    // Without resizing the request has no edits key at all, unlike the 512-wide one in the list.
    expect(requestOf(result.current.getOrganizationLogo()?.uri)).toEqual({
      bucket: 'brand',
      key: 'acme-wide.png',
    });
    // Two different ways to get no logo: volt is in the table but has no images, and unknown is
    // not in the table.
    expect(result.current.getOrganizationLogo('volt')).toBeUndefined();
    expect(result.current.getOrganizationLogo('unknown')).toBeUndefined();
  });

  it("makes no request when the build's own organisation is already stored, and loads again on refresh", async () => {
    const { result } = mount([acme]);
    await advance();
    // The build prefix is acme, so finding acme in the store is enough to skip the load, even
    // though volt is still missing.
    expect(getPublicSubscriptions).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);

    // A refresh does not look at what is stored, so this one call brings in volt as the second
    // organisation.
    act(() => result.current.refreshContainerAppOrganizations());
    await advance();
    expect(getPublicSubscriptions).toHaveBeenCalledTimes(1);
    expect(result.current.organizations).toHaveLength(2);
  });

  it('keeps the table and reports the error when a load fails', async () => {
    const failure = new Error('HTTP 403');
    jest.mocked(getPublicSubscriptions).mockRejectedValue(failure);
    // Storing volt does not prevent the load, because the build's own prefix acme is still absent;
    // that is what lets the rejection happen.
    const { result, store } = mount([volt]);
    await advance();

    expect(result.current.error).toBe(failure);
    expect(result.current.loading).toBe(false);
    expect(Object.keys(selectPublicSubscriptions(store.getState()))).toEqual(['volt']);
  });

  it('loads nothing in a single-organisation build, not even on refresh', async () => {
    // Leaves out IS_CONTAINER_APP, which turns off both the load at mount and the refresh.
    setBuildConstants({ COGNITO_PREFIX: 'acme', S3_URL: S3 });
    const { result } = mount();
    act(() => result.current.refreshContainerAppOrganizations());
    await advance();

    expect(getPublicSubscriptions).not.toHaveBeenCalled();
    expect(result.current.isContainerApp).toBe(false);
    expect(result.current.organizations).toEqual([]);
  });
});
