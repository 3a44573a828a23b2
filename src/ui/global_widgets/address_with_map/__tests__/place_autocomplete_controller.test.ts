/*
 * Drives the suggestion controller with fake timers and a client whose answers the test releases
 * by hand. That gives control over both the typing pause and the order in which answers arrive,
 * which is what decides whether an answer is shown or dropped.
 */
import type { PlaceSuggestion } from '../../../../data/geography/place_models';
import { PlaceAutocompleteController, QUERY_DELAY_MS } from '../place_autocomplete_controller';

type Found = readonly PlaceSuggestion[] | null;

const LARCO: PlaceSuggestion = { placeId: 'a', description: 'Avenida José Larco 345' };
const AREQUIPA: PlaceSuggestion = { placeId: 'b', description: 'Avenida Arequipa 1200' };

function setUp() {
  // Holds the resolver of each request under its text. A text that was never asked for has no
  // entry, and answering it does nothing.
  const waiting = new Map<string, (found: Found) => void>();
  const suggestions = jest.fn(
    (input: string) => new Promise<Found>((resolve) => waiting.set(input, resolve)),
  );
  const places = new PlaceAutocompleteController({ suggestions });
  const answer = async (input: string, found: Found) => {
    waiting.get(input)?.(found);
    // The controller chains `catch` and then `then` on the request, so an answer needs two
    // microtask turns to reach the list: one to pass through `catch`, one to run the handler.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { places, suggestions, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlaceAutocompleteController', () => {
  it('asks once the typing pauses, for the last text only', async () => {
    const { places, suggestions, answer } = setUp();
    places.query('lar');
    // With a pause of 400 ms, the first text waits 399 ms and is replaced. The second waits
    // another 399 ms, so 798 ms pass without a request, and the next millisecond sends it.
    jest.advanceTimersByTime(QUERY_DELAY_MS - 1);
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS - 1);
    expect(suggestions).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(suggestions.mock.calls).toEqual([['larco']]);
    await answer('larco', [LARCO]);
    expect([places.suggestions, places.failed]).toEqual([[LARCO], false]);
  });

  it('drops the answer to a text the person has since changed', async () => {
    const { places, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    places.query('arequipa');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    // The newer answer comes first and the older one last. Each query raises the controller's
    // generation, so the late answer carries an outdated number and is dropped instead of
    // replacing the list.
    await answer('arequipa', [AREQUIPA]);
    await answer('larco', [LARCO]);
    expect(places.suggestions).toEqual([AREQUIPA]);
  });

  it('a failed request says so with an empty list; the next text clears the notice', async () => {
    const { places, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    // `null` stands for a failed request, unlike an empty list, which would leave `failed` false.
    await answer('larco', null);
    expect([places.suggestions, places.failed]).toEqual([[], true]);
    places.query('larco 3');
    expect(places.failed).toBe(false);
  });

  // Both actions must do the same two things: clear the filled list and stop the timer of the
  // second text. The count of 1 is the first request alone.
  it.each([
    ['a blank text', (p: PlaceAutocompleteController) => p.query('   ')],
    ['a pick', (p: PlaceAutocompleteController) => p.pick()],
  ])('%s empties the list and cancels the pending request', async (_case, act) => {
    const { places, suggestions, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    await answer('larco', [LARCO]);
    places.query('larco 34');
    act(places);
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(places.suggestions).toEqual([]);
  });

  it('after the field went, neither asks nor takes an answer', async () => {
    const { places, suggestions, answer } = setUp();
    places.query('larco');
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    places.query('larco 34');
    // At this point one request is unanswered and another still waits on its timer, so disposal is
    // tested against both.
    places.dispose();
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    await answer('larco', [LARCO]);
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(places.suggestions).toEqual([]);
  });
});
