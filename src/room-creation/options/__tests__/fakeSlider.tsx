// A stand-in for the stepped slider: one button per step, so a test picks a value as a thumb would reach it;
// a button is written with its step's label only while the labels are shown.
export function LabeledStepSlider({
  steps,
  currentValue,
  onChange,
  showLabels = true,
  labels,
  testID,
}: {
  steps: readonly number[];
  currentValue: number;
  onChange?: (value: number) => void;
  showLabels?: boolean;
  labels?: readonly string[];
  testID?: string;
}) {
  if (steps.length === 0) return null;
  return (
    <div data-testid={testID} data-value={String(currentValue)} data-steps={steps.join(',')}>
      {steps.map((step, index) => (
        <button key={step} data-testid={`${testID}-step-${step}`} onClick={() => onChange?.(step)}>
          {showLabels ? (labels?.[index] ?? step) : null}
        </button>
      ))}
    </div>
  );
}
