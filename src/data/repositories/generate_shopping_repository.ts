import type { GenerateShoppingProvider } from '../providers/generate_shopping_provider';

/** Holds its provider; the controller calls the provider through it. */
export interface GenerateShoppingRepository {
  readonly provider: GenerateShoppingProvider;
}
