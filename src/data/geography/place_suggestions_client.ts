import { DebugLog } from '../../utils/debug_log';
import { Settings } from '../../utils/settings';
import { HttpClient } from '../http/http_client';
import type { PlaceSuggestion } from './place_models';
import { uuidV4 } from './uuid_v4';

/**
 * The outside place-autocomplete service. Null when it failed or answered a status other
 * than "OK" and "ZERO_RESULTS".
 */
export class PlaceSuggestionsClient {
  constructor(
    private readonly client: HttpClient = new HttpClient(),
    private readonly newToken: () => string = uuidV4,
  ) {}

  async suggestions(input: string): Promise<readonly PlaceSuggestion[] | null> {
    const query = new URLSearchParams({
      input,
      key: Settings.current.placesApiKey,
      sessiontoken: this.newToken(),
    });
    try {
      const answer = await this.client.send({
        method: 'GET',
        url: `${Settings.current.placesBaseUrl}place/autocomplete/json?${query.toString()}`,
      });
      return suggestionsFromJson(JSON.parse(answer.bodyText) as unknown);
    } catch (error) {
      DebugLog.write('Place suggestions failed:', error);
      return null;
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function suggestionsFromJson(json: unknown): readonly PlaceSuggestion[] | null {
  if (!isRecord(json)) return null;
  if (json.status === 'ZERO_RESULTS') return [];
  if (json.status !== 'OK' || !Array.isArray(json.predictions)) return null;
  const out: PlaceSuggestion[] = [];
  for (const item of json.predictions as unknown[]) {
    if (!isRecord(item)) continue;
    const { place_id: placeId, description } = item;
    if (typeof placeId === 'string' && typeof description === 'string') out.push({ placeId, description });
  }
  return out;
}
