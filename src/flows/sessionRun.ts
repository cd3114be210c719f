import { put, select } from 'redux-saga/effects';
import type { Action } from '@reduxjs/toolkit';

import { sessionExpiryActions, type Channel } from '../api';
import type { AuthState } from '../state/auth';
import { flowTracker } from './flowTracker';

/** The session a run started under: whose data it carries, and how many sign-outs came before it. */
export interface SessionRun {
  userId: unknown;
  signOuts: number;
}

const selectAuthPart = (state: { auth: AuthState }) => state.auth;

/** Notes the session a run belongs to, from the user id its payload carries. */
export function* beginSessionRun(userId: unknown): Generator<unknown, SessionRun, unknown> {
  const tracker = yield* flowTracker();
  return { userId, signOuts: tracker.signOuts };
}

/**
 * True while the run's player is still the one signed in, with no sign-out since it began. The token is no
 * guide: the lobby load itself replaces it.
 */
export function* isSessionCurrent(run: SessionRun): Generator<unknown, boolean, unknown> {
  const tracker = yield* flowTracker();
  if (tracker.signOuts !== run.signOuts) return false;
  const auth = (yield select(selectAuthPart)) as AuthState;
  return auth.isLoggedIn && auth.session.id === run.userId;
}

/** Dispatches only while the run's session is current; tells the caller whether it did. */
export function* putForSession(run: SessionRun, action: Action): Generator<unknown, boolean, unknown> {
  if (!(yield* isSessionCurrent(run))) return false;
  yield put(action);
  return true;
}

/** Ends a run whose session has ended: it then makes no further call and writes nothing more. */
export class SessionEnded extends Error {}

/** Dispatches for the run's session, or ends the run when that session is over. */
export function* storeForSession(run: SessionRun, action: Action): Generator<unknown, void, unknown> {
  if (!(yield* putForSession(run, action))) throw new SessionEnded('session ended');
}

/**
 * Ends a failed run: what an expired session does on the run's channel (src/api/sessionExpiry.ts), then
 * the flow's own failure action. A run whose session has already ended does nothing, so it cannot sign
 * out a newer one.
 */
export function* failForSession(
  run: SessionRun,
  failure: unknown,
  failureAction?: Action,
  channel: Channel = 'flow',
): Generator<unknown, void, unknown> {
  if (failure instanceof SessionEnded || !(yield* isSessionCurrent(run))) return;
  for (const action of sessionExpiryActions(channel, failure)) yield put(action);
  if (failureAction) yield put(failureAction);
}

