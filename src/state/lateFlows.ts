import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

/** What the flows take each action with, once they run (after the parts have applied it). */
export type ActionSink = (action: unknown) => void;

export interface LateFlows {
  /** The store's extension: passes every action on to the parts, then to the flows or the queue. */
  middleware: Middleware;
  /**
   * Hands the store to the flows, which give back their sink; the actions dispatched until now reach
   * it first, in order, then every later one. Only the first call counts.
   */
  attach(connect: (store: MiddlewareAPI) => ActionSink): void;
}

/**
 * An extension that lets the request flows load after the store: until they are attached it keeps
 * every action, so a flow started late still sees each action it watches, in the order dispatched.
 */
export function createLateFlows(): LateFlows {
  let store: MiddlewareAPI | null = null;
  let sink: ActionSink | null = null;
  let attaching = false;
  const waiting: unknown[] = [];

  return {
    middleware: (api) => {
      store = api;
      return (next) => (action) => {
        const result = next(action);
        if (sink) sink(action);
        else waiting.push(action);
        return result;
      };
    },
    attach(connect) {
      if (attaching || !store) return;
      attaching = true;
      const given = connect(store);
      // Actions the flows dispatch while the queue drains join its end, so the order holds.
      while (waiting.length > 0) given(waiting.shift());
      sink = given;
    },
  };
}
