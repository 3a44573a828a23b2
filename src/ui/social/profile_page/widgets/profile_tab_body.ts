import type { PostData } from '@/data/social/post_data';
import type { ProfileTabList } from '../profile_answers';

/** What one tab of a profile shows under the tab bar. */
export type ProfileTabBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'empty'; readonly text: string }
  | { readonly kind: 'private'; readonly text: string }
  | {
      readonly kind: 'grid';
      readonly posts: readonly PostData[];
      /** Fixed cells 171 high in three columns, or cells of 13/17 in columns at most 171 wide. */
      readonly cells: 'fixed' | 'ratio';
    };

export const TAB_LOADING: ProfileTabBody = Object.freeze({ kind: 'loading' });
export const TAB_FAILED: ProfileTabBody = Object.freeze({ kind: 'failed' });

/** A tab's list as its body: loading, failed, the empty notice or the grid. */
export function tabBodyOf(
  list: ProfileTabList<PostData>,
  emptyText: string,
  cells: 'fixed' | 'ratio',
): ProfileTabBody {
  if (list === null) return TAB_LOADING;
  if (list === 'failed') return TAB_FAILED;
  if (list.length === 0) return { kind: 'empty', text: emptyText };
  return { kind: 'grid', posts: list, cells };
}
