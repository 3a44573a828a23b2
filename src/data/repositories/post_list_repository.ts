import type { PostListProvider } from '../providers/post_list_provider';

/** Holds its provider; the controller calls the provider through it. */
export interface PostListRepository {
  readonly provider: PostListProvider;
}
