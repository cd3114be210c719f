/*
 * Runs a PlaybackController against a recording engine that does nothing but note each command in
 * `calls`, while the screen's callbacks are noted in `events`. The tests play the library's part
 * themselves by calling loaded, finished and looped on the controller. Run numbers start at 1 and
 * grow by one with each play command that reaches the engine, so the numbers in the expectations
 * depend on the order of calls in a test.
 */
import { PlaybackController, type PlaybackEngine, type Segment } from '../playback';

type Call = [string, ...unknown[]];

/**
 * The controller is returned unattached, so a test can give commands before the engine is ready.
 * Both options default to false, which makes a bare setup rest on frame 0 at attach.
 */
function setup(options: { autoPlay?: boolean; loop?: boolean } = {}) {
  const calls: Call[] = [];
  const events: string[] = [];
  const engine: PlaybackEngine = {
    play: (segment: Segment | null, loop: boolean, run: number) => calls.push(['play', segment, loop, run]),
    rest: (frame: number) => calls.push(['rest', frame]),
    pause: () => calls.push(['pause']),
    resume: () => calls.push(['resume']),
    setLoop: (loop: boolean) => calls.push(['setLoop', loop]),
  };
  const controller = new PlaybackController(
    { autoPlay: options.autoPlay ?? false, loop: options.loop ?? false },
    {
      onAnimationLoaded: () => events.push('loaded'),
      onAnimationLoop: () => events.push('loop'),
      onAnimationFinish: () => events.push('finish'),
    },
  );
  return { controller, engine, calls, events };
}

describe('start-up', () => {
  // The last row shows that loop alone starts nothing: only autoPlay decides between playing and
  // resting, and loop matters once something plays.
  it.each([
    [{}, [['rest', 0]]],
    [{ autoPlay: true }, [['play', null, false, 1]]],
    [{ autoPlay: true, loop: true }, [['play', null, true, 1]]],
    [{ loop: true }, [['rest', 0]]],
  ])('with %j the engine is first told %j', (options, expected) => {
    const { controller, engine, calls } = setup(options);
    controller.attach(engine);
    expect(calls).toEqual(expected);
  });

  it('keeps the latest command given before the engine is ready in place of the start-up rule', () => {
    const { controller, engine, calls } = setup({ autoPlay: true, loop: true });
    controller.play(95, 100);
    controller.play(238, 295);
    // Only one pending command is kept, so [95, 100] is overwritten here. It never reaches the
    // engine and uses up no run number, which is why the surviving play is run 1.
    expect(calls).toEqual([]);
    controller.attach(engine);
    expect(calls).toEqual([['play', [238, 295], true, 1]]);
  });

  it('applies a pause given before the engine is ready after the first command', () => {
    const { controller, engine, calls } = setup({ autoPlay: true });
    // With no engine yet, this only sets a flag. attach sends the start-up command first and the
    // pause after it, since a pause sent before the play would have nothing to hold; a later play
    // or reset would clear the flag.
    controller.pause();
    controller.attach(engine);
    expect(calls).toEqual([['play', null, false, 1], ['pause']]);
  });

  it('reports loaded only when the player says so', () => {
    const { controller, engine, events } = setup();
    controller.attach(engine);
    expect(events).toEqual([]);
    controller.loaded();
    expect(events).toEqual(['loaded']);
  });
});

describe('finish and loop events', () => {
  it('reports the finish of a run without repeating once', () => {
    const { controller, engine, events } = setup();
    controller.attach(engine);
    controller.play(0, 51);
    controller.finished(false, 1);
    // The first finish marks the run done, so an identical second report is dropped.
    controller.finished(false, 1);
    expect(events).toEqual(['finish']);
  });

  // Each case acts while run 2 is under way and must be stopped by a check in finished: the
  // cancelled flag, a run number of 1 against 2, no current run after a reset, or a run that
  // repeats. The last case leaves out the run number, so only the missing run can stop it.
  it.each([
    ['reported as cancelled', (c: PlaybackController) => c.finished(true, 2)],
    ['of an older run', (c: PlaybackController) => c.finished(false, 1)],
    ['after a reset', (c: PlaybackController) => (c.reset(), c.finished(false, 2))],
    ['of a repeating run', (c: PlaybackController) => (c.setLoop(true), c.finished(false, 2))],
    ['before anything was played', (c: PlaybackController) => (c.reset(), c.finished(false))],
  ])('takes no finish %s', (_label, act) => {
    const { controller, engine, events } = setup();
    controller.attach(engine);
    controller.play(0, 51); // run 1
    controller.play(0, 51); // run 2
    act(controller);
    expect(events).toEqual([]);
  });

  it('takes an untagged finish (native events carry no run) for the run under way', () => {
    const { controller, engine, events } = setup();
    controller.attach(engine);
    controller.play(20, 306);
    // A cancelled report is dropped without marking the run done, so the untagged finish after it
    // still counts.
    controller.finished(true);
    controller.finished(false);
    expect(events).toEqual(['finish']);
  });

  it('reports each loop of a repeating run, and none of a run without repeating', () => {
    const { controller, engine, events } = setup({ loop: true });
    controller.attach(engine);
    controller.play(238, 295);
    controller.looped(1);
    controller.looped(1);
    // This changes the run under way as well as the option, so the third loop report, though it
    // carries the right run number, is dropped.
    controller.setLoop(false);
    controller.looped(1);
    expect(events).toEqual(['loop', 'loop']);
  });

  it('takes the latest callbacks the screen gave', () => {
    const { controller, engine } = setup();
    const later: string[] = [];
    // setEvents replaces the whole set of callbacks, so the recorders made in setup are no longer
    // called.
    controller.setEvents({ onAnimationFinish: () => later.push('finish') });
    controller.attach(engine);
    controller.play(0, 51);
    controller.finished(false, 1);
    expect(later).toEqual(['finish']);
  });
});

describe('commands', () => {
  it('passes segments, whole plays, resets and the loop flag on to the engine', () => {
    const { controller, engine, calls } = setup({ loop: true });
    controller.attach(engine);
    controller.play(1, 2);
    controller.play();
    controller.setLoop(false);
    // The flag is already false, so the controller returns early and the engine sees a single
    // setLoop.
    controller.setLoop(false);
    controller.play(0, 183);
    // A reset reaches the engine as a rest on frame 0 and takes no run number; only the three
    // plays count up to 3.
    controller.reset();
    controller.pause();
    controller.resume();
    expect(calls).toEqual([
      ['rest', 0],
      ['play', [1, 2], true, 1],
      ['play', null, true, 2],
      ['setLoop', false],
      ['play', [0, 183], false, 3],
      ['rest', 0],
      ['pause'],
      ['resume'],
    ]);
  });

  it('sends nothing after the view is gone, and no event of the old engine counts', () => {
    const { controller, engine, calls, events } = setup();
    controller.attach(engine);
    controller.play(0, 51);
    // Detaching drops both the engine and the current run, so the finish below finds no run to end
    // and the pause only sets the controller's flag.
    controller.detach();
    controller.finished(false, 1);
    controller.pause();
    expect(calls).toEqual([
      ['rest', 0],
      ['play', [0, 51], false, 1],
    ]);
    expect(events).toEqual([]);
  });
});
