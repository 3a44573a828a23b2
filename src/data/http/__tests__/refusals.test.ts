/*
 * Feeds the same refusals to four answer readers, because a caller should get one shape whichever
 * reader an endpoint uses. The success schemas play no part in a refusal.
 */
import { z } from 'zod';

import { answerReader, envelopeReader, RecordShapeError } from '../api_envelope';
import { completedWriteReader, doneReader } from '../completed_write';

const readers: readonly [string, (json: unknown) => unknown][] = [
  ['answerReader', answerReader('A', z.object({ result: z.literal(true), data: z.number() }))],
  ['envelopeReader', envelopeReader('B', (json) => json)],
  ['completedWriteReader', completedWriteReader('C', () => null)],
  ['doneReader', doneReader('D')],
];

describe('a refused answer', () => {
  describe.each(readers)('%s', (_name, read) => {
    it.each([
      ['with its text', { result: false, message: 'Saldo insuficiente' }, 'Saldo insuficiente'],
      ['with a null message', { result: false, message: null }, null],
      ['without a message', { result: false }, null],
      ['with data beside it', { result: false, message: null, data: { anything: 1 } }, null],
    ])('%s is a refusal', (_case, json, message) => {
      // A missing message becomes null, and `data` is dropped: `{ result: false, message: null,
      // data: { anything: 1 } }` reads as `{ result: false, message: null }`.
      expect(read(json)).toEqual({ result: false, message });
    });

    it('with a message of the wrong type is a shape error', () => {
      // 42 is not converted to "42".
      expect(() => read({ result: false, message: 42 })).toThrow(RecordShapeError);
    });
  });
});
