import { z } from 'zod';

import { DebugLog } from '@/utils/debug_log';
import { type Refusal, RecordShapeError, recordReader, refusalSchema } from './api_envelope';

/**
 * A money write the server reports done. The money has moved, so a display part of the answer
 * that does not decode does not make it a failure: `details` is then null (and `message` null
 * when the text is not readable), and the caller still refreshes the user and ends on success.
 */
export interface CompletedWrite<T> {
  readonly result: true;
  readonly message: string | null;
  readonly details: T | null;
}

/** The answer of a money write that carries only `result` and `message`. */
export interface DoneResponse {
  readonly result: true;
  readonly message: string | null;
}

/**
 * Reads a money write: `result` must be a boolean; false is the refusal with its message; true is
 * done, with `readDetails` applied to the whole answer and a shape error there kept as null.
 */
export function completedWriteReader<T>(
  name: string,
  readDetails: (json: unknown) => T,
): (json: unknown) => CompletedWrite<T> | Refusal {
  const readResult = recordReader(name, z.object({ result: z.boolean() }));
  const readRefusal = recordReader(name, refusalSchema);
  return (json: unknown) => {
    if (!readResult(json).result) return readRefusal(json);
    const message = (json as { message?: unknown }).message;
    let details: T | null = null;
    try {
      details = readDetails(json);
    } catch (error) {
      if (!(error instanceof RecordShapeError)) throw error;
      DebugLog.write(`${name}: done, but its details do not decode:`, error.message);
    }
    return Object.freeze({ result: true, message: typeof message === 'string' ? message : null, details });
  };
}

/** `completedWriteReader` for the writes without details. */
export function doneReader(name: string): (json: unknown) => DoneResponse | Refusal {
  const read = completedWriteReader(name, () => null);
  return (json: unknown) => {
    const answer = read(json);
    return answer.result ? Object.freeze({ result: true, message: answer.message }) : answer;
  };
}
