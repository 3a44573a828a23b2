import { PostListProvider } from '../providers/post_list_provider';
import type { PostListRepository } from '../repositories/post_list_repository';

/** Holds one provider, made with it, and has no operation of its own. */
export class PostListRepositoryImpl implements PostListRepository {
  constructor(readonly provider: PostListProvider = new PostListProvider()) {}
}
