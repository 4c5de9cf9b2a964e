import { newCustomer } from '../../seed';
import type { CustomerRecord } from '../../seed';
import type { TokenUser } from '../idToken';
import type { GatewayContext, RouteModule } from '../types';

/** The caller's own record; an account signed up at run time gets one on its first call. */
export function customerOf(ctx: GatewayContext, user: TokenUser): CustomerRecord {
  const { customers } = ctx.state;
  let customer = customers.get(user.username);
  if (!customer) {
    customer = newCustomer(`cus-${user.sub}`, user.email ?? '');
    customers.set(user.username, customer);
  }
  return customer;
}

export const customerRoutes: RouteModule = {
  name: 'customers',
  partnerRoutes(app, ctx) {
    app.get('/v2/customers/self', (request) => customerOf(ctx, request.user));
  },
};
