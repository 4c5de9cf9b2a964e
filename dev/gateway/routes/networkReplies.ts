import type { FastifyInstance, FastifyReply } from 'fastify';

import { NetworkRefusal } from '../../seed/network';
import { sendError } from '../errors';

/**
 * The app sends "Content-Type: application/json" on every call, also on the POSTs and PUTs
 * that carry no body (stop, activate, link an account); those read as no body here instead
 * of being refused. Only for the scope it is called in.
 */
export function acceptEmptyJsonBody(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') {
      done(null, undefined);
      return;
    }
    void parseJson(request, text, done);
  });
}

/** The network's answer, or its refusal as the gateway's error body. */
export function answer<T>(reply: FastifyReply, work: () => T): T | FastifyReply {
  try {
    return work();
  } catch (error) {
    if (error instanceof NetworkRefusal) return sendError(reply, error.statusCode, error.message, error.code);
    throw error;
  }
}
