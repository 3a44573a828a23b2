import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { NOT_FOUND_BODY, SERVER_ERROR_BODY } from './http/answers';
import { IdempotencyStore, registerIdempotency } from './http/idempotency';
import {
  BODY_LIMIT_BYTES,
  INVALID_REQUEST_MESSAGE,
  registerBodyParsers,
  rejectInvalidJson,
} from './http/raw_body';
import { registerStaticFiles } from './http/static_files';
import { registerApi } from './routes';
import { FaultQueue } from './testing/fault_queue';
import { RequestLog } from './testing/request_log';
import { installTestHooks, registerTestControls } from './testing/test_controls';

export interface ServerOptions {
  /** Registers /__test__/* and the request log and fault hooks. */
  testControls: boolean;
  /** Folder of the exported web app; `<repo>/dist` by default. */
  webRoot?: string;
  /** SQLite file; in memory without one. */
  dbPath?: string;
  now?: () => Date;
}

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const context: ServerContext = { db: openDatabase(options.dbPath, now()), now };

  // Closing cuts open connections too, so a test's close() never waits on a keep-alive
  // socket or on a request held by a delay fault.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES, forceCloseConnections: true });
  app.addHook('onClose', async () => {
    context.db.close();
  });

  registerBodyParsers(app);

  // The web build's SQLite runs on SharedArrayBuffer, which needs a cross-origin isolated page.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    return payload;
  });

  app.setErrorHandler(async (error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.code(status).send({ result: false, message: INVALID_REQUEST_MESSAGE });
    console.error(error);
    return reply.code(500).send(SERVER_ERROR_BODY);
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(NOT_FOUND_BODY));

  const log = new RequestLog();
  const faults = new FaultQueue();
  const idempotency = new IdempotencyStore();
  const testHooks = options.testControls ? installTestHooks(app, log, faults) : null;
  // After the fault hook, so an injected fault answers even a body that does not parse.
  app.addHook('preHandler', rejectInvalidJson);
  // After both: only what a handler answers is kept for a repeated key, and an answer spoilt by
  // a fault after the write is spoilt after it was kept, as a lost answer would be.
  registerIdempotency(app, idempotency);
  testHooks?.installAfterWrite();

  registerApi(app, context);
  if (options.testControls) registerTestControls(app, context, log, faults, idempotency);
  app.all('/__test__/*', async (_request, reply) => reply.code(404).send(NOT_FOUND_BODY));
  registerStaticFiles(app, options.webRoot ?? DEFAULT_WEB_ROOT);

  await app.ready();
  return app;
}
