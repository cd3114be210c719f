/*
 * Plays named events through the pure step function and compares the full list of commands it
 * gave, without timers or rendering. Each step's state feeds the next, so run numbers count up
 * from 1 within a row and the expected commands must carry them in that order.
 */
import { curtainStep, initialCurtain, type CurtainCommand, type CurtainEvent, type CurtainState } from '../curtainRules';

/** Plays events in order; a "done" completes the latest run, "done N" the run numbered N. */
function play(events: (CurtainEvent['type'] | 'done' | `done ${number}`)[]) {
  let state: CurtainState = initialCurtain;
  const log: (CurtainCommand & { shown: boolean })[] = [];
  for (const name of events) {
    // "done 2" becomes a completion of run 2, cut from the name after its first five characters. A
    // plain "done" before any run carries 0, the initial run number.
    const event: CurtainEvent = name.startsWith('done')
      ? { type: 'completed', run: name === 'done' ? state.run : Number(name.slice(5)) }
      : ({ type: name } as CurtainEvent);
    const step = curtainStep(state, event);
    state = step.state;
    // Records shown as it is after the step, so a clearFlag logged with false proves the curtain
    // had stopped drawing by the time the flag is cleared.
    log.push(...step.commands.map((c) => ({ ...c, shown: state.shown })));
  }
  return { state, log };
}

const close = (run: number) => ({ type: 'animate', to: 1, run, shown: true });
/**
 * Pass false for the opening of the first showing, which runs without being drawn.
 */
const open = (run: number, shown = true) => ({ type: 'animate', to: 0, run, shown });
const clear = { type: 'clearFlag', shown: false };

describe('the curtain rules', () => {
  // In the row raised again while opening, run 3 is the latest when "done 2" arrives, so that
  // event adds no command and the next "done" completes run 3.
  it.each([
    ['a pass: closes, then opens, then goes away and clears the flag', ['flagRaised', 'done', 'done'], [close(1), open(2), clear]],
    ['the first showing with a fetched list: an opening that draws nothing, then the flag is cleared', ['listFilled', 'done'], [open(1, false), clear]],
    ['a pass cuts off the first showing\'s opening, whose completion then leads nowhere', ['listFilled', 'flagRaised', 'done 1', 'done', 'done'], [open(1, false), close(2), open(3), clear]],
    ['raised again while closing: closes anew, the cut closing leads nowhere', ['flagRaised', 'flagRaised', 'done 1', 'done', 'done'], [close(1), close(2), open(3), clear]],
    ['raised again while opening: closes anew from where it stands', ['flagRaised', 'done', 'flagRaised', 'done 2', 'done', 'done'], [close(1), open(2), close(3), open(4), clear]],
    ['the list filling mid-pass opens at once, and the pass ends with that opening', ['flagRaised', 'listFilled', 'done 1', 'done'], [close(1), open(2), clear]],
    ['a completion at rest changes nothing', ['done', 'done 0'], []],
  ] as const)('%s', (_name, events, commands) => {
    const { state, log } = play([...events]);
    expect(log).toEqual(commands);
    expect(state.shown).toBe(false);
    expect(state.phase).toBe('idle');
  });

  it('is drawn from the raising of the flag until the uncut opening ends', () => {
    const shownAfter = (events: Parameters<typeof play>[0]) => play(events).state.shown;
    expect(shownAfter(['flagRaised'])).toBe(true);
    expect(shownAfter(['flagRaised', 'done'])).toBe(true);
    // Run 2 is under way here, so the late completion of run 1 must not take the curtain away.
    expect(shownAfter(['flagRaised', 'done', 'done 1'])).toBe(true);
    expect(shownAfter(['flagRaised', 'done', 'done'])).toBe(false);
    expect(shownAfter(['listFilled'])).toBe(false);
  });
});
