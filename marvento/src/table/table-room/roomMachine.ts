// The phases of a table room as one pure machine: connection events, answers,
// the app state and the player's presses in; the next state and the effects out.
// Time comes in with the inputs (the runner reads its clock), so a test drives it
// with the kit's manual clock.
import { appStateStep } from './appStateChange';
import { answerEffects, pressEffects, quitCalls, seatEffects } from './roomDecisions';

import type {
  RoomAnswer,
  RoomEffect,
  RoomInput,
  RoomMachineConfig,
  RoomMachineState,
  RoomPhase,
  RoomStep,
} from './roomMachineTypes';

export type * from './roomMachineTypes';

export function initialRoomState(appState: string): RoomMachineState {
  return {
    phase: 'starting',
    restored: false,
    imagesLoaded: false,
    appState,
    leftAt: undefined,
    hall: undefined,
    entered: false,
    sitAsked: false,
    statusHere: false,
  };
}

/** The answer of a buy-in sent, with whether the room audits them and who sent it. */
export function buyInSent(
  amount: number,
  audited: boolean,
  sender: { isCreator: boolean; isAdmin: boolean },
): RoomInput {
  return { type: 'answer', answer: 'buyIn', amount, audited, creator: sender.isCreator, admin: sender.isAdmin };
}

/** `next` holds the flags the input set; the phase moves from `state`'s. */
function phaseAfter(
  state: RoomMachineState,
  next: RoomMachineState,
  input: RoomInput,
  config: RoomMachineConfig,
): RoomPhase {
  const ready = next.restored && (next.imagesLoaded || !config.waitsForImages);
  switch (input.type) {
    case 'closed':
      return 'closed';
    case 'imagesLoaded':
      return state.phase === 'starting' && ready ? 'playing' : state.phase;
    case 'restored':
      if (state.phase === 'starting') return ready ? 'playing' : 'starting';
      return state.phase === 'reconnecting' ? 'playing' : state.phase;
    case 'allSocketsLost':
    case 'deliveryFailed':
      return state.phase === 'playing' ? 'reconnecting' : state.phase;
    case 'press':
      return input.press === 'quit' && !config.replay && quitCalls(input) ? 'leaving' : state.phase;
    case 'answer':
      // A failed quit that keeps the player in the room plays again.
      if (input.answer !== 'quitFailed' || input.leavesRoom || config.failedQuitLeaves || state.phase !== 'leaving')
        return state.phase;
      return state.restored ? 'playing' : 'starting';
    default:
      return state.phase;
  }
}

function effectsOf(
  state: RoomMachineState,
  next: RoomMachineState,
  input: RoomInput,
  config: RoomMachineConfig,
): RoomEffect[] {
  switch (input.type) {
    case 'connected':
      return [{ kind: 'subscribeChannels' }];
    case 'oneSocketLost':
      return [{ kind: 'findAnotherProxy' }];
    case 'allSocketsLost':
      return [{ kind: 'reconnect' }];
    case 'deliveryFailed':
      return [{ kind: 'reconnect', fault: true }];
    case 'closed':
      return [{ kind: 'release' }];
    case 'appState':
      return appStateEffects(state, input, config);
    case 'press':
      return pressEffects(input, config);
    case 'answer':
      return answerEffects(input, config);
    case 'roomInfo':
      return [...(input.inHall && !input.root ? [] : [{ kind: 'enter' } as const]), ...seatEffects(next, config)];
    case 'restored':
      return seatEffects(next, config);
    default:
      return [];
  }
}

function appStateEffects(
  state: RoomMachineState,
  input: Extract<RoomInput, { type: 'appState' }>,
  config: RoomMachineConfig,
): RoomEffect[] {
  const effects: RoomEffect[] = [];
  const change = appStateStep(state.appState, input.next, state.leftAt, input.at);
  if (change.kind === 'foreground') {
    if (config.replay) effects.push({ kind: 'replay', running: true });
    else {
      effects.push({ kind: 'autoSwitch', on: true });
      if (config.checksAlive) effects.push({ kind: 'checkAlive' });
      if (change.restore) effects.push({ kind: 'restore' });
    }
  } else {
    effects.push(config.replay ? { kind: 'replay', running: false } : { kind: 'autoSwitch', on: false });
  }
  effects.push({ kind: 'appState', appState: input.next });
  return effects;
}

function stateAfter(state: RoomMachineState, input: RoomInput, config: RoomMachineConfig): RoomMachineState {
  switch (input.type) {
    case 'restored':
      return { ...state, restored: true, statusHere: true };
    case 'imagesLoaded':
      return { ...state, imagesLoaded: true };
    case 'allSocketsLost':
    case 'deliveryFailed':
      return { ...state, leftAt: undefined };
    case 'appState': {
      const change = appStateStep(state.appState, input.next, state.leftAt, input.at);
      return { ...state, appState: input.next, leftAt: change.kind === 'background' ? change.leftAt : state.leftAt };
    }
    case 'roomInfo':
      return { ...state, hall: { inHall: input.inHall, root: input.root } };
    case 'moved':
      return { ...state, entered: false, sitAsked: false, statusHere: false };
    case 'answer':
      return seatAfter(state, input, config);
    default:
      return state;
  }
}

function seatAfter(state: RoomMachineState, answer: RoomAnswer, config: RoomMachineConfig): RoomMachineState {
  switch (answer.answer) {
    case 'entered':
    case 'sat':
      return { ...state, entered: true };
    case 'sitFailed':
      // A refusal for the error rows may be followed by another automatic seat; an alert offers its own retry.
      return config.failedEntryAlerts ? state : { ...state, sitAsked: false };
    default:
      return state;
  }
}

/** One step of the room; a closed room takes nothing more. */
export function stepRoom(state: RoomMachineState, input: RoomInput, config: RoomMachineConfig): RoomStep {
  if (state.phase === 'closed') return { state, effects: [] };
  const flags = stateAfter(state, input, config);
  const phase = phaseAfter(state, flags, input, config);
  const effects = effectsOf(state, flags, input, config);
  const sits = effects.some((effect) => effect.kind === 'enterAndSit');
  const next = { ...flags, phase, sitAsked: flags.sitAsked || sits };
  if (phase !== state.phase) effects.unshift({ kind: 'phase', from: state.phase, to: phase, on: input.type });
  return { state: next, effects };
}
