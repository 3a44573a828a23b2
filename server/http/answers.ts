import type { FastifyReply } from 'fastify';

export const NOT_FOUND_BODY = { message: 'Not Found' } as const;
export const SERVER_ERROR_BODY = { message: 'Server Error' } as const;

/** A refusal in the envelope the app reads: `result` false with a Spanish message. */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ result: false, message });
}
