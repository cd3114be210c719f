/**
 * The count-up of an awarded amount onto a balance text, as plain steps so it can be simulated.
 *
 * A counter shows `shown`; `remaining` is what is left of the award being counted, `step` what one
 * tick adds, and `total` the number the count lands on once `remaining` is used up. Keeping the
 * total apart means the end lands on the exact amount even when the ticks add floating slivers.
 */
export interface CountUpRule {
  /** What one tick adds for an award of `amount`. */
  stepOf: (amount: number) => number;
  /** The pause before each tick. */
  periodMs: number;
  /** Whether a new count starts with the claim sound. */
  withSound: boolean;
}

/** Silver: whole steps of a thirtieth, at least 1, every 10 ms, with the claim sound. */
export const silverCountUp: CountUpRule = {
  stepOf: (amount) => Math.max(1, Math.trunc(amount / 30)),
  periodMs: 10,
  withSound: true,
};

/**
 * Gold: steps of a 360th every 1 ms, silently. Browsers clamp nested timers to about 4 ms, so on
 * the web the same 360 ticks take about 1.4 s.
 */
export const goldCountUp: CountUpRule = {
  stepOf: (amount) => amount / 360,
  periodMs: 1,
  withSound: false,
};

export interface Counter {
  shown: number;
  remaining: number;
  step: number;
  total: number;
}

/** At rest on a balance. */
export const idleCounter = (balance: number): Counter => ({ shown: balance, remaining: 0, step: 0, total: balance });

export const isCounting = (counter: Counter): boolean => counter.remaining > 0;

/**
 * A pending award as the bars read it. The amount may come from the service as a text ("250000");
 * anything that is not a finite number above 0 is no award.
 */
export function awardAmount(pending: unknown): number {
  const amount = Number(pending);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/** The balance changed: show it, and add what is left of a running count on top of it. */
export function rebase(counter: Counter, balance: number): Counter {
  return { ...counter, shown: balance, total: balance + Math.max(counter.remaining, 0) };
}

/** A new award: counting restarts from the shown number; what remained of an earlier one is dropped. */
export function startCount(counter: Counter, amount: number, rule: CountUpRule): Counter {
  return { shown: counter.shown, remaining: amount, step: rule.stepOf(amount), total: counter.shown + amount };
}

/**
 * One tick. When it uses the award up, the overshoot is taken back at once and the count has
 * ended (`ended` true): the caller then empties the pending award.
 */
export function tickCount(counter: Counter): { counter: Counter; ended: boolean } {
  const next = { ...counter, shown: counter.shown + counter.step, remaining: counter.remaining - counter.step };
  if (next.remaining > 0) return { counter: next, ended: false };
  return { counter: { ...next, shown: next.total, remaining: 0 }, ended: true };
}
