import type { PlaceSuggestion } from '../../../data/geography/place_models';
import { PlaceSuggestionsClient } from '../../../data/geography/place_suggestions_client';
import { ChangeNotifier } from '../../../utils/change_notifier';

export const QUERY_DELAY_MS = 400;

/**
 * The place suggestions under an address field. Only what the person typed asks for them, after
 * a short pause; only the answer to the latest text is shown.
 */
export class PlaceAutocompleteController extends ChangeNotifier {
  suggestions: readonly PlaceSuggestion[] = [];
  /** The last request got no usable answer. */
  failed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(
    private readonly places: Pick<PlaceSuggestionsClient, 'suggestions'> = new PlaceSuggestionsClient(),
  ) {
    super();
  }

  /** The typed text; a blank one clears the list at once. */
  query(typed: string): void {
    this.forget();
    if (typed.trim() === '') {
      this.show([], false);
      return;
    }
    this.show(this.suggestions, false);
    const mine = this.generation;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.places
        .suggestions(typed)
        .catch(() => null)
        .then((found) => {
          if (mine !== this.generation || this.isDisposed) return;
          this.show(found ?? [], found === null);
        });
    }, QUERY_DELAY_MS);
  }

  /** A picked suggestion closes the list; answers still on their way are dropped. */
  pick(): void {
    this.forget();
    this.show([], false);
  }

  override dispose(): void {
    this.forget();
    super.dispose();
  }

  private show(suggestions: readonly PlaceSuggestion[], failed: boolean): void {
    if (this.suggestions === suggestions && this.failed === failed) return;
    this.suggestions = suggestions;
    this.failed = failed;
    this.notifyListeners();
  }

  private forget(): void {
    this.generation += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
