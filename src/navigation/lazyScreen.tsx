import { lazy, Suspense, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { picturesReady, type PictureGroup } from '../theme/backgroundAssets';

/** A lazily loaded route screen that another screen can have fetched ahead of its first showing. */
export type LazyScreen<C extends ComponentType<any>> = C & {
  /** Loads the screen's code (and pictures) now; settles once it can be drawn without waiting. */
  preload: () => Promise<void>;
};

/**
 * A route screen whose code loads when the route first shows, so the web build's first screen does
 * not carry the signed-in screens. `fallback` is drawn meanwhile (nothing for pop-ups). Where pictures
 * arrive after start-up (the web build), the screen also waits for `pictures`: Home's own or all.
 * Once loaded (also by `preload`), a new showing draws the screen at once, without a suspended pass.
 */
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
  fallback: ReactNode = null,
  pictures: PictureGroup = 'all',
): LazyScreen<C> {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const loadOnce = (): Promise<C> =>
    (loading ??= (async () => {
      const waitForPictures = picturesReady(pictures);
      const [screen] = await Promise.all([load(), waitForPictures]);
      loaded = screen;
      return screen;
    })().catch((error: unknown) => {
      loading = undefined; // a failed fetch may be tried again at the next showing
      throw error;
    }));
  const Suspended = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreenView(props: ComponentProps<C>) {
    // Fixed for the life of this showing, so a load finishing meanwhile does not remount it.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, { preload: () => loadOnce().then(() => undefined) }) as unknown as LazyScreen<C>;
}
