/**
 * The animation gallery of the test build: shown instead of the app when the build has
 * EXPO_PUBLIC_E2E=1 and the page address carries ?gallery=lottie. Elsewhere the check is false
 * and the gallery's code stays in a chunk that is never loaded.
 */
import { lazy, Suspense } from 'react';

const AnimationGallery = lazy(() => import('./AnimationGallery'));

export function lottieGalleryRequested(): boolean {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return false;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' && new URLSearchParams(search).get('gallery') === 'lottie';
}

export function LottieGallery() {
  return (
    <Suspense fallback={null}>
      <AnimationGallery />
    </Suspense>
  );
}
