import type { RouteModule } from '../types';
import { appConfigRoutes } from './appConfig';
import { customerRoutes } from './customers';

/** Every area the gateway serves; a new area is one file in this folder and one entry here. */
export const routeModules: readonly RouteModule[] = [appConfigRoutes, customerRoutes];
