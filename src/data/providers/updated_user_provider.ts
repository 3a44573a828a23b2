import { z } from 'zod';

import { Preferences } from '../../preferences/preferences';
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { answerReader, isRefusal } from '../http/api_envelope';
import { type User, userSchema } from '../sign_in/user';

const readRefresh = answerReader('UpdatedUser', z.object({ result: z.literal(true), data: userSchema }));

/**
 * Fetches the signed-in user again after a money operation and rewrites the stored balances,
 * rank, role, avatar, trade name, package and social profile. A failed refresh writes nothing
 * and is not an error; only an answer of the wrong shape throws.
 */
export class UpdatedUserProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('get_user/', client);
  }

  async getUpdatedUser(userId: number): Promise<void> {
    const answer = await this.get({ id: userId, read: readRefresh, parseFirst: true });
    if (answer === null || isRefusal(answer)) return;
    storeRefreshedUser(answer.data);
  }
}

// The sign-in keys (symbols, currency names and codes, shop id, invitation code, phone) keep
// what the last sign-in stored.
function storeRefreshedUser(user: User): void {
  Preferences.userId = user.id;
  Preferences.username = user.username;
  Preferences.role = user.userType;
  Preferences.imgAvatar = user.avatarOriginal ?? '';
  Preferences.balance = user.acuBalance;
  Preferences.localCurrency = user.monedaLocal;
  Preferences.balanceUsd = user.acuBalanceUsd;
  Preferences.currencyUsd = user.monedaDolares;
  Preferences.rankId = user.idRango;
  Preferences.rankName = user.nombreRango ?? '';
  Preferences.commission = user.commission ?? '';
  Preferences.marketName = user.nameComercio ?? '';
  Preferences.customerPackageId = user.customerPackageId;
  Preferences.socialProfileId = user.socialProfileId;
}
