/*
 * Drives the suggestion controller with a fake clock and with answers the test releases by hand,
 * so the typing pause and the order of replies can be set independently. Each query cancels the
 * pending timer and raises a generation number, and an answer counts only while its number is
 * still the current one. The cases cover the pause, each kind of view, replies out of order,
 * closing the list and disposal.
 */
import type { PlaceSuggestion } from '@/data/geography/place_models';
import { PlaceSuggestionsError } from '@/data/geography/place_suggestions_client';
import {
  PlaceAutocompleteController,
  QUERY_DELAY_MS,
  type SuggestionsView,
} from '../place_autocomplete_controller';

type Found = readonly PlaceSuggestion[] | Error;

const LARCO: PlaceSuggestion = { placeId: 'a', description: 'Avenida José Larco 345' };
const AREQUIPA: PlaceSuggestion = { placeId: 'b', description: 'Avenida Arequipa 1200' };

function setUp() {
  // Holds one settle function per requested text, so a test can answer requests in any order; an
  // Error rejects the request and a list resolves it.
  const waiting = new Map<string, (found: Found) => void>();
  const suggestions = jest.fn(
    (input: string) =>
      new Promise<readonly PlaceSuggestion[]>((resolve, reject) =>
        waiting.set(input, (found) => (found instanceof Error ? reject(found) : resolve(found))),
      ),
  );
  const places = new PlaceAutocompleteController({ suggestions });
  const answer = async (input: string, found: Found) => {
    waiting.get(input)?.(found);
    // Promise callbacks do not run on the fake clock, so a few microtask turns let the controller
    // take the answer before the test looks at its view.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return { places, suggestions, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaceAutocompleteController', () => {
  it('asks 300 ms after the typing pauses, for the last text only', async () => {
    const { places, suggestions, answer } = setUp();
    expect(QUERY_DELAY_MS).toBe(300);
    places.query('lar');
    // The second query restarts the wait: 598 ms pass in total, but only 299 since "larco", so the
    // request leaves one millisecond later.
    jest.advanceTimersByTime(299);
    places.query('larco');
    jest.advanceTimersByTime(299);
    expect(suggestions).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(suggestions.mock.calls).toEqual([['larco']]);
    await answer('larco', [LARCO]);
    expect(places.view).toEqual({ kind: 'list', suggestions: [LARCO] });
  });

  it.each<[string, Found, SuggestionsView]>([
    ['an empty result', [], { kind: 'empty' }],
    [
      'a failed request',
      new PlaceSuggestionsError('Failed to fetch suggestion'),
      { kind: 'error', message: 'Failed to fetch suggestion' },
    ],
    [
      "the service's refusal",
      new PlaceSuggestionsError('The provided API key is invalid.'),
      { kind: 'error', message: 'The provided API key is invalid.' },
    ],
  ])('%s shows as %j until the next answer', async (_case, found, view) => {
    const { places, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    await answer('larco', found);
    expect(places.view).toEqual(view);
    // The getter gives an empty list for every view kind except "list", errors included.
    expect(places.suggestions).toEqual([]);
    places.query('larco 3');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    await answer('larco 3', [LARCO]);
    expect(places.view).toEqual({ kind: 'list', suggestions: [LARCO] });
  });

  it('drops the answer to a text the person has since changed', async () => {
    const { places, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    places.query('arequipa');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    await answer('arequipa', [AREQUIPA]);
    // The older reply arrives last. It carries generation 1 while the current one is 2, so it must
    // not replace the newer list.
    await answer('larco', [LARCO]);
    expect(places.suggestions).toEqual([AREQUIPA]);
  });

  it.each([
    ['a blank text', (p: PlaceAutocompleteController) => p.query('   ')],
    ['a pick', (p: PlaceAutocompleteController) => p.dismiss()],
  ])('%s closes the list and cancels the pending request', async (_case, act) => {
    const { places, suggestions, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    await answer('larco', [LARCO]);
    places.query('larco 34');
    // The timer for "larco 34" is still pending here; the call count staying at 1 shows that it
    // was cleared.
    act(places);
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(places.view).toEqual({ kind: 'closed' });
  });

  it('after the field went, neither asks nor takes an answer', async () => {
    const { places, suggestions, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    places.query('larco 34');
    // Two things are outstanding at this point: the unanswered request for "larco" and the timer
    // for "larco 34". Disposal has to silence both.
    places.dispose();
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    await answer('larco', [LARCO]);
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(places.view).toEqual({ kind: 'closed' });
  });
});
