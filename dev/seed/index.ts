export { emptyUserAccount, renderPdf, seedAccount, seedOrganizationSubscriptionTemplates } from './account';
export type {
  AccountState,
  CampaignProductRecord,
  DocumentRecord,
  GroupSubscriptionTemplateRecord,
  InvoiceRecord,
  KeyOrderRecord,
  PaymentAccountRecord,
  ProductRecord,
  SessionDebtRecord,
  SubscriptionRecord,
  SubscriptionTemplateRecord,
  UserAccountRecord,
  VoucherRecord,
} from './account';
export { createSeed } from './createSeed';
export type { SeedOptions } from './createSeed';
export { newCustomer, ORGANIZATION_NAME, seedCustomers } from './customers';
export type {
  AddressRecord,
  CustomerRecord,
  EvManufacturerRecord,
  MarketingChannel,
  MarketingConsentRecord,
} from './customerRecords';
export { SUPPORT_STATUSES } from './devState';
export type { AppConfigRecord, DevState, SupportStatus } from './devState';
export {
  ORGANIZATION_IMAGE_BUCKET,
  seedOrganizationCustomers,
  seedOrganizations,
  seedOrganizationUsers,
} from './organizations';
export type {
  OrganizationImageRecord,
  OrganizationImageType,
  OrganizationSeed,
  OrganizationUser,
  Rgb,
} from './organizations';
export {
  DEFAULT_DEV_TEMPORARY_PASSWORD,
  DEFAULT_DEV_USER_PASSWORD,
  DEMO_USER_PREFIX,
  seedUser,
  seedUsers,
  userNameOf,
} from './users';
export type { SeedUser, SeedUserKey, SeedUserStatus } from './users';
