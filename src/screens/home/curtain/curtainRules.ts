/**
 * The curtain's rules as a pure state machine. The closure value c runs towards 1 (closed) or 0
 * (open); each run has a number, and starting a run cuts off the one before it, whose completion
 * then counts for nothing. Only a run that completes uncut leads on: a closing to an opening, an
 * opening to the curtain going away and the shared flag being cleared.
 */
export type CurtainPhase = 'idle' | 'closing' | 'opening';

export interface CurtainState {
  /** Whether the curtain is drawn at all. */
  shown: boolean;
  phase: CurtainPhase;
  /** Number of the latest run; a completion of any other run was cut off. */
  run: number;
}

export type CurtainEvent =
  /** The shared flag turned true: a pass starts, or closes anew from where the curtain stands. */
  | { type: 'flagRaised' }
  /** The curtain was shown with a fetched list, or the list changed to a non-empty one. */
  | { type: 'listFilled' }
  /** A run reached its end without being cut off by the animation itself. */
  | { type: 'completed'; run: number };

export type CurtainCommand =
  | { type: 'animate'; to: 0 | 1; run: number }
  /** Clear the shared flag (the curtain has already stopped drawing). */
  | { type: 'clearFlag' };

export const initialCurtain: CurtainState = { shown: false, phase: 'idle', run: 0 };

const animate = (state: CurtainState, shown: boolean, to: 0 | 1) => {
  const run = state.run + 1;
  return {
    state: { shown, phase: to === 1 ? ('closing' as const) : ('opening' as const), run },
    commands: [{ type: 'animate', to, run }] as CurtainCommand[],
  };
};

export function curtainStep(state: CurtainState, event: CurtainEvent): { state: CurtainState; commands: CurtainCommand[] } {
  switch (event.type) {
    case 'flagRaised':
      return animate(state, true, 1);
    case 'listFilled':
      return animate(state, state.shown, 0);
    case 'completed':
      if (event.run !== state.run || state.phase === 'idle') return { state, commands: [] };
      if (state.phase === 'closing') return animate(state, state.shown, 0);
      return { state: { shown: false, phase: 'idle', run: state.run }, commands: [{ type: 'clearFlag' }] };
  }
}
