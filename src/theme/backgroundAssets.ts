/** Which pictures a screen shown later waits for: Home's own, or every picture of the table. */
export type PictureGroup = 'home' | 'all';

/** On the phones every picture and sound starts at load and start-up waits for them: nothing follows. */
export function startBackgroundAssets(): void {}

/** What a screen must wait for before it draws; nothing on the phones. */
export function picturesReady(_group: PictureGroup): Promise<void> | null {
  return null;
}
