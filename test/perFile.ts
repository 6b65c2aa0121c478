// State that a test file may change for all its tests (a language chosen in a `beforeAll`), put back before
// the next file: the set-up runs these once per file, where `registerSharedState` resets run before each test.
const resets: (() => void)[] = [];

export function registerFileReset(reset: () => void): void {
  resets.push(reset);
}

export function resetForNextFile(): void {
  for (const reset of resets) reset();
}
