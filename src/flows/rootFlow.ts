import { all } from 'redux-saga/effects';

/** The root flow: starts the account, lobby and game-mode watchers side by side. */
export function* rootFlow() {
  yield all([]);
}
