export interface DelayButtonState {
  isDelayButtonDisabled: boolean;
  showDelayButton: boolean;
  allowDelayOperation: boolean;
  /** The price's diamond amount; without one the button is not drawn. */
  priceAmount: number | undefined;
}

/** "+30s" is drawn only with its price known, on a turn that allows it, with the setting on. */
export function isDelayButtonDrawn(state: DelayButtonState): boolean {
  return (
    !state.isDelayButtonDisabled &&
    state.showDelayButton &&
    state.allowDelayOperation &&
    state.priceAmount !== undefined
  );
}
