import type { GameRecord } from '../utils/gameList/types';

/** The session fields every signed-in call carries: whose data, and the bearer token. */
export interface SessionPayload {
  userId?: number | string | null;
  token: string;
}

/** The common envelope of the game service's replies. */
export interface Reply<T = unknown> {
  data?: T;
  [key: string]: unknown;
}

export type Body = Record<string, unknown>;

export interface AuthReply {
  token?: string;
  [key: string]: unknown;
}

export interface GameLinkReply {
  data?: { link?: string; [key: string]: unknown };
  error?: unknown;
  [key: string]: unknown;
}

export type GameListReply = GameRecord[];

export interface GameLinkPayload extends SessionPayload {
  gamecode: number | string;
  gameTypeID: number | string;
  currency?: string;
  [key: string]: unknown;
}
