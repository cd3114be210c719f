import { curtainStep, initialCurtain, type CurtainEvent } from './curtainRules';

/** Every closing and every opening takes this long, whatever distance is left. */
export const CURTAIN_MS = 1000;

export interface CurtainDriver {
  send: (event: CurtainEvent) => void;
  /** What clears the shared flag when a pass has ended. */
  onClearFlag: (clear: () => void) => void;
}

/**
 * Starts a timed run of the closure value towards `to` (0 open, 1 closed), cutting any run under
 * way; `completed` is called only when the run arrives uncut.
 */
export type StartCurtainRun = (to: number, completed: () => void) => void;

/**
 * Runs the rules against the closure value: commands become timed runs, whose uncut completions
 * come back as the next event.
 */
export function createCurtainDriver(startRun: StartCurtainRun, setShown: (shown: boolean) => void): CurtainDriver {
  let machine = initialCurtain;
  let clearFlag = () => {};
  function send(event: CurtainEvent) {
    const { state, commands } = curtainStep(machine, event);
    machine = state;
    setShown(state.shown);
    for (const command of commands) {
      if (command.type === 'clearFlag') {
        clearFlag();
        continue;
      }
      const { run } = command;
      startRun(command.to, () => send({ type: 'completed', run }));
    }
  }
  return {
    send,
    onClearFlag: (clear) => {
      clearFlag = clear;
    },
  };
}
