/*
 * Fetches the support content with a single GET that needs no user or page.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type FaqResponse, faqResponseFromJson } from '../social/faq_response';

/** The support contact and its questions. */
export class FaqProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/soporte', client);
  }

  /**
   * The parsed response is returned whole, so callers look inside it themselves.
   */
  fetchFaq(): Promise<FaqResponse | null> {
    return this.get({ read: faqResponseFromJson, logAnswer: false });
  }
}
