// The drawn panels' plain state: the pots and the showdown banner. Each record
// is replaced, never changed in place, so a cloned state shares it safely.
import type { Step } from './step';

/** The showdown banner: the strongest hand's name key and the cards that make it. */
export interface ShowdownAssistState {
  readonly shown: boolean;
  readonly handStrength: string;
  readonly strengthCards: readonly string[];
}

export const NO_POTS: readonly number[] = Object.freeze([]);

export const SHOWDOWN_ASSIST_HIDDEN: ShowdownAssistState = Object.freeze({
  shown: false,
  handStrength: '',
  strengthCards: Object.freeze([]),
});

/** The pots as the server lists them, main pot first; what is not an amount is left out. */
export function setPots(step: Step, pots: readonly unknown[]): void {
  step.state.pots = pots.filter((amount): amount is number => typeof amount === 'number' && Number.isFinite(amount));
}

export function clearPots(step: Step): void {
  step.state.pots = NO_POTS;
}

export function showShowdownAssist(step: Step, handStrength: string, strengthCards: readonly string[]): void {
  step.state.showdownAssist = { shown: true, handStrength, strengthCards: [...strengthCards] };
}

/** Hidden; the hand stays until the next showing. */
export function hideShowdownAssist(step: Step): void {
  const assist = step.state.showdownAssist;
  if (assist.shown) step.state.showdownAssist = { ...assist, shown: false };
}
