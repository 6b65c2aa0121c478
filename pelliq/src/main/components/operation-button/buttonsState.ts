// What the operation buttons draw, as plain data their owner hands them.
import { EMPTY_LAYOUT, TOGGLES_OFF, type ActionLayout, type AutoToggles } from './operationRules';

/** The "+30s" button: drawn when shown, allowed, not withdrawn and priced. */
export interface DelayButtonFlags {
  readonly shown: boolean;
  readonly allowed: boolean;
  readonly disabled: boolean;
}

export interface OperationButtonsState {
  readonly shown: boolean;
  /** The automatic actions are offered instead of the turn's buttons. */
  readonly auto: boolean;
  readonly layout: ActionLayout;
  readonly toggles: AutoToggles;
  /** The amount "Any Call" would call now. */
  readonly autoCallAmount: number;
  readonly delay: DelayButtonFlags;
  /** Counts the showings of the turn's buttons: each plays the entrance, and takes one action. */
  readonly showings: number;
}

export const BUTTONS_HIDDEN: OperationButtonsState = Object.freeze({
  shown: false,
  auto: false,
  layout: EMPTY_LAYOUT,
  toggles: TOGGLES_OFF,
  autoCallAmount: 0,
  delay: Object.freeze({ shown: false, allowed: false, disabled: false }),
  showings: 0,
});
