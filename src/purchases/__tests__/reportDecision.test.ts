/*
 * Two tables of cases pin down which steps are chosen for a purchase, and in what order. The first
 * covers purchases the store reports, the second journal entries it did not report. Both functions
 * are called with plain objects and their returned step lists are compared, so no store or journal
 * has to be set up here.
 */
import { decideStoreReport, decideUnreported, type RecorderStep, type StoreReport, type UnreportedEntry } from '../reportDecision';

describe('what the recorder does with a purchase the store reports', () => {
  // In these rows `live: true` puts 'bind' first and leaves the remaining steps as they are
  // without it: a new paid purchase gives bind, record when live and just record in a
  // reconciliation. A refused entry keeps bind but gets neither record nor finish.
  it.each<[string, StoreReport, RecorderStep[]]>([
    ['paid and new, as it happens: the sheet takes it, then it is recorded', { state: 'purchased', entry: undefined, jadePending: false, live: true }, ['bind', 'record']],
    ['paid and new, found by a reconciliation', { state: 'purchased', entry: undefined, jadePending: false, live: false }, ['record']],
    ['paid, its calls stopped midway', { state: 'purchased', entry: 'recording', jadePending: false, live: false }, ['record']],
    ['paid and recorded, its finishing failed', { state: 'purchased', entry: 'recorded', jadePending: false, live: false }, ['finish']],
    ['a recorded jade egg whose follow-up is open', { state: 'purchased', entry: 'recorded', jadePending: true, live: false }, ['finish', 'followJade']],
    ['reported again as it happens, already recorded', { state: 'purchased', entry: 'recorded', jadePending: false, live: true }, ['bind', 'finish']],
    ['finished already: nothing more', { state: 'purchased', entry: 'finished', jadePending: false, live: false }, []],
    ['refused by the game service: never again', { state: 'purchased', entry: 'refused', jadePending: false, live: false }, []],
    ['refused, reported as it happens: only the sheet takes it', { state: 'purchased', entry: 'refused', jadePending: false, live: true }, ['bind']],
    ['left pending, as it happens', { state: 'pending', entry: undefined, jadePending: false, live: true }, ['bind', 'wait']],
    ['left pending, found by a reconciliation', { state: 'pending', entry: undefined, jadePending: false, live: false }, ['wait']],
  ])('%s', (_case, report, steps) => {
    // toEqual compares arrays element by element, so a swapped order or an extra step fails the
    // case.
    expect(decideStoreReport(report)).toEqual(steps);
  });
});

describe('what the recorder does with a journal entry the store did not report', () => {
  // 'settle' depends on `storeAnswered`: a recorded entry gives settle when it is true and no step
  // when it is false, since silence then proves nothing. An open jade follow-up runs for a
  // finished entry even without an answer, but not for a refused one.
  it.each<[string, UnreportedEntry, RecorderStep[]]>([
    ['calls missing: recorded all the same', { entry: 'recording', jadePending: false, storeAnswered: true }, ['record']],
    ['recorded, and the store holds it no more', { entry: 'recorded', jadePending: false, storeAnswered: true }, ['settle']],
    ['recorded, the store could not be asked', { entry: 'recorded', jadePending: false, storeAnswered: false }, []],
    ['a recorded jade egg the store holds no more', { entry: 'recorded', jadePending: true, storeAnswered: true }, ['settle', 'followJade']],
    ['a finished jade egg whose follow-up is open', { entry: 'finished', jadePending: true, storeAnswered: false }, ['followJade']],
    ['finished and followed up', { entry: 'finished', jadePending: false, storeAnswered: true }, []],
    ['refused', { entry: 'refused', jadePending: true, storeAnswered: true }, []],
  ])('%s', (_case, entry, steps) => {
    expect(decideUnreported(entry)).toEqual(steps);
  });
});
