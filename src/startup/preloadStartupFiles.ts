// The phones read the files start-up waits for from the app package: nothing to fetch ahead.
export function preloadStartupFiles(): number {
  return 0;
}
