/**
 * Readers for values that come from the game service's replies. A reply may hold anything; what the
 * store keeps and what screens draw must be of the kind they expect, or a single odd reply breaks
 * every render (and, once persisted, every start).
 */
import type { SessionRecord } from './types';

const EMPTY: readonly never[] = Object.freeze([]);

/** The value when it is a list, else one shared empty list (so memoised readers stay stable). */
export function asList<T>(value: unknown): T[] {
  return (Array.isArray(value) ? value : EMPTY) as T[];
}

/** The value as text for drawing: text as it is, a finite number written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, or digits as text read as one; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A count the game service sends (coins, jade, a score, a place): a finite number from 0 to
 * Number.MAX_SAFE_INTEGER, or digits as text read as one. Anything else is no value: never drawn in
 * exponent form or as a negative amount.
 */
export function amountOf(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== undefined && number >= 0 && number <= Number.MAX_SAFE_INTEGER ? number : undefined;
}

/** A count as whole digits for drawing ("4", "1234567"), or "" when it is no value. */
export function countText(value: unknown): string {
  const amount = amountOf(value);
  return amount === undefined ? '' : String(Math.trunc(amount));
}

/** A user id the game-service paths can carry: a finite number or non-empty text. */
export function isUserId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

const SESSION_LISTS = ['userBalanceList', 'userRewards'] as const;

/** The session with each of its lists that is present but not a list made empty; the same record when all are fine. */
export function withSessionLists<T extends SessionRecord>(session: T): T {
  const broken = SESSION_LISTS.filter((key) => session[key] !== undefined && session[key] !== null && !Array.isArray(session[key]));
  if (broken.length === 0) return session;
  const repaired = { ...session } as Record<string, unknown>;
  for (const key of broken) repaired[key] = [];
  return repaired as T;
}
