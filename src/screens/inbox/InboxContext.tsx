import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { notificationPath } from '../../api/hookPaths';
import { useFetchPost } from '../../api/hooks';
import { runClaim } from '../../flows/claimOutcome';
import { inboxDeleteClaim } from '../../flows/claims';
import { useLobbyService } from '../../services';
import { selectedAuthSession } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import type { NotificationRecord } from '../../state/lobbyTypes';
import { isReplyRecord } from './inboxRules';

/** The last read reply, or an empty record before the first one. */
export type InboxDetails = NotificationRecord | Record<string, never>;

export interface InboxContextValue {
  isLoading: boolean;
  details: InboxDetails;
  onReadDetails: (id: NotificationRecord['id']) => void;
  onDeleteNotif: (id: NotificationRecord['id']) => void;
  onClose: () => void;
}

const noop = () => {};
const NO_DETAILS: InboxDetails = Object.freeze({}) as InboxDetails;

export const InboxContext = createContext<InboxContextValue>({
  isLoading: false,
  details: NO_DETAILS,
  onReadDetails: noop,
  onDeleteNotif: noop,
  onClose: noop,
});

export function useInboxContext(): InboxContextValue {
  return useContext(InboxContext);
}

/**
 * Owns the inbox's one request hook, which serves both the read and the delete call, and the last
 * read reply. Both live as long as the route: a reply arriving after the inbox closed is dropped.
 */
export function InboxProvider({ children }: { children?: ReactNode }) {
  const { loading, data, runRequest } = useFetchPost<NotificationRecord>();
  const { onUpdateNotifications } = useLobbyService();
  const pair = useAppSelector(selectedAuthSession);
  const [details, setDetails] = useState<InboxDetails>(NO_DETAILS);
  // Deletes still waiting to learn whether a lost reply went through: the panel stays busy meanwhile.
  const [deleting, setDeleting] = useState(0);
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The stored list takes the reply first, so the line shows as read when the panel opens.
  useEffect(() => {
    if (!isReplyRecord(data)) return;
    onUpdateNotifications(data);
    // A new reply is a new record: reading the same message again opens its panel again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (data.status === 'READ') setDetails(data);
    // Only a new reply counts, not a new facade (the session changing).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const onReadDetails = useCallback(
    (id: NotificationRecord['id']) => void runRequest(notificationPath(id, 'READ'), {}),
    [runRequest],
  );
  const onDeleteNotif = useCallback(
    (id: NotificationRecord['id']) => {
      setDeleting((count) => count + 1);
      const send = () => runRequest(notificationPath(id, 'DELETE'), {});
      void runClaim(inboxDeleteClaim(pair, id, send), { stillWanted: () => open.current }).then((outcome) => {
        if (!open.current) return;
        setDeleting((count) => count - 1);
        // A delete whose own reply came back reaches the list through `data` above.
        if (outcome.granted && outcome.via === 'readBack') onUpdateNotifications({ id, status: 'DELETE' });
      });
    },
    [runRequest, pair, onUpdateNotifications],
  );
  const onClose = useCallback(() => setDetails(NO_DETAILS), []);

  const value = useMemo<InboxContextValue>(
    () => ({ isLoading: loading || deleting > 0, details, onReadDetails, onDeleteNotif, onClose }),
    [loading, deleting, details, onReadDetails, onDeleteNotif, onClose],
  );
  return <InboxContext.Provider value={value}>{children}</InboxContext.Provider>;
}
