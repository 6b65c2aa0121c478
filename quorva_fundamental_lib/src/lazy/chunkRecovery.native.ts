/** A phone's bundle holds every chunk: a failed load is retried as it is, with nothing to recover. */
export async function recoverFailedChunk(_error: unknown): Promise<boolean> {
  return false;
}
