import type { PlaceSuggestion } from '@/data/geography/place_models';
import { PlaceSuggestionsClient } from '@/data/geography/place_suggestions_client';
import { ChangeNotifier } from '@/utils/change_notifier';

export const QUERY_DELAY_MS = 300;
export const NO_ITEMS_TEXT = 'No Items Found!';

/** What the list under the field shows. */
export type SuggestionsView =
  | { readonly kind: 'closed' }
  | { readonly kind: 'list'; readonly suggestions: readonly PlaceSuggestion[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string };

const CLOSED: SuggestionsView = { kind: 'closed' };
const EMPTY: SuggestionsView = { kind: 'empty' };

/**
 * The place suggestions under an address field. Only what the person typed asks for them, after
 * a short pause; only the answer to the latest text is shown.
 */
export class PlaceAutocompleteController extends ChangeNotifier {
  view: SuggestionsView = CLOSED;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(
    private readonly places: Pick<PlaceSuggestionsClient, 'suggestions'> = new PlaceSuggestionsClient(),
  ) {
    super();
  }

  /** The suggestions shown now (none unless the list holds some). */
  get suggestions(): readonly PlaceSuggestion[] {
    return this.view.kind === 'list' ? this.view.suggestions : [];
  }

  /** The typed text; a blank one closes the list at once. The list shown stays until the answer. */
  query(typed: string): void {
    this.forget();
    if (typed.trim() === '') {
      this.show(CLOSED);
      return;
    }
    const mine = this.generation;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.places.suggestions(typed).then(
        (found) => this.answer(mine, found.length === 0 ? EMPTY : { kind: 'list', suggestions: found }),
        (error: unknown) =>
          this.answer(mine, {
            kind: 'error',
            message: error instanceof Error ? error.message : String(error),
          }),
      );
    }, QUERY_DELAY_MS);
  }

  /** A picked suggestion, or a text set from elsewhere, closes the list; late answers are dropped. */
  dismiss(): void {
    this.forget();
    this.show(CLOSED);
  }

  override dispose(): void {
    this.forget();
    super.dispose();
  }

  private answer(generation: number, view: SuggestionsView): void {
    if (generation !== this.generation || this.isDisposed) return;
    this.show(view);
  }

  private show(view: SuggestionsView): void {
    if (this.view === view) return;
    this.view = view;
    this.notifyListeners();
  }

  private forget(): void {
    this.generation += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
