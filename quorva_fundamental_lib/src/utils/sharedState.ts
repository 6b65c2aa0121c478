// Process-wide state (shared instances, stores, registries) registers how it is
// put back to its first state, so that one call starts every test afresh.

const resets = new Set<() => void>();

/** Registers how one piece of shared state is put back to its first state. */
export function registerSharedState(reset: () => void): void {
  resets.add(reset);
}

/** Puts every registered piece of shared state back to its first state, in the order they registered. */
export function resetSharedState(): void {
  for (const reset of resets) reset();
}
