import type { RouteModule } from '../types';
import { appConfigRoutes } from './appConfig';
import { chargingKeyRoutes } from './chargingKeys';
import { customerRoutes } from './customers';
import { debtRoutes } from './debts';
import { documentRoutes } from './documents';
import { historyRoutes } from './history';
import { imageRoutes } from './images';
import { invoiceRoutes } from './invoices';
import { locationRoutes } from './locations';
import { paymentAccountRoutes } from './paymentAccounts';
import { sessionRoutes } from './sessions';
import { shopRoutes } from './shop';
import { subscriptionRoutes } from './subscriptions';
import { voucherRoutes } from './vouchers';

/** Every area the gateway serves; a new area is one file in this folder and one entry here. */
export const routeModules: readonly RouteModule[] = [
  appConfigRoutes,
  customerRoutes,
  locationRoutes,
  chargingKeyRoutes,
  sessionRoutes,
  historyRoutes,
  paymentAccountRoutes,
  debtRoutes,
  invoiceRoutes,
  shopRoutes,
  subscriptionRoutes,
  voucherRoutes,
  documentRoutes,
  imageRoutes,
];
