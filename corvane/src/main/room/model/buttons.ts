// The operation buttons as data: whether they show, what the own turn offers and
// whether the "+30s" button is up. The screen draws them from here.
import {
  NO_OPTIONS,
  optionsOf,
  type BetOptions,
  type ZhajinhuaValidBetsJson,
} from '../../components/operation-button/operationRules';

export interface OperationButtons {
  shown: boolean;
  /** The turn's options as its valid bets carry them. */
  options: BetOptions;
  /** Counts the showings: each plays the entrance and takes one action. */
  showing: number;
  /** The "+30s" button; a showing with bets brings it back. */
  delayShown: boolean;
}

export const NO_BUTTONS: OperationButtons = Object.freeze({
  shown: false,
  options: NO_OPTIONS,
  showing: 0,
  delayShown: false,
});

const optionsOfBets = (bets: unknown): BetOptions =>
  bets !== null && typeof bets === 'object' ? optionsOf(bets as ZhajinhuaValidBetsJson) : NO_OPTIONS;

/** With bets, the turn's options; without, the buttons return with the ones they held. */
export function openButtons(buttons: OperationButtons, bets: unknown): OperationButtons {
  const showing = buttons.showing + 1;
  if (bets) return { shown: true, options: optionsOfBets(bets), showing, delayShown: true };
  return { ...buttons, shown: true, showing };
}

export function hideButtons(buttons: OperationButtons): OperationButtons {
  return buttons.shown ? { ...buttons, shown: false } : buttons;
}

/** Bets that come after the turn opened: the options change, the showing stays. */
export function updateBets(buttons: OperationButtons, bets: unknown): OperationButtons {
  return { ...buttons, options: optionsOfBets(bets ?? {}) };
}

export function showDelay(buttons: OperationButtons, shown: boolean): OperationButtons {
  return { ...buttons, delayShown: shown };
}
