import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** Registers one family of endpoints on an instance whose prefix is "/api". */
export type RouteFamily = (api: FastifyInstance, context: ServerContext) => void;
