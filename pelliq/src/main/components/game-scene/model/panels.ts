// The drawn panels' plain state: the pots, the showdown banner and a settled prediction's result. Each record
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

/** A settled prediction's result, shown for a while: won or lost, and by how much. */
export interface PredictionResultState {
  readonly shown: boolean;
  readonly net: number;
  readonly currencyName: string;
}

export const PREDICTION_RESULT_HIDDEN: PredictionResultState = Object.freeze({
  shown: false,
  net: 0,
  currencyName: '',
});

export function showPredictionResult(step: Step, net: number | undefined, currencyName: string | undefined): void {
  step.state.predictionResult = { shown: true, net: net ?? 0, currencyName: currencyName ?? '' };
}

/** Hidden; the last result stays until the next showing. */
export function hidePredictionResult(step: Step): void {
  const result = step.state.predictionResult;
  if (result.shown) step.state.predictionResult = { ...result, shown: false };
}
