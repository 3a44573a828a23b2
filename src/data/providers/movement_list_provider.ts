import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type MovementsResponse, movementsResponseFromJson } from '../wallet/movement';

/** One page of the wallet's history; the caller keeps the page count. */
export class MovementListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('lista_movimientos/', client);
  }

  fetchMovement(userId: number, page: number): Promise<MovementsResponse | null> {
    return this.get({ id: userId, page, read: movementsResponseFromJson, parseFirst: true });
  }
}
