import { GenerateShoppingProvider } from '../providers/generate_shopping_provider';
import type { GenerateShoppingRepository } from '../repositories/generate_shopping_repository';

/** Holds one provider, made with it, and has no operation of its own. */
export class GenerateShoppingRepositoryImpl implements GenerateShoppingRepository {
  constructor(readonly provider: GenerateShoppingProvider = new GenerateShoppingProvider()) {}
}
