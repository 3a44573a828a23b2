import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import type { SocialNetworkLinkData } from '@/data/social/social_network_links_response';
import { DebugLog } from '@/utils/debug_log';

/** A body that came but could not be read as its record. */
export const UNREADABLE = Symbol('unreadable');

/** What a request ended with: its record, null when no answer came, or an unreadable body. */
export type Outcome<T> = T | null | typeof UNREADABLE;

/** Waits for a request; a body of the wrong shape is kept apart from a missing answer. */
export async function outcomeOf<T>(request: Promise<T | null>, what: string): Promise<Outcome<T>> {
  try {
    return await request;
  } catch (error) {
    DebugLog.write(`${what} could not be read:`, error);
    return UNREADABLE;
  }
}

/**
 * One tab's posts: null while they are awaited, 'failed' when they could not be had (so the
 * tab does not spin for good), else the list.
 */
export type ProfileTabList<P> = null | 'failed' | readonly P[];

type PostListAnswer<P> = { readonly data: readonly P[] | null } | Refusal;

/**
 * The three lists of a profile, answered together: when one of them did not come (or could not
 * be read) none is shown; otherwise each shows unless its own answer was a refusal.
 */
export function tabListsOf<A, B, C>(
  answers: readonly [Outcome<PostListAnswer<A>>, Outcome<PostListAnswer<B>>, Outcome<PostListAnswer<C>>],
): [ProfileTabList<A>, ProfileTabList<B>, ProfileTabList<C>] {
  if (answers.some((answer) => answer === null || answer === UNREADABLE))
    return ['failed', 'failed', 'failed'];
  const [a, b, c] = answers as [PostListAnswer<A>, PostListAnswer<B>, PostListAnswer<C>];
  return [listOf(a), listOf(b), listOf(c)];
}

function listOf<P>(answer: PostListAnswer<P>): ProfileTabList<P> {
  return isRefusal(answer) ? 'failed' : (answer.data ?? []);
}

/** The header of a profile page once its answers are in. */
export type ProfileHeader<R> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'loaded';
      /** Absent when the answer carried no record. */
      readonly profile: R | null;
      /** Absent when no list came: then the page shows no links row. */
      readonly links: readonly SocialNetworkLinkData[] | null;
    };

export const HEADER_LOADING = Object.freeze({ kind: 'loading' as const });
export const HEADER_FAILED = Object.freeze({ kind: 'failed' as const });

type LinksAnswer = { readonly data: readonly SocialNetworkLinkData[] | null } | Refusal;

/**
 * The header from the profile and links answers. The profile is the page's own load: without
 * it (no answer, an unreadable body or a refusal) the page shows its error text. An unreadable
 * links body fails the page too; a refused one only leaves out the links row, and so does a
 * missing one where the page allows it.
 */
export function headerOf<R>(
  profile: Outcome<{ readonly data: R | null } | Refusal>,
  links: Outcome<LinksAnswer>,
  missingLinksFail: boolean,
): ProfileHeader<R> {
  if (profile === null || profile === UNREADABLE || isRefusal(profile)) return HEADER_FAILED;
  if (links === UNREADABLE || (links === null && missingLinksFail)) return HEADER_FAILED;
  const list = links === null || isRefusal(links) ? null : links.data;
  return { kind: 'loaded', profile: profile.data, links: list };
}
