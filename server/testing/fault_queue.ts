import { matchesApiPath } from '../http/api_path';

export type FaultAnswer =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'malformed' }
  | { kind: 'body'; status: number; body: unknown };

/**
 * How one API call fails. `after`: the real handler runs first (the write is done and kept),
 * then the answer fails as described; otherwise the fault answers instead of the handler.
 */
export type Fault = FaultAnswer & { after: boolean };

interface QueuedFault {
  pattern: string;
  remaining: number;
  fault: Fault;
}

export interface FaultRequest {
  pattern: string;
  times: number;
  fault: Fault;
}

/** Faults waiting for API calls; the oldest one whose path matches is used first. */
export class FaultQueue {
  private queued: QueuedFault[] = [];

  add({ pattern, times, fault }: FaultRequest): void {
    this.queued.push({ pattern, remaining: times, fault });
  }

  /** Takes one use of the first fault that matches the path, if any. */
  take(path: string): Fault | null {
    const index = this.queued.findIndex((entry) => matchesApiPath(entry.pattern, path));
    const entry = this.queued[index];
    if (entry === undefined) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.queued.splice(index, 1);
    return entry.fault;
  }

  clear(): void {
    this.queued = [];
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;

/** Reads the body of POST /__test__/fault; a text return is what is wrong with it. */
export function parseFaultRequest(input: unknown): FaultRequest | string {
  if (!isRecord(input)) return 'body must be a JSON object';
  const { path, times = 1, kind } = input;
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return 'path must be the API path without "/api/", e.g. "confirmar_pin" or "get_user/"';
  }
  if (!Number.isInteger(times) || (times as number) < 1) return 'times must be a positive integer';

  const { after = false } = input;
  if (typeof after !== 'boolean') return 'after must be true or false';
  const answer = parseFault(kind, input);
  if (typeof answer === 'string') return answer;
  // A success status keeps the real answer, so the handler always runs first.
  const afterWrite = after || (answer.kind === 'status' && answer.status < 300);
  return { pattern: path, times: times as number, fault: { ...answer, after: afterWrite } };
}

function parseFault(kind: unknown, input: Record<string, unknown>): FaultAnswer | string {
  switch (kind) {
    case 'status':
      return isStatus(input.status)
        ? { kind, status: input.status }
        : 'status must be an integer from 200 to 599';
    case 'delay': {
      const { ms } = input;
      return typeof ms === 'number' && Number.isFinite(ms) && ms >= 0
        ? { kind, ms }
        : 'ms must be a number >= 0';
    }
    case 'drop':
    case 'malformed':
      return { kind };
    case 'body': {
      if (!('body' in input)) return 'body is required for kind "body"';
      const status = input.status ?? 200;
      return isStatus(status)
        ? { kind, status, body: input.body }
        : 'status must be an integer from 200 to 599';
    }
    default:
      return 'kind must be one of status, delay, drop, malformed, body';
  }
}
