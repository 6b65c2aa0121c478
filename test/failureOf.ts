/** The value a promise fails with; a promise that completes fails the test. */
export async function failureOf<T = any>(promise: Promise<unknown>): Promise<T> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: T) => failure,
  );
}
