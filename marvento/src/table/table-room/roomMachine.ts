// The phases of a table room as one pure machine: connection events, answers,
// the app state and the player's presses in; the next state and the effects out.
// Time comes in with the inputs (the runner reads its clock), so a test drives it
// with the kit's manual clock.
import { appStateStep } from './appStateChange';

export type RoomPhase = 'starting' | 'playing' | 'reconnecting' | 'leaving' | 'closed';

/** What differs between the tables. */
export interface RoomMachineConfig {
  /** The room plays only once the operation-button pictures are loaded too. */
  waitsForImages: boolean;
  /** The room beats a player-alive check on coming back to the foreground. */
  checksAlive: boolean;
  /** A replay has no socket: the background pauses it, the foreground resumes it. */
  replay: boolean;
}

export interface RoomMachineState {
  phase: RoomPhase;
  /** The private channel was subscribed and the status query answered. */
  restored: boolean;
  imagesLoaded: boolean;
  appState: string;
  /** When the app last left the foreground; a lost connection forgets it. */
  leftAt: number | undefined;
}

export type RoomInput =
  | { type: 'connected' }
  | { type: 'oneSocketLost' }
  | { type: 'allSocketsLost' }
  /** A publication's handling threw: the table is restored as after a cut. */
  | { type: 'deliveryFailed' }
  | { type: 'restored' }
  | { type: 'imagesLoaded' }
  | { type: 'appState'; next: string; at: number }
  | { type: 'quitStarted' }
  /** The quit was answered and the player stays (a failed quit that was not left). */
  | { type: 'quitAbandoned' }
  | { type: 'closed' };

export type RoomEffect =
  | { kind: 'subscribeChannels' }
  | { kind: 'findAnotherProxy' }
  /** Every socket is lost (or the table must be restored after a fault): the loading line, then a fresh connect. */
  | { kind: 'reconnect'; fault?: true }
  | { kind: 'autoSwitch'; on: boolean }
  | { kind: 'replay'; running: boolean }
  | { kind: 'checkAlive' }
  /** Back after a long absence: the room status again. */
  | { kind: 'restore' }
  | { kind: 'appState'; appState: string }
  | { kind: 'phase'; from: RoomPhase; to: RoomPhase; on: RoomInput['type'] }
  /** The room closes: every listener, wait and socket goes. */
  | { kind: 'release' };

export interface RoomStep {
  state: RoomMachineState;
  effects: RoomEffect[];
}

export function initialRoomState(appState: string): RoomMachineState {
  return { phase: 'starting', restored: false, imagesLoaded: false, appState, leftAt: undefined };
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
    case 'quitStarted':
      return 'leaving';
    case 'quitAbandoned':
      if (state.phase !== 'leaving') return state.phase;
      return state.restored ? 'playing' : 'starting';
    default:
      return state.phase;
  }
}

function effectsOf(state: RoomMachineState, input: RoomInput, config: RoomMachineConfig): RoomEffect[] {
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

function stateAfter(state: RoomMachineState, input: RoomInput): RoomMachineState {
  switch (input.type) {
    case 'restored':
      return { ...state, restored: true };
    case 'imagesLoaded':
      return { ...state, imagesLoaded: true };
    case 'allSocketsLost':
    case 'deliveryFailed':
      return { ...state, leftAt: undefined };
    case 'appState': {
      const change = appStateStep(state.appState, input.next, state.leftAt, input.at);
      return { ...state, appState: input.next, leftAt: change.kind === 'background' ? change.leftAt : state.leftAt };
    }
    default:
      return state;
  }
}

/** One step of the room; a closed room takes nothing more. */
export function stepRoom(state: RoomMachineState, input: RoomInput, config: RoomMachineConfig): RoomStep {
  if (state.phase === 'closed') return { state, effects: [] };
  const flags = stateAfter(state, input);
  const phase = phaseAfter(state, flags, input, config);
  const effects = effectsOf(state, input, config);
  const next = { ...flags, phase };
  if (phase !== state.phase) effects.unshift({ kind: 'phase', from: state.phase, to: phase, on: input.type });
  return { state: next, effects };
}
