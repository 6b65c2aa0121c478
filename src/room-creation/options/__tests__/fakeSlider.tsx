// A stand-in for the stepped slider: one button per step, so a test picks a value as a thumb would reach it.
export function LabeledStepSlider({
  steps,
  currentValue,
  onChange,
  labels,
  testID,
}: {
  steps: readonly number[];
  currentValue: number;
  onChange?: (value: number) => void;
  labels?: readonly string[];
  testID?: string;
}) {
  if (steps.length === 0) return null;
  return (
    <div data-testid={testID} data-value={String(currentValue)} data-steps={steps.join(',')}>
      {steps.map((step, index) => (
        <button key={step} data-testid={`${testID}-step-${step}`} onClick={() => onChange?.(step)}>
          {labels?.[index] ?? step}
        </button>
      ))}
    </div>
  );
}
