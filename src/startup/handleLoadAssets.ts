/**
 * Waits for the pictures and fonts. Ends when all have loaded or at the first failure, whichever comes
 * first; a failure is swallowed so start-up goes on and screens draw what has loaded.
 */
export function handleLoadAssets(pending: readonly Promise<unknown>[]): Promise<void> {
  return Promise.all(pending).then(
    () => undefined,
    () => undefined,
  );
}
