// The two-button questions the app draws itself (the web build has no system dialog worth the
// name): `confirm` queues one and settles when the player answers; the dialog host shows the first.
import type { ConfirmOptions } from './confirm';

export interface ConfirmRequest extends ConfirmOptions {
  id: number;
}

type Pending = { request: ConfirmRequest; settle: (confirmed: boolean) => void };

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function requestConfirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    queue = [...queue, { request: { ...options, id: nextId++ }, settle: resolve }];
    notify();
  });
}

/** The question to show now, if any. */
export function currentConfirm(): ConfirmRequest | undefined {
  return queue[0]?.request;
}

/** Answers the question `id`; an answer to one already settled changes nothing. */
export function answerConfirm(id: number, confirmed: boolean): void {
  const pending = queue.find((entry) => entry.request.id === id);
  if (!pending) return;
  queue = queue.filter((entry) => entry !== pending);
  pending.settle(confirmed);
  notify();
}

export function subscribeConfirm(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
