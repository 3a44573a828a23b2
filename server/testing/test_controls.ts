import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { reset } from '../db/seed';
import { lastSmsCode } from '../db/sms_codes';
import { apiPathOf } from '../http/api_path';
import type { IdempotencyStore } from '../http/idempotency';
import { SERVER_ERROR_BODY } from '../http/answers';
import { type Fault, FaultQueue, parseFaultRequest } from './fault_queue';
import { RequestLog } from './request_log';

const MALFORMED_JSON = '{"result": tru';

export interface TestHooks {
  /**
   * Registers the hook that spoils an answer after the write. Called after every hook that must
   * see the handler's own answer (the idempotency store keeps that one, not the spoilt one).
   */
  installAfterWrite(): void;
}

/**
 * Hooks that log every API request and let injected faults answer it. Registered on the
 * root instance before any route, so they see unknown API paths as well. A fault marked
 * `after` lets the handler run and waits for its answer.
 */
export function installTestHooks(app: FastifyInstance, log: RequestLog, faults: FaultQueue): TestHooks {
  const afterWrite = new WeakMap<FastifyRequest, Fault>();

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
    if (fault.after) {
      afterWrite.set(request, fault);
      return;
    }
    return answerWithFault(fault, request, reply);
  });

  return {
    installAfterWrite: () => {
      app.addHook('onSend', async (request, reply, payload) => {
        const fault = afterWrite.get(request);
        if (fault === undefined) return payload;
        afterWrite.delete(request);
        return spoilAnswer(fault, request, reply, payload);
      });
    },
  };
}

/** Waits, ending early when the client goes away or the server closes its connections; true when the client is still there. */
async function waitForClient(request: FastifyRequest, ms: number): Promise<boolean> {
  const socket = request.raw.socket;
  const gone = new AbortController();
  const onClose = (): void => gone.abort();
  socket.once('close', onClose);
  await sleep(ms, undefined, { signal: gone.signal }).catch(() => undefined);
  socket.off('close', onClose);
  return !socket.destroyed;
}

async function answerWithFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  switch (fault.kind) {
    case 'status':
      return reply.code(fault.status).send(SERVER_ERROR_BODY);
    case 'delay':
      if (await waitForClient(request, fault.ms)) return;
      reply.hijack();
      return reply;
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

/** The handler has answered (and written what it writes); the client gets this instead. */
async function spoilAnswer(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  switch (fault.kind) {
    case 'status':
      reply.code(fault.status);
      // A success status keeps the real answer, so only the status tells it apart.
      if (fault.status < 300) return payload;
      reply.type('application/json');
      return JSON.stringify(SERVER_ERROR_BODY);
    case 'delay':
      await waitForClient(request, fault.ms);
      return payload;
    case 'drop':
      request.raw.socket.destroy();
      return payload;
    case 'malformed':
      reply.code(200).type('application/json');
      return MALFORMED_JSON;
    case 'body':
      reply.code(fault.status).type('application/json');
      return JSON.stringify(fault.body);
  }
}

export function registerTestControls(
  app: FastifyInstance,
  context: ServerContext,
  log: RequestLog,
  faults: FaultQueue,
  idempotency: IdempotencyStore,
): void {
  app.post('/__test__/reset', async () => {
    reset(context.db, context.now());
    log.clear();
    faults.clear();
    idempotency.clear();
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
