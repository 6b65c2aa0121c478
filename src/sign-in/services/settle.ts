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

/** Passes a submit's answer on once the passwords it sent are forgotten. */
export function clearedAfter<T>(input: { clearPasswords(): void }): (answer: T) => T {
  return (answer) => {
    input.clearPasswords();
    return answer;
  };
}
