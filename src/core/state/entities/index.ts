export {
  deleteEntity,
  deleteEntityWith,
  dropDatabase,
  replace,
  replaceWith,
  updateOngoingSessions,
  upsert,
  upsertWith,
} from './entitiesActions';
export type { DeleteEntityPayload, ReplacePayload, UpsertPayload } from './entitiesActions';
export { entitiesReducer, mergeEntities, omit } from './entitiesReducer';
export type { EntitiesState, EntityTable, NormalizedRecord } from './entitiesReducer';
export {
  createAllEntitiesSelector,
  createEntitySelector,
  createRawDataSelector,
  createSingleEntitySelector,
  ENTITIES_KEY,
  entityExists,
  selectEntitiesState,
  selectEntityById,
} from './entitiesSelectors';
export type { WithEntities } from './entitiesSelectors';
export {
  AcceptedPaymentMethodSchema,
  arrayOf,
  BillingCurrenciesSchema,
  ChargingKeySchema,
  ChargingSessionSchema,
  ConnectorSchema,
  CustomerKeyOrderSchema,
  CustomFieldsConfigurationSchema,
  DebtSummarySchema,
  ElectricVehicleManufacturerSchema,
  entityOf,
  LocationSchema,
  PaymentAccountSchema,
  ProductsSchema,
  PublicSubscriptionTemplatesSchema,
  SessionDebtSchema,
  ShoppingCartItemSchema,
  singleEntityId,
  singleEntityOf,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
  TranslationBackendSchema,
  VatSchema,
} from './schemas';
export type { AnySchema, EntityId, EntityOptions, EntityRecord, EntitySchema, ListSchema } from './schemas';
