import type { StorePurchase } from '../platform/purchaseService';

/**
 * A sheet's purchase request, as the sheet follows it: requested; pending (the store waits for the
 * payment); recording (the purchase flow runs); failed (the last attempt failed; it may be tried again);
 * recorded (`result` holds the recorded purchase).
 */
export type TicketState = 'requested' | 'pending' | 'recording' | 'failed' | 'recorded';

export interface Ticket {
  id: number;
  productId: string;
  state: TicketState;
  transactionNo?: string;
  result?: Record<string, unknown>;
}

export interface TicketBook {
  open(productId: string): Ticket;
  get(id: number): Ticket | undefined;
  release(id: number): void;
  subscribe(listener: () => void): () => void;
  /** The ticket that took this transaction, if any. */
  of(transactionNo: string): Ticket | undefined;
  /** The newest request for the purchase's product that no purchase answered yet takes the transaction. */
  bind(purchase: StorePurchase, transactionNo: string): void;
  /** Moves the ticket that took this transaction, if any. */
  update(transactionNo: string, patch: Partial<Ticket>): void;
}

/** The sheets' purchase requests; each change is told to the listeners (the sheets re-read their own). */
export function createTicketBook(): TicketBook {
  let nextTicket = 1;
  const tickets = new Map<number, Ticket>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const set = (ticket: Ticket, patch: Partial<Ticket>) => {
    tickets.set(ticket.id, { ...ticket, ...patch });
    changed();
  };
  const of = (transactionNo: string) => [...tickets.values()].find((t) => t.transactionNo === transactionNo);

  return {
    open(productId) {
      const ticket: Ticket = { id: nextTicket++, productId, state: 'requested' };
      tickets.set(ticket.id, ticket);
      changed();
      return ticket;
    },
    get: (id) => tickets.get(id),
    release(id) {
      if (tickets.delete(id)) changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    of,
    bind(purchase, transactionNo) {
      if (of(transactionNo)) return;
      const open = [...tickets.values()].filter((t) => t.productId === purchase.productId && t.transactionNo === undefined);
      const newest = open[open.length - 1];
      if (newest) set(newest, { transactionNo });
    },
    update(transactionNo, patch) {
      const ticket = of(transactionNo);
      if (ticket) set(ticket, patch);
    },
  };
}
