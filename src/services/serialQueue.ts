/**
 * Runs tasks strictly one after another, each starting once the one before it settled (a failure
 * does not stop the queue). With `maxWaitMs` a task waits at most that long for the ones before it.
 */
export function serialQueue({ maxWaitMs }: { maxWaitMs?: number } = {}) {
  let last: Promise<unknown> = Promise.resolve();

  const turn = (): Promise<unknown> => {
    if (maxWaitMs === undefined) return last;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, maxWaitMs);
    });
    return Promise.race([last, late]).finally(() => clearTimeout(timer));
  };

  return function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = turn().then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}
