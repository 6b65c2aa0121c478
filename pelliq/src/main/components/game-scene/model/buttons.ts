// The operation buttons' plain state: whether they show, what the turn offers,
// the pre-selected automatic action and the "+30s" button. The panel draws it;
// a pre-selected action is taken here, after its delay, as the press would be.
import { EventType } from 'marvento/connection';
export { BUTTONS_HIDDEN, type OperationButtonsState } from '../../operation-button/buttonsState';
import {
  AUTO_ACTION_DELAY_MS,
  HIDE_ANNOUNCE_DELAY_MS,
  TOGGLES_OFF,
  layoutOf,
  pressToggle,
  turnDecision,
  type AutoToggle,
  type ValidBetsJson,
} from '../../operation-button/operationRules';
import type { DelayButtonFlags, OperationButtonsState } from '../../operation-button/buttonsState';
import type { Step } from './step';

export type AutoAction = 'check' | 'fold' | 'call' | 'allIn';

/** A turn's buttons, or its pre-selected action, once the delay is over. */
export interface AutoActionJob {
  job: 'autoAction';
  action: AutoAction | 'restore';
  togglesOff: boolean;
  bets: ValidBetsJson;
  mainPot: number;
  bigBlind: number;
}

/** The buttons' hiding is told a little after it, unless they showed again meanwhile. */
export interface AnnounceHiddenJob {
  job: 'announceHidden';
  showings: number;
}

function patch(step: Step, fields: Partial<OperationButtonsState>): void {
  step.state.buttons = { ...step.state.buttons, ...fields };
}

function patchDelay(step: Step, fields: Partial<DelayButtonFlags>): void {
  patch(step, { delay: { ...step.state.buttons.delay, ...fields } });
}

/** The user's turn: the buttons, the last ones when no bets came, or the pre-selected action after its delay. */
export function showButtons(step: Step, bets: ValidBetsJson | null | undefined, mainPot: number, bigBlind: number) {
  const { buttons } = step.state;
  const decision = turnDecision(buttons.toggles, bets);
  if (decision.kind === 'showLast') {
    patch(step, { toggles: TOGGLES_OFF, shown: true, auto: false, showings: buttons.showings + 1 });
  } else if (decision.kind === 'restore') {
    restoreButtons(step, bets, mainPot, bigBlind);
  } else {
    // Decided now: a toggle pressed while waiting does not stop the action.
    const { action, togglesOff } = decision;
    step.startTimer(AUTO_ACTION_DELAY_MS, {
      job: 'autoAction',
      action,
      togglesOff,
      bets: bets ?? {},
      mainPot,
      bigBlind,
    });
  }
}

/** The turn's buttons at once, every toggle off. */
export function restoreButtons(step: Step, bets: ValidBetsJson | null | undefined, mainPot: number, bigBlind: number) {
  const { buttons } = step.state;
  step.emit({ kind: 'bus', event: EventType.OPERATION_BUTTON_SHOWED, payload: undefined });
  patch(step, {
    auto: false,
    delay: { ...buttons.delay, shown: true },
    layout: layoutOf(bets ?? {}, mainPot, bigBlind),
    shown: true,
    toggles: TOGGLES_OFF,
    showings: buttons.showings + 1,
  });
}

/** Hidden, but kept while "Any Call" waits for the next turn. */
export function hideButtons(step: Step): void {
  const { buttons } = step.state;
  if (buttons.toggles.isAutoCall) return;
  if (buttons.shown || buttons.auto) patch(step, { shown: false, auto: false });
  step.startTimer(HIDE_ANNOUNCE_DELAY_MS, { job: 'announceHidden', showings: buttons.showings });
}

export function announceHidden(step: Step, job: AnnounceHiddenJob): void {
  // Shown again meanwhile: a late "hided" would bring a popup back over the buttons.
  if (step.state.buttons.showings !== job.showings) return;
  step.emit({ kind: 'bus', event: EventType.OPERATION_BUTTON_HIDED, payload: undefined });
}

export function showAutoButtons(step: Step): void {
  patch(step, { shown: true, auto: true });
}

/** The amount an "Any Call" waits for: the turn's call, 0 for none. */
export function updateAutoCall(step: Step, amount: number): void {
  patch(step, { autoCallAmount: amount });
}

/** The automatic actions go back to offered, all off. */
export function resetButtons(step: Step): void {
  const { buttons } = step.state;
  if (buttons.auto || buttons.toggles !== TOGGLES_OFF) patch(step, { auto: false, toggles: TOGGLES_OFF });
}

export function pressAutoToggle(step: Step, which: AutoToggle): void {
  patch(step, { toggles: pressToggle(step.state.buttons.toggles, which) });
}

/** The pre-selected action's delay is over: `act` takes it as its press would. */
export function autoActionFired(step: Step, job: AutoActionJob, act: (action: AutoAction) => void): void {
  if (job.action === 'restore') restoreButtons(step, job.bets, job.mainPot, job.bigBlind);
  else act(job.action);
  if (job.togglesOff) patch(step, { toggles: TOGGLES_OFF, auto: false });
}

export function allowDelayOperation(step: Step, allowed: boolean): void {
  patchDelay(step, { allowed });
}

export function showDelayButton(step: Step, shown: boolean): void {
  patchDelay(step, { shown });
}

export function disableDelayButton(step: Step, disabled: boolean): void {
  patchDelay(step, { disabled });
}
