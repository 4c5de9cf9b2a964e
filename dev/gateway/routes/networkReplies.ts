import type { FastifyReply } from 'fastify';

import { NetworkRefusal } from '../../seed/network';
import { sendError } from '../errors';

/** The network's answer, or its refusal as the gateway's error body. */
export function answer<T>(reply: FastifyReply, work: () => T): T | FastifyReply {
  try {
    return work();
  } catch (error) {
    if (error instanceof NetworkRefusal) return sendError(reply, error.statusCode, error.message, error.code);
    throw error;
  }
}
