import { refuse } from '../http/answers';
import type { RouteFamily } from './route_family';

const CURRENT_VERSIONS: ReadonlyMap<string, readonly number[]> = new Map([
  ['android', [1, 0, 34]],
  ['ios', [1, 0, 17]],
]);

/** Dotted version text as numbers, or null when a part is not a plain number. */
function versionParts(version: string): number[] | null {
  const parts = version.split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
}

/** Negative, zero or positive as `a` is older, equal or newer; missing parts count as 0. */
function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

// The answer is a bare JSON boolean, without the envelope.
export const versionApp: RouteFamily = (api) => {
  api.post('/version_app', async (request, reply) => {
    const body = request.body as { version?: unknown; plataforma?: unknown } | undefined;
    const version = body?.version;
    const platform = body?.plataforma;
    if (typeof version !== 'string' || typeof platform !== 'string') {
      return refuse(reply, 400, 'Los campos version y plataforma son obligatorios.');
    }
    const current = CURRENT_VERSIONS.get(platform);
    if (current === undefined) return refuse(reply, 400, 'La plataforma no es válida.');
    const parts = versionParts(version);
    if (parts === null) return refuse(reply, 400, 'La versión no es válida.');
    return reply.send(compareVersions(parts, current) >= 0);
  });
};
