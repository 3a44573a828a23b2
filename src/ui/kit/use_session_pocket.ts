import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { type Pocket, pocketFor } from '@/utils/money';
import { useSelect } from '@/utils/use_select';

/** The signed-in user's account for a currency code; a refreshed balance redraws the caller. */
export function useSessionPocket(currencyCode: string | null | undefined): Pocket {
  const session = useRootController(Session);
  const balance = useSelect(session, (s) => pocketFor(currencyCode, s).balance);
  const symbol = useSelect(session, (s) => pocketFor(currencyCode, s).symbol);
  return { balance, symbol };
}
