/*
 * Gives the sound tests a Redux store kept in memory and audio players that move only when told
 * to. The players must be set up before the code under test creates one, because that step swaps
 * the behaviour of createAudioPlayer, which has to be a jest mock already. The returned array
 * starts empty and gains one entry per created player, in creation order.
 */
import { createAudioPlayer } from 'expo-audio';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../state/store';
import { createMemoryStorage } from '../../../state/persistence/types';

export function makeStore() {
  return createAppStore({ storage: createMemoryStorage() }).store;
}

export type TestStore = ReturnType<typeof makeStore>;

export function withStore(store: TestStore) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

type Listener = (status: Record<string, unknown>) => void;

/** A player whose load and end the test decides. */
export interface FakePlayer {
  source: unknown;
  loop: boolean;
  isLoaded: boolean;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  emit: (status: Record<string, unknown>) => void;
  finishLoading: () => void;
}

export function fakePlayers() {
  const players: FakePlayer[] = [];
  jest.mocked(createAudioPlayer).mockImplementation(((source: unknown) => {
    const listeners = new Set<Listener>();
    const player: FakePlayer = {
      source,
      loop: false,
      isLoaded: false,
      duration: 0.2,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: Listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit: (status) => {
        // Walks a copy, so a listener that unsubscribes or adds another while handling a status
        // does not change who receives this one.
        for (const listener of [...listeners]) listener(status);
      },
      finishLoading: () => {
        // Set before the emit, so a listener that reads isLoaded agrees with the status it was
        // handed.
        player.isLoaded = true;
        player.emit({ isLoaded: true });
      },
    };
    players.push(player);
    return player;
  }) as never);
  return players;
}
