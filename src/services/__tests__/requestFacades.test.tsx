/*
 * Checks that the service hooks turn calls into the right store actions, with the session's user
 * id and token added where needed. A shared setup renders one hook over a signed-in store and
 * records what is dispatched through it. Tests call the hook's operations and compare the recorded
 * list in full, so an extra, missing or reordered action fails them. With the root flow replaced
 * by an empty generator, state changes here come from reducers alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Action } from '@reduxjs/toolkit';

import { authActions } from '../../state/auth';
import { gmodeActions } from '../../state/gmode';
import { lobbyActions } from '../../state/lobby';
import { settingsActions } from '../../state/settings';
import { signupActions } from '../../state/signup';
import { forgotActions } from '../../state/forgot';
import { PLAYER, signedInStore } from '../../flows/__tests__/support';
import { useForgotService, useGModeService, useLobbyService, useSettingsService, useSignupService } from '..';

// The flows are not under test here: every dispatched action is recorded, none is run.
jest.mock('../../flows/rootFlow', () => ({ rootFlow: function* rootFlow() {} }));

/**
 * Renders a hook over its own fresh store and returns the store, the recorded actions and the
 * render result. Two setups in one test therefore share no state.
 */
function setup<T>(hook: () => T) {
  const store = signedInStore();
  const seen: Action[] = [];
  const dispatch = store.dispatch;
  // Dispatch is wrapped before the Provider renders, so the hook picks up the recording version.
  // The action still reaches the real dispatch, which keeps the state moving.
  store.dispatch = ((action: Action) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(hook, { wrapper });
  return { store, seen, ...rendered };
}

const PAIR = { userId: PLAYER.id, token: PLAYER.token };

describe('lobby facade', () => {
  it('sends the current pair and makes its operations anew when the pair changes', () => {
    const { result, seen, store } = setup(useLobbyService);
    const before = result.current;
    // A lobby change that leaves the session alone must not give the operations a new identity, or
    // effects that depend on them would run again.
    act(() => store.dispatch(lobbyActions.jadeAmount(5)));
    expect(result.current.onLobbyRequest).toBe(before.onLobbyRequest);

    act(() => store.dispatch(authActions.refreshToken('fresh')));
    expect(result.current.onLobbyRequest).not.toBe(before.onLobbyRequest);
    // Emptied in place, because the recording wrapper keeps pushing to this same array; it drops
    // the set-up actions from the comparison.
    seen.length = 0;
    act(() => result.current.onLobbyRequest());
    act(() => result.current.onMissionRewardRequest());
    // The user id is unchanged while the token is the refreshed one, so the operations did not
    // keep the old session.
    expect(seen).toEqual([
      lobbyActions.lobbyRequest({ userId: 7, token: 'fresh' }),
      lobbyActions.missionRewardRequest({ userId: 7, token: 'fresh' }),
    ]);
  });

  it.each([
    ['onPurchaseReset', [], lobbyActions.purchaseFailure()],
    ['onPurchaseSuccess', [], lobbyActions.purchaseSuccess(true)],
  ] as const)('%s dispatches its one purchase action', (name, args, expected) => {
    const { result, seen } = setup(useLobbyService);
    seen.length = 0;
    // The cast lets one table call operations of different signatures by name.
    act(() => (result.current[name] as (...a: unknown[]) => void)(...args));
    expect(seen).toEqual([expected]);
  });
});

describe('game-mode facade', () => {
  it('asks for the link with the pair laid over the game fields', () => {
    const { result, seen } = setup(useGModeService);
    act(() => result.current.onGModeRequest({ gamecode: 296, gameTypeID: 1, packageFilePath: 'p', currency: 'GOLD' }));
    expect(seen).toEqual([
      gmodeActions.gmodeRequest({ gamecode: 296, gameTypeID: 1, packageFilePath: 'p', currency: 'GOLD', ...PAIR }),
    ]);
  });

  it('leaving dispatches the leave and then the play-mission report with the lobby missions', () => {
    const { result, seen, store } = setup(useGModeService);
    const missions = [{ status: 'ACTIVE', mission: { id: 1, name: 'Play slot' } }];
    // Stored first because the leave operation takes the missions from the store, not from its
    // caller.
    act(() => store.dispatch(lobbyActions.missions(missions)));
    seen.length = 0;
    act(() => result.current.onLeaveGModeRequest(1));
    // The order matters to this check: the leave comes first, then the mission report.
    expect(seen).toEqual([
      gmodeActions.gameModeLeave(PAIR),
      gmodeActions.missionRequest({ gameCategoryID: 1, missions, ...PAIR }),
    ]);
  });
});

describe('account facades', () => {
  it('settings: the drawer and panel flags, and deactivation with the session e-mail and token', () => {
    const { result, seen } = setup(useSettingsService);
    act(() => result.current.onChangeSettings(true));
    act(() => result.current.onChangeProfile(false));
    act(() => result.current.onDeactivatingRequest());
    // Nothing was cleared beforehand: recording starts after the store is built, and rendering the
    // hook dispatches nothing.
    expect(seen).toEqual([
      settingsActions.hasSettingsOpen(true),
      settingsActions.hasProfileOpen(false),
      settingsActions.deactivateAccount({ email: PLAYER.emailAddress!, token: PLAYER.token }),
    ]);
  });

  it('sign-up and recovery give their busy flags and dispatch their requests', () => {
    const signup = setup(useSignupService);
    expect(signup.result.current.isLoading).toBe(false);
    act(() => signup.result.current.onSignupReset());
    // A reset has no action of its own; it is sent as a success with false.
    expect(signup.seen).toEqual([signupActions.signupSuccess(false)]);

    const forgot = setup(useForgotService);
    act(() => forgot.result.current.onForgot('ada@example.com'));
    // No flow runs here, so the reducer itself must raise the flag on the request.
    expect(forgot.result.current.isLoading).toBe(true);
    expect(forgot.seen).toEqual([forgotActions.forgotRequest('ada@example.com')]);
  });
});
