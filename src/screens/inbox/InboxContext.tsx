import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { notificationPath } from '../../api/hookPaths';
import { useFetchPost } from '../../api/hooks';
import { useLobbyService } from '../../services';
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
  const [details, setDetails] = useState<InboxDetails>(NO_DETAILS);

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
    (id: NotificationRecord['id']) => void runRequest(notificationPath(id, 'DELETE'), {}),
    [runRequest],
  );
  const onClose = useCallback(() => setDetails(NO_DETAILS), []);

  const value = useMemo<InboxContextValue>(
    () => ({ isLoading: loading, details, onReadDetails, onDeleteNotif, onClose }),
    [loading, details, onReadDetails, onDeleteNotif, onClose],
  );
  return <InboxContext.Provider value={value}>{children}</InboxContext.Provider>;
}
