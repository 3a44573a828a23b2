import { TopUpProvider } from '../providers/topup_provider';
import type { TopUpRepository } from '../repositories/topup_repository';

/** Only holds its provider: the top-up page sends the request through it. */
export class TopUpRepositoryImpl implements TopUpRepository {
  constructor(readonly provider: TopUpProvider = new TopUpProvider()) {}
}
