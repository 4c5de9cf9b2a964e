import { schema, type Schema } from 'normalizr';

import { markPlain } from './plainTables';

export type EntityId = string | number;

// The loosest record type; model types narrow it per schema.
export type EntityRecord = object;

export interface EntitySchema<T extends object = EntityRecord> {
  readonly rawSchema: schema.Entity;
  define(nested: Record<string, AnySchema>): void;
  // Type marker only, never set. As a method it compares both ways, so a schema typed with
  // the loose record can be read as its model type and later narrowed without casts.
  recordType?(record: T): void;
}

export interface ListSchema<T extends object = EntityRecord> {
  // `rawSchema.schema.key` is the table of the elements.
  readonly rawSchema: schema.Array & { readonly schema: schema.Entity };
  recordType?(record: T): void;
}

export type AnySchema = EntitySchema | ListSchema;

export interface EntityOptions {
  idAttribute?: string | ((record: never) => EntityId);
}

// Any fixed id will do; single-entity tables never hold another.
export const singleEntityId = 'single';

export const entityOf = <T extends object = EntityRecord>(
  key: string,
  nested: Record<string, Schema> = {},
  options: EntityOptions = {},
): EntitySchema<T> => {
  const rawSchema = new schema.Entity(key, nested, options as schema.EntityOptions);
  markPlain(rawSchema);
  return {
    rawSchema,
    define: (definition) =>
      rawSchema.define(
        Object.fromEntries(Object.entries(definition).map(([field, wrapper]) => [field, wrapper.rawSchema])),
      ),
  };
};

export const singleEntityOf = <T extends object = EntityRecord>(key: string): EntitySchema<T> =>
  entityOf<T>(key, {}, { idAttribute: () => singleEntityId });

export const arrayOf = <T extends object>(wrapper: EntitySchema<T>): ListSchema<T> => ({
  rawSchema: new schema.Array(wrapper.rawSchema) as ListSchema<T>['rawSchema'],
});

export const TranslationBackendSchema = singleEntityOf('translationBackend');
export const AcceptedPaymentMethodSchema = singleEntityOf('acceptedPaymentMethods');
export const BillingCurrenciesSchema = singleEntityOf('currencies');
export const ConnectorSchema = entityOf('connectors');
export const ChargingSessionSchema = entityOf('chargingSessions', {}, { idAttribute: 'sessionId' });
export const CustomerKeyOrderSchema = entityOf('customerKeyOrders');
export const ElectricVehicleManufacturerSchema = entityOf('electricVehicleManufacturers');
export const LocationSchema = entityOf('locations', { connectors: arrayOf(ConnectorSchema).rawSchema });
export const PaymentAccountSchema = entityOf('paymentAccounts');
export const PublicSubscriptionTemplatesSchema = entityOf(
  'publicSubscriptionTemplates',
  {},
  { idAttribute: 'userPrefix' },
);
export const SubscriptionTemplatesSchema = entityOf('subscriptionTemplates');
export const SubscriptionsSchema = entityOf('subscriptions');
export const ProductsSchema = entityOf('products');
export const VatSchema = entityOf('vats');
export const ChargingKeySchema = entityOf('chargingKeys');
export const CustomFieldsConfigurationSchema = singleEntityOf('customFields');
export const ShoppingCartItemSchema = entityOf(
  'shoppingCartItems',
  {},
  { idAttribute: (item: { product: { id: EntityId } }) => item.product.id },
);
export const SessionDebtSchema = entityOf('sessionDebt');
export const DebtSummarySchema = singleEntityOf('debtSummary');

// Declared once both exist, so a cart item keeps its product in the products table.
ShoppingCartItemSchema.define({ product: ProductsSchema });

export const allEntitySchemas: readonly EntitySchema[] = [
  TranslationBackendSchema,
  AcceptedPaymentMethodSchema,
  BillingCurrenciesSchema,
  ConnectorSchema,
  ChargingSessionSchema,
  CustomerKeyOrderSchema,
  ElectricVehicleManufacturerSchema,
  LocationSchema,
  PaymentAccountSchema,
  PublicSubscriptionTemplatesSchema,
  SubscriptionTemplatesSchema,
  SubscriptionsSchema,
  ProductsSchema,
  VatSchema,
  ChargingKeySchema,
  CustomFieldsConfigurationSchema,
  ShoppingCartItemSchema,
  SessionDebtSchema,
  DebtSummarySchema,
];
