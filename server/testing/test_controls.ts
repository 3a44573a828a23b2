import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { reset } from '../db/seed';
import { lastSmsCode } from '../db/sms_codes';
import { apiPathOf } from '../http/api_path';
import { SERVER_ERROR_BODY } from '../http/answers';
import { type Fault, FaultQueue, parseFaultRequest } from './fault_queue';
import { RequestLog } from './request_log';

const MALFORMED_JSON = '{"result": tru';

/**
 * Hooks that log every API request and let injected faults answer it. Registered on the
 * root instance before any route, so they see unknown API paths as well.
 */
export function installTestHooks(app: FastifyInstance, log: RequestLog, faults: FaultQueue): void {
  const statusOverrides = new WeakMap<FastifyRequest, number>();

  app.addHook('onRequest', async (request) => {
    const path = apiPathOf(request.url);
    if (path !== null) log.begin(request, path);
  });

  app.addHook('preValidation', async (request) => {
    log.complete(request);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = apiPathOf(request.url);
    const fault = path === null ? null : faults.take(path);
    if (fault === null) return;
    return answerWithFault(fault, request, reply, statusOverrides);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const status = statusOverrides.get(request);
    if (status !== undefined) reply.code(status);
    return payload;
  });
}

async function answerWithFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  statusOverrides: WeakMap<FastifyRequest, number>,
): Promise<FastifyReply | void> {
  switch (fault.kind) {
    case 'status':
      if (fault.status >= 300) return reply.code(fault.status).send(SERVER_ERROR_BODY);
      // A 2xx other than 200 keeps the real answer, so only the status tells it apart.
      statusOverrides.set(request, fault.status);
      return;
    case 'delay': {
      // The wait ends early when the client goes away or the server closes its connections.
      const socket = request.raw.socket;
      const gone = new AbortController();
      const onClose = (): void => gone.abort();
      socket.once('close', onClose);
      await sleep(fault.ms, undefined, { signal: gone.signal }).catch(() => undefined);
      socket.off('close', onClose);
      if (socket.destroyed) {
        reply.hijack();
        return reply;
      }
      return;
    }
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'malformed':
      return reply.code(200).type('application/json').send(MALFORMED_JSON);
    case 'body':
      return reply.code(fault.status).type('application/json').send(JSON.stringify(fault.body));
  }
}

export function registerTestControls(
  app: FastifyInstance,
  context: ServerContext,
  log: RequestLog,
  faults: FaultQueue,
): void {
  app.post('/__test__/reset', async () => {
    reset(context.db, context.now());
    log.clear();
    faults.clear();
    return { ok: true };
  });

  app.post('/__test__/fault', async (request, reply) => {
    const parsed = parseFaultRequest(request.body);
    if (typeof parsed === 'string') return reply.code(400).send({ ok: false, message: parsed });
    faults.add(parsed);
    return { ok: true };
  });

  app.get('/__test__/requests', async (request) => {
    const { path } = request.query as { path?: unknown };
    return log.list(typeof path === 'string' && path !== '' ? path : undefined);
  });

  app.get('/__test__/sms/:phone', async (request, reply) => {
    const { phone } = request.params as { phone: string };
    const code = lastSmsCode(context.db, phone);
    return reply.code(code === null ? 404 : 200).send({ code });
  });
}
