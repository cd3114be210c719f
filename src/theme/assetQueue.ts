/** One file to fetch: `id` names it (its address), so two tables naming one file fetch it once. */
export interface QueuedFile {
  id: string;
  load: () => Promise<unknown>;
}

export interface AssetQueue {
  /**
   * Fetches these files at once, ahead of the background ones: no background fetch starts while one
   * of them loads. A file already fetched or on its way gives its pending load; one still waiting in
   * the background is taken out of it and started now.
   */
  now(files: readonly QueuedFile[]): Promise<void>[];
  /** Adds files to the end of the background, fetched a few at a time; files known already are left. */
  later(files: readonly QueuedFile[]): Promise<void>[];
}

interface Waiting {
  file: QueuedFile;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** The download line of the web build: screens' own files first, the rest `concurrency` at a time. */
export function createAssetQueue(concurrency: number): AssetQueue {
  const known = new Map<string, Promise<void>>();
  const waiting: Waiting[] = [];
  let urgent = 0;
  let running = 0;

  const run = (file: QueuedFile): Promise<void> => {
    const pending = Promise.resolve()
      .then(file.load)
      .then(() => undefined);
    pending.catch(() => undefined);
    return pending;
  };

  const pump = (): void => {
    while (urgent === 0 && running < Math.max(1, concurrency)) {
      const next = waiting.shift();
      if (!next) return;
      running += 1;
      run(next.file)
        .then(next.resolve, next.reject)
        .finally(() => {
          running -= 1;
          pump();
        });
    }
  };

  const startNow = (file: QueuedFile): Promise<void> => {
    urgent += 1;
    const pending = run(file);
    pending
      .catch(() => undefined)
      .finally(() => {
        urgent -= 1;
        pump();
      });
    return pending;
  };

  return {
    now(files) {
      return files.map((file) => {
        const queued = waiting.findIndex((entry) => entry.file.id === file.id);
        if (queued >= 0) {
          const [entry] = waiting.splice(queued, 1);
          startNow(entry!.file).then(entry!.resolve, entry!.reject);
          return known.get(file.id)!;
        }
        const existing = known.get(file.id);
        if (existing) return existing;
        const pending = startNow(file);
        known.set(file.id, pending);
        return pending;
      });
    },
    later(files) {
      const results = files.map((file) => {
        const existing = known.get(file.id);
        if (existing) return existing;
        const pending = new Promise<void>((resolve, reject) => {
          waiting.push({ file, resolve, reject });
        });
        pending.catch(() => undefined);
        known.set(file.id, pending);
        return pending;
      });
      pump();
      return results;
    },
  };
}
