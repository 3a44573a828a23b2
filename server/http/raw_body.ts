import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './answers';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body bytes exactly as received; null when the request had no body. */
    rawBody: Buffer | null;
    /** Set when a JSON content type came with a body that does not parse. */
    invalidJson: boolean;
  }
}

export const INVALID_REQUEST_MESSAGE = 'Solicitud inválida';

// Uploads of videos and vouchers go through here too.
export const BODY_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * JSON bodies are parsed from the kept raw bytes; every other content type stays a Buffer.
 * A JSON parse failure does not answer at once: it is flagged so that injected faults still
 * see the request first, and `rejectInvalidJson` answers it afterwards.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.decorateRequest('rawBody', null);
  app.decorateRequest('invalidJson', false);
  app.removeAllContentTypeParsers();

  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body: Buffer, done) => {
    request.rawBody = body.length > 0 ? body : null;
    if (body.length === 0) {
      // A DELETE carries the JSON content type with no body at all.
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(body.toString('utf8')) as unknown);
    } catch {
      request.invalidJson = true;
      done(null, undefined);
    }
  });

  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body: Buffer, done) => {
    request.rawBody = body.length > 0 ? body : null;
    done(null, body);
  });
}

export async function rejectInvalidJson(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  if (request.invalidJson) return refuse(reply, 400, INVALID_REQUEST_MESSAGE);
}
