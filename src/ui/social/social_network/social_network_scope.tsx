import { createContext, type ReactNode, useContext } from 'react';

import type { FeedSnackBar } from './feed_snack_bar';
import type { SocialNetworkPageController } from './social_network_page_controller';

/** What every post view and button of the feed reaches: the page's controller and its ways out. */
export interface SocialNetworkScopeValue {
  readonly controller: SocialNetworkPageController;
  readonly snackBar: FeedSnackBar;
  /** Opens another member's (or the user's own) public profile. */
  readonly openUserProfile: (socialProfileId: number) => void;
}

const Scope = createContext<SocialNetworkScopeValue | null>(null);

export function SocialNetworkScope({
  value,
  children,
}: {
  readonly value: SocialNetworkScopeValue;
  readonly children: ReactNode;
}) {
  return <Scope.Provider value={value}>{children}</Scope.Provider>;
}

/** The feed's scope, read without listening (pair it with `useSelect` to redraw). */
export function useSocialNetworkScope(): SocialNetworkScopeValue {
  const value = useContext(Scope);
  if (value === null) throw new Error('useSocialNetworkScope needs the feed page');
  return value;
}
