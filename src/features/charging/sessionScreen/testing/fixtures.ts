/*
 * Builds a connector, a site that holds it and two payment accounts for tests, and puts the site
 * and the accounts into a given store through entity upserts.
 */
import type { Connector, LocationWithConnectors } from '@/core/backend/services/charging/types';
import { arrayOf, LocationSchema, PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import type { AppStore } from '@/core/state/store/createAppStore';

export const CONNECTOR_ID = 'FI*ABC*E1*1';

/**
 * Changes replace top-level fields whole: a priceProfile with just a description drops the tariff
 * id and the content set here.
 */
export const connector = (changes: Partial<Connector> = {}): Connector => ({
  id: CONNECTOR_ID,
  name: 'Left',
  category: 'TYPE2',
  power: 22,
  priceProfile: { id: 'tariff_1', description: ' ', currency: 'EUR', content: '{"segments":[]}' },
  ...changes,
});

/**
 * The cast through unknown switches off the shape check, so a field renamed in the type gives no
 * compile error here.
 */
export const site = (connectors: Connector[] = [connector()]): LocationWithConnectors =>
  ({
    id: 'site-1',
    name: 'Harbour',
    latitude: 60.1,
    longitude: 24.9,
    address: { street: 'Quay 1', city: 'Town' },
    summary: {},
    connectors,
  }) as unknown as LocationWithConnectors;

export const storeSite = (store: AppStore, stored: LocationWithConnectors = site()) =>
  store.dispatch(upsertWith(LocationSchema)(stored));

/**
 * pa-1 comes first, which makes it the account the start screen selects by default.
 */
export const storePaymentAccounts = (store: AppStore) =>
  store.dispatch(
    upsertWith(arrayOf(PaymentAccountSchema))([
      { id: 'pa-1', type: 'PAY_AS_YOU_GO', last4: '4242' },
      { id: 'pa-2', type: 'PAY_AS_YOU_GO', last4: '1881' },
    ]),
  );
