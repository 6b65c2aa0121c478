/** Runs `task` between `before` and `after`; `after` runs however the task ends. */
export async function around<T>(before: () => void, task: () => Promise<T>, after: () => void): Promise<T> {
  before();
  try {
    return await task();
  } finally {
    after();
  }
}
