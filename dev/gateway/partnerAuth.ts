import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendUnauthorized } from './errors';
import type { IdTokenVerifier, TokenUser } from './idToken';
import { splitUrl } from './requestLog';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user; set on every partner path before its route runs. */
    user: TokenUser;
  }
}

// Kept off the public shape, so `request.user` can be typed as always present.
const users = new WeakMap<FastifyRequest, TokenUser>();

export function isUnderPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

const decoded = (path: string): string => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/**
 * Every request under `prefix` needs a valid ID token in Authorization, bare as the app sends
 * it; otherwise the answer is 401, unknown paths included, so nothing is learnt without one.
 * Must run after the fault hook, so faults still reach signed-out calls.
 */
export function registerPartnerAuth(
  app: FastifyInstance,
  prefix: string,
  verifyToken: IdTokenVerifier,
): void {
  app.decorateRequest('user', {
    getter(this: FastifyRequest) {
      const user = users.get(this);
      // Reading it elsewhere is a bug in a route module, not a signed-out call.
      if (!user) throw new Error('request.user is only set on partner paths');
      return user;
    },
    setter(this: FastifyRequest, user: TokenUser) {
      users.set(this, user);
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    // Preflights carry no credentials; CORS answers them.
    if (request.method === 'OPTIONS') return;
    // By the matched route as well as the path, so no spelling of the path slips past.
    const route = request.routeOptions.url;
    const guarded =
      (route !== undefined && isUnderPrefix(route, prefix)) ||
      isUnderPrefix(decoded(splitUrl(request.url).path), prefix);
    if (!guarded) return;
    const header = request.headers.authorization;
    const user = header ? verifyToken(header) : undefined;
    if (!user) return sendUnauthorized(reply);
    request.user = user;
  });
}
