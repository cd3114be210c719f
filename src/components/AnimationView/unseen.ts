/** What the web player needs of a route's navigation object to know when its screen is covered. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Calls `onChange(true)` while nobody can see `node`: the page hidden, its route covered by another
 * (a pop-up over the screen), or its box out of view or of no size; `onChange(false)` once it is seen
 * again. Tells only of changes, the first call included. Gives the unsubscribe.
 */
export function watchUnseen(node: Element, focus: FocusSource | undefined, onChange: (unseen: boolean) => void): () => void {
  const doc = node.ownerDocument;
  let covered = focus ? !focus.isFocused() : false;
  let outOfView = false;
  let told: boolean | null = null;
  const tell = () => {
    const unseen = doc.visibilityState === 'hidden' || covered || outOfView;
    if (unseen === told) return;
    told = unseen;
    onChange(unseen);
  };
  const offs: (() => void)[] = [];
  const onVisibility = () => tell();
  doc.addEventListener('visibilitychange', onVisibility);
  offs.push(() => doc.removeEventListener('visibilitychange', onVisibility));
  if (focus) {
    offs.push(
      focus.addListener('focus', () => {
        covered = false;
        tell();
      }),
      focus.addListener('blur', () => {
        covered = true;
        tell();
      }),
    );
  }
  const View = doc.defaultView;
  if (View && 'IntersectionObserver' in View) {
    const observer = new View.IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      outOfView = !last.isIntersecting;
      tell();
    });
    observer.observe(node);
    offs.push(() => observer.disconnect());
  }
  tell();
  return () => offs.forEach((off) => off());
}
