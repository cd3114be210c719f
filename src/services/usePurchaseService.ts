import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { PurchaseRecorder, Ticket } from '../purchases/recorder';
import { selectedAuthUserID } from '../state/auth';
import { useAppSelector } from '../state/hooks';

/** The purchase recorder screens talk to: the app root hands in the app's, tests their own. */
export const PurchaseRecorderContext = createContext<PurchaseRecorder | null>(null);

/**
 * A purchase sheet's view of the store: the product query, the purchase request, and the one purchase
 * it last requested (never one another sheet or an earlier purchase left behind). The ticket is let go
 * when the sheet unmounts; the purchase itself goes on in the recorder.
 */
export function usePurchaseService() {
  const recorder = useContext(PurchaseRecorderContext);
  if (!recorder) throw new Error('usePurchaseService needs the purchase recorder of the app root');
  const userId = useAppSelector(selectedAuthUserID);
  const [ticketId, setTicketId] = useState<number | null>(null);

  const subscribe = useCallback((listener: () => void) => recorder.subscribe(listener), [recorder]);
  const current = useCallback((): Ticket | undefined => (ticketId === null ? undefined : recorder.ticket(ticketId)), [recorder, ticketId]);
  const ticket = useSyncExternalStore(subscribe, current, current);

  useEffect(() => {
    if (ticketId === null) return undefined;
    return () => recorder.releaseTicket(ticketId);
  }, [recorder, ticketId]);

  return useMemo(
    () => ({
      ticket,
      onQueryProducts: (productIds: readonly string[]) => {
        recorder.getProducts(productIds).catch(() => undefined);
      },
      onRequestPurchase: (productId: string) => {
        setTicketId(recorder.requestPurchase(productId, userId).id);
      },
    }),
    [recorder, ticket, userId],
  );
}
