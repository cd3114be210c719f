import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { picturesReady, type PictureGroup } from '../theme/backgroundAssets';

/**
 * A route screen whose code loads when the route first shows, so the web build's first screen does
 * not carry the signed-in screens. `fallback` is drawn meanwhile (nothing for pop-ups). Where pictures
 * arrive after start-up (the web build), the screen also waits for `pictures`: Home's own or all.
 */
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
  fallback: ReactNode = null,
  pictures: PictureGroup = 'all',
): C {
  const Screen = lazy(async () => {
    const waitForPictures = picturesReady(pictures);
    if (!waitForPictures) return { default: await load() };
    const [screen] = await Promise.all([load(), waitForPictures]);
    return { default: screen };
  });
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
