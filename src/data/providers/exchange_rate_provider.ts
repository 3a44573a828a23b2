/*
 * Reads the rates through a POST, with the user id in the JSON body and not in the path.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type ExchangeRateResponse, exchangeRateResponseFromJson } from '../wallet/exchange_rate_response';

/** The exchange rates with both balances. */
export class ExchangeRateProvider extends WriteProvider {
  /**
   * Callers must handle null as well as a parsed answer.
   */
  getExchangeRate(userId: number): Promise<ExchangeRateResponse | null> {
    return this.post('tipo_cambio', RequestBodies.json({ user_id: userId }), {
      read: exchangeRateResponseFromJson,
      logAnswer: false,
    });
  }
}
