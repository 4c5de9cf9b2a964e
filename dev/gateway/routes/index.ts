import type { RouteModule } from '../types';
import { appConfigRoutes } from './appConfig';
import { chargingKeyRoutes } from './chargingKeys';
import { customerRoutes } from './customers';
import { historyRoutes } from './history';
import { locationRoutes } from './locations';
import { sessionRoutes } from './sessions';

/** Every area the gateway serves; a new area is one file in this folder and one entry here. */
export const routeModules: readonly RouteModule[] = [
  appConfigRoutes,
  customerRoutes,
  locationRoutes,
  chargingKeyRoutes,
  sessionRoutes,
  historyRoutes,
];
