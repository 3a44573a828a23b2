/*
 * Posts the login credentials as JSON and reduces the server's envelope to the user record or
 * null.
 */
import { z } from 'zod';

import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { answerReader, isRefusal } from '../http/api_envelope';
import { type User, userSchema } from '../sign_in/user';

/**
 * A login counts as done only when result is true and data decodes as a user; the literal keeps a
 * false result from passing as success.
 */
const readLogin = answerReader('LoginAnswer', z.object({ result: z.literal(true), data: userSchema }));

/** The password login ("login"); a refusal comes as 401 and, like any failure, yields null. */
export class AuthenticationProvider extends WriteProvider {
  async login4(phone: string, usuario: string, password: string): Promise<User | null> {
    const answer = await this.post('login', RequestBodies.json({ phone, usuario, password }), {
      read: readLogin,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
