import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A route screen whose code loads when the route first shows, so the web build's first screen does
 * not carry the signed-in screens. `fallback` is drawn meanwhile (nothing for pop-ups).
 */
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>, fallback: ReactNode = null): C {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
