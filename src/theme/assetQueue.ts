/**
 * Runs `tasks` in their order with at most `concurrency` of them at a time, so a long background fetch
 * leaves the browser's connections free for what a screen asks for meanwhile. One promise per task,
 * settling as that task does.
 */
export function runQueued(tasks: readonly (() => Promise<unknown>)[], concurrency: number): Promise<void>[] {
  const settlers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const results = tasks.map(
    () =>
      new Promise<void>((resolve, reject) => {
        settlers.push({ resolve, reject });
      }),
  );
  // Failures are for whoever awaits a task's promise; none may surface as unhandled.
  results.forEach((result) => result.catch(() => undefined));
  let next = 0;
  const startNext = (): void => {
    const index = next;
    next += 1;
    const task = tasks[index];
    const settler = settlers[index];
    if (!task || !settler) return;
    Promise.resolve()
      .then(task)
      .then(
        () => settler.resolve(),
        (error: unknown) => settler.reject(error),
      )
      .finally(startNext);
  };
  for (let i = 0; i < Math.max(1, concurrency); i += 1) startNext();
  return results;
}
