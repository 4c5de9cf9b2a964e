import type { FastifyReply } from 'fastify';

export interface ErrorBody {
  message: string;
  code: string;
  details: string[];
}

export function errorBody(message: string, code: string, details: string[] = []): ErrorBody {
  return { message, code, details };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  code: string,
  details: string[] = [],
): FastifyReply {
  return reply.code(status).send(errorBody(message, code, details));
}

/** The app recognises a 401 by its status alone; the real gateway answers with this bare text. */
export function sendUnauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).type('text/plain; charset=utf-8').send('Unauthorized');
}
