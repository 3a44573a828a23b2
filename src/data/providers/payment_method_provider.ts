/*
 * Fetches the payment methods with one GET that takes no user id, then unwraps the list.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type PaymentMethod, paymentMethodResponseFromJson } from '../wallet/payment_method';

/** The ways of paying a top-up, one tab each. */
export class PaymentMethodProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('lista_metodo_pago', client);
  }

  async fetchPaymentMethods(): Promise<readonly PaymentMethod[] | null> {
    const answer = await this.get({ read: paymentMethodResponseFromJson, parseFirst: true });
    // Callers get null for no answer and for a refusal alike, while an empty list passes through
    // as a list.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
