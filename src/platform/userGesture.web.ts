// The events that give a page its user activation; playing inside their handler is allowed.
const ACTIVATION_EVENTS = ['keydown', 'mousedown', 'pointerup', 'touchend', 'click'] as const;

type Waiter = () => void;

let activated = false;
const waiters = new Set<Waiter>();

type UserActivation = { hasBeenActive: boolean; isActive: boolean };
const userActivation = (): UserActivation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { userActivation?: UserActivation }).userActivation;

function browserSaysActive(): boolean {
  return userActivation()?.hasBeenActive === true;
}

function onActivation() {
  // Not every such event activates the page (Escape, for one): where the browser can tell, wait
  // for one that does, or a start made now would be refused and never tried again.
  const activation = userActivation();
  if (activation && !activation.isActive) return;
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
