import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { AppNavigator } from '@/routes/app_navigator';

// Moves that close the page a person is looking at; a stack reset or a replacement is not one.
const CLOSING_MOVES = new Set(['GO_BACK', 'POP']);

/**
 * Plays `leave` before the page closes on a back move, then lets the move happen. Back presses
 * while it plays are swallowed, so the page closes once; a back that closes a dialog leaves the
 * page alone, as does a page that refuses to close (its own listener runs first). Outside a
 * navigator it does nothing.
 */
export function useAnimatedExit(leave: () => Promise<void>): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let stage: 'shown' | 'leaving' | 'left' = 'shown';
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (stage === 'left' || !CLOSING_MOVES.has(action.type) || !navigation.isFocused()) return;
      // Back closes an open dialog first, and a page may refuse to close: either way it stays.
      if (stage === 'shown' && (AppNavigator.hasOverlay() || event.defaultPrevented === true)) return;
      event.preventDefault();
      if (stage === 'leaving') return;
      stage = 'leaving';
      const close = () => {
        stage = 'left';
        navigation.dispatch(action);
      };
      latest.current().then(close, close);
    });
  }, [navigation]);
}
