// The events that give a page its user activation; playing inside their handler is allowed.
const ACTIVATION_EVENTS = ['keydown', 'mousedown', 'pointerup', 'touchend', 'click'] as const;

type Waiter = () => void;

let activated = false;
const waiters = new Set<Waiter>();

function browserSaysActive(): boolean {
  if (typeof navigator === 'undefined') return false;
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation?.hasBeenActive === true;
}

function onActivation() {
  activated = true;
  for (const type of ACTIVATION_EVENTS) window.removeEventListener(type, onActivation, true);
  const pending = [...waiters];
  waiters.clear();
  for (const waiter of pending) waiter();
}

let listening = false;
function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  for (const type of ACTIVATION_EVENTS) window.addEventListener(type, onActivation, true);
}

export function hasUserGesture(): boolean {
  if (!activated && browserSaysActive()) activated = true;
  return activated;
}

export function afterUserGesture(callback: () => void): () => void {
  if (hasUserGesture()) {
    callback();
    return () => {};
  }
  waiters.add(callback);
  listen();
  return () => {
    waiters.delete(callback);
  };
}

// Watch from the start, so the first gesture is known whoever asks later.
listen();
