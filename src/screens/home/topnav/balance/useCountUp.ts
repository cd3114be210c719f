import { useEffect, useRef, useState } from 'react';

import { awardAmount, idleCounter, rebase, startCount, tickCount, type Counter, type CountUpRule } from './countUp';

export interface CountUpEvents {
  /** A new award started counting. */
  onStart?: () => void;
  /** The text was first shown, or its count has ended: the pending award is to be emptied. */
  onSettle: () => void;
}

interface Ticker {
  listen: (events: CountUpEvents) => void;
  rebase: (balance: number) => void;
  start: (amount: number) => void;
  stop: () => void;
}

/** The ticking counter behind one balance text: one timer at a time, re-armed after every tick. */
function createTicker(balance: number, rule: CountUpRule, show: (shown: number) => void): Ticker {
  let events: CountUpEvents = { onSettle: () => {} };
  let counter: Counter = idleCounter(balance);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const apply = (next: Counter) => {
    counter = next;
    show(next.shown);
  };
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const arm = () => {
    timer = setTimeout(() => {
      timer = null;
      const { counter: next, ended } = tickCount(counter);
      apply(next);
      if (ended) events.onSettle();
      else arm();
    }, rule.periodMs);
  };
  return {
    listen: (next) => {
      events = next;
    },
    rebase: (value) => apply(rebase(counter, value)),
    start: (amount) => {
      stop();
      apply(startCount(counter, amount, rule));
      events.onStart?.();
      arm();
    },
    stop,
  };
}

/**
 * The number a balance text shows: the balance, with each new pending award counted up onto it
 * tick by tick. It responds to a change of the pending amount, not to a repeated award of the
 * same amount; the ticks stop when the text leaves the screen.
 */
export function useCountUp(balance: number, pending: unknown, rule: CountUpRule, events: CountUpEvents): number {
  const [shown, setShown] = useState(balance);
  const [ticker] = useState(() => createTicker(balance, rule, setShown));
  useEffect(() => {
    ticker.listen(events);
  });

  // First showing: idle on the balance, and whatever award was pending is dropped.
  const settleOnShow = useRef(events.onSettle);
  useEffect(() => {
    settleOnShow.current();
    return ticker.stop;
  }, [ticker]);

  const seenBalance = useRef(balance);
  useEffect(() => {
    if (balance === seenBalance.current) return;
    seenBalance.current = balance;
    ticker.rebase(balance);
  }, [balance, ticker]);

  const amount = awardAmount(pending);
  const seenAmount = useRef(amount);
  useEffect(() => {
    if (amount === seenAmount.current) return;
    seenAmount.current = amount;
    if (amount > 0) ticker.start(amount);
  }, [amount, ticker]);

  return shown;
}
