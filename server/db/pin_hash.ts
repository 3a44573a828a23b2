/*
 * Derives a salted scrypt hash from a PIN and checks a PIN by deriving again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PinHash {
  hash: string;
  salt: string;
}

const KEY_LENGTH = 32;

export function hashPin(pin: string, salt: string = randomBytes(16).toString('hex')): PinHash {
  return { hash: scryptSync(pin, salt, KEY_LENGTH).toString('hex'), salt };
}

export function verifyPin(pin: string, stored: PinHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(pin, stored.salt, KEY_LENGTH);
  // timingSafeEqual throws on buffers of unequal length, so the length test has to come first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
