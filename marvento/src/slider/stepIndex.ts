/** The position of the step equal to `value`; the first one when none is. */
export function stepIndexOf(steps: readonly number[], value: number): number {
  const index = steps.findIndex((step) => step === value);
  return index < 0 ? 0 : index;
}
