import { createSelector } from 'reselect';

import type { EntityId, WithEntities } from '../entities';
import {
  ChargingSessionSchema,
  createAllEntitiesSelector,
  createRawDataSelector,
  ProductsSchema,
  PublicSubscriptionTemplatesSchema,
  ShoppingCartItemSchema,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
} from '../entities';
import type {
  LocalProduct,
  PublicOrganization,
  SubscriptionResponse,
  SubscriptionTemplateResponse,
} from '@/core/backend/services/account';
import type { OngoingChargingSession } from '@/core/backend/services/charging';
import type { ShoppingCartItem } from './types';

/** The ongoing sessions as the last answer of the polling stream left them. */
export const selectOngoingSessions = createAllEntitiesSelector<OngoingChargingSession>(ChargingSessionSchema);

const selectPublicSubscriptionTable = createRawDataSelector(PublicSubscriptionTemplatesSchema);

/** Keyed by organisation prefix; the table itself, so it keeps its identity until written. */
export const selectPublicSubscriptions = (
  state: WithEntities,
): Readonly<Record<string, PublicOrganization>> =>
  // The schema nests nothing, so stored records are the organisations as received.
  selectPublicSubscriptionTable(state) as unknown as Readonly<Record<string, PublicOrganization>>;

export const selectSubscriptionTemplates =
  createAllEntitiesSelector<SubscriptionTemplateResponse>(SubscriptionTemplatesSchema);

export const selectHasSubscriptionTemplates = createSelector(
  [selectSubscriptionTemplates],
  (templates) => templates.length > 0,
);

export const selectSubscriptions = createAllEntitiesSelector<SubscriptionResponse>(SubscriptionsSchema);

export const selectProducts = createAllEntitiesSelector<LocalProduct>(ProductsSchema);

/** In cart order: ascending product id compared as text. */
export const selectShoppingCartItems = createAllEntitiesSelector<ShoppingCartItem>(ShoppingCartItemSchema);

/** A new selector per call; keep it (useMemo) to keep its memory. */
export const selectShoppingCartItemByProduct = (productId: EntityId) =>
  createSelector([selectShoppingCartItems], (items) => items.find((item) => item.product.id === productId));

export const selectShoppingCartAllItemsQty = createSelector([selectShoppingCartItems], (items) =>
  items.reduce((sum, item) => sum + item.amount, 0),
);
