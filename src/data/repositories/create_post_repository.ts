import type { CreatePostProvider } from '../providers/create_post_provider';

/** Holds its provider; the controller calls the provider through it. */
export interface CreatePostRepository {
  readonly provider: CreatePostProvider;
}
