import { amountOf, countText } from '../../../state/replyValues';

/** One place of the weekly standings as the game service sends it; other fields are ignored. */
export interface LeaderboardEntry {
  rank?: number | string | null;
  displayName?: string | null;
  totalScore?: number | string | null;
}

export interface Ranking {
  /** The first three places by position; a place past the end of a shorter list holds nothing. */
  top3: [LeaderboardEntry | undefined, LeaderboardEntry | undefined, LeaderboardEntry | undefined];
  /** Everyone from the fourth position on, in the service's order. */
  ranking: LeaderboardEntry[];
}

const asEntry = (value: unknown): LeaderboardEntry =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LeaderboardEntry) : {};

/** Splits the standings by position (not by their rank fields); a reply that is not a list is an empty board. */
export function getRanking(standings: unknown): Ranking {
  if (!Array.isArray(standings)) return { top3: [undefined, undefined, undefined], ranking: [] };
  const at = (index: number) => (index < standings.length ? asEntry(standings[index]) : undefined);
  return { top3: [at(0), at(1), at(2)], ranking: standings.slice(3).map(asEntry) };
}

/** "0,000": thousands separators, no decimals, at least one digit; anything that is no count shows 0. */
export function formatScore(value: unknown): string {
  const amount = amountOf(value);
  if (amount === undefined) return '0';
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? countText(value) : '');

/** The podium's name line, "1. Name", or nothing when the entry has no name. */
export function podiumLabel(level: string, entry: LeaderboardEntry | undefined): string {
  const name = textOf(entry?.displayName);
  return name === '' ? '' : `${level}. ${name}`;
}

/** A row's "4. Name"; a missing rank or name is left out rather than printed. */
export function rowLabel(entry: LeaderboardEntry): string {
  const rank = countText(entry.rank);
  const name = textOf(entry.displayName);
  if (rank === '') return name;
  return name === '' ? `${rank}.` : `${rank}. ${name}`;
}

/** A rank for the player's own badge: the number, or nothing. */
export function rankText(value: unknown): string {
  return countText(value);
}
