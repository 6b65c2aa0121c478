/** Runs `task` between `before` and `after`; `after` runs however the task ends. */
export async function around<T>(before: () => void, task: () => Promise<T>, after: () => void): Promise<T> {
  before();
  try {
    return await task();
  } finally {
    after();
  }
}

/** Runs `task` with a loading flag raised; it drops however the task ends. */
export function withLoading<T>(setLoading: (flag: boolean) => void, task: () => Promise<T>): Promise<T> {
  return around(
    () => setLoading(true),
    task,
    () => setLoading(false),
  );
}
