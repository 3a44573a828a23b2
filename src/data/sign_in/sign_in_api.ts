import { z } from 'zod';

import { answerReader, type Refusal } from '../http/api_envelope';
import { ServerApi } from '../http/server_api';
import { type User, userSchema } from './user';

const readUser = answerReader('UpdatedUser', z.object({ result: z.literal(true), data: userSchema }));

/** The sign-in family: the roads that end with a signed-in user, and the user read again. */
export class SignInApi extends ServerApi {
  /** The user as the server has it now. */
  async getUser({ userId }: { readonly userId: number }): Promise<User | Refusal | null> {
    const answer = await this.get('get_user/', { id: userId, read: readUser, parseFirst: true });
    if (answer === null || answer.result === false) return answer;
    return answer.data;
  }
}
