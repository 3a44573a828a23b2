import { CreatePostProvider } from '../providers/create_post_provider';
import type { CreatePostRepository } from '../repositories/create_post_repository';

/** Holds one provider, made with it, and has no operation of its own. */
export class CreatePostRepositoryImpl implements CreatePostRepository {
  constructor(readonly provider: CreatePostProvider = new CreatePostProvider()) {}
}
