import { DebugLog } from '@/utils/debug_log';
import { Settings } from '@/utils/settings';
import { HttpClient } from '@/data/http/http_client';
import type { PlaceSuggestion } from './place_models';
import { uuidV4 } from './uuid_v4';

/** Any answer but 200, or none at all. */
export const SUGGESTIONS_FAILED_TEXT = 'Failed to fetch suggestion';

/** A suggestion request that did not give a list; the message is the one the list shows. */
export class PlaceSuggestionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceSuggestionsError';
  }
}

/**
 * The outside place-autocomplete service, one session token per request. An empty text gives
 * an empty list without asking; a failure throws `PlaceSuggestionsError`.
 */
export class PlaceSuggestionsClient {
  constructor(
    private readonly client: HttpClient = new HttpClient(),
    private readonly newToken: () => string = uuidV4,
  ) {}

  async suggestions(input: string): Promise<readonly PlaceSuggestion[]> {
    if (input === '') return [];
    const query = new URLSearchParams({
      input,
      key: Settings.current.placesApiKey,
      sessiontoken: this.newToken(),
    });
    let bodyText: string;
    try {
      const answer = await this.client.send({
        method: 'GET',
        url: `${Settings.current.placesBaseUrl}place/autocomplete/json?${query.toString()}`,
      });
      if (answer.status !== 200) throw new Error(`HTTP ${answer.status}`);
      bodyText = answer.bodyText;
    } catch (error) {
      DebugLog.write('Place suggestions failed:', error);
      throw new PlaceSuggestionsError(SUGGESTIONS_FAILED_TEXT);
    }
    let json: unknown;
    try {
      json = JSON.parse(bodyText) as unknown;
    } catch {
      throw new PlaceSuggestionsError(SUGGESTIONS_FAILED_TEXT);
    }
    return suggestionsFromJson(json);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** "OK" gives the predictions, "ZERO_RESULTS" none; any other status fails with the service's text. */
export function suggestionsFromJson(json: unknown): readonly PlaceSuggestion[] {
  if (!isRecord(json)) throw new PlaceSuggestionsError(SUGGESTIONS_FAILED_TEXT);
  if (json.status === 'ZERO_RESULTS') return [];
  if (json.status !== 'OK') {
    const message = typeof json.error_message === 'string' ? json.error_message : String(json.status);
    throw new PlaceSuggestionsError(message);
  }
  const out: PlaceSuggestion[] = [];
  const predictions: unknown[] = Array.isArray(json.predictions) ? (json.predictions as unknown[]) : [];
  for (const item of predictions) {
    if (!isRecord(item)) continue;
    const { place_id: placeId, description } = item;
    if (typeof placeId === 'string' && typeof description === 'string') out.push({ placeId, description });
  }
  return out;
}
