/*
 * Checks the room machine as a pure step from a state and an input to a new state and a list of
 * effects. The first table covers the phases from starting through playing, reconnecting and
 * leaving to closed, each row beginning from a state built by hand. The second group moves the
 * application to the background and back on a manual clock, where the length of the absence
 * decides whether the table is restored.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import {
  initialRoomState,
  stepRoom,
  type RoomEffect,
  type RoomInput,
  type RoomMachineConfig,
  type RoomMachineState,
  type RoomPhase,
} from '..';
import { TEXAS, ZHAJINHUA } from './roomConfigs';

const REPLAY: RoomMachineConfig = { ...TEXAS, replay: true };

/**
 * Inputs that need no field beside their type, so a row can write the bare string.
 */
type Simple =
  'connected' | 'oneSocketLost' | 'allSocketsLost' | 'deliveryFailed' | 'restored' | 'imagesLoaded' | 'closed';

/**
 * Forced, so no question about a running game can come between the press and the server call.
 */
const QUIT: RoomInput = { type: 'press', press: 'quit', force: true, inGame: false, connected: true, hasCalls: true };
const REFUSED = new Error('refused');
/**
 * With leavesRoom false the player is still in the room, which is why Texas answers with an alert
 * and gives up the 'leaving' phase.
 */
const QUIT_REFUSED: RoomInput = { type: 'answer', answer: 'quitFailed', error: REFUSED, leavesRoom: false };

/**
 * The patch comes last and may also override the phase. Without one neither restored nor
 * imagesLoaded is set, so a 'starting' state is one where nothing has arrived yet.
 */
function state(phase: RoomPhase, patch: Partial<RoomMachineState> = {}): RoomMachineState {
  return { ...initialRoomState('active'), phase, ...patch };
}

/**
 * The field on holds the input's type and not its detail: a quit is reported as 'press' and its
 * refusal as 'answer'.
 */
const phaseLine = (from: RoomPhase, to: RoomPhase, on: RoomInput['type']): RoomEffect => ({
  kind: 'phase',
  from,
  to,
  on,
});

describe('the room machine: (phase, input) -> (phase, effects)', () => {
  const restored = { restored: true };
  const both = { restored: true, imagesLoaded: true };
  // Texas plays once both the status and the pictures are there, whichever comes last, while Zha
  // Jin Hua needs the status alone. A loss moves 'playing' to 'reconnecting' but leaves 'starting'
  // where it is, with the reconnect asked for in both. The refused quits check just the kind of
  // the alert, as its text and buttons are compared in the tests of the decisions.
  it.each<[string, RoomMachineConfig, RoomMachineState, Simple | RoomInput, RoomPhase, RoomEffect[]]>([
    ['connected subscribes', TEXAS, state('starting'), 'connected', 'starting', [{ kind: 'subscribeChannels' }]],
    [
      'one lost socket looks for a proxy',
      TEXAS,
      state('playing', both),
      'oneSocketLost',
      'playing',
      [{ kind: 'findAnotherProxy' }],
    ],
    ['restored without pictures waits (Texas)', TEXAS, state('starting'), 'restored', 'starting', []],
    [
      'restored without pictures plays (Zha Jin Hua)',
      ZHAJINHUA,
      state('starting'),
      'restored',
      'playing',
      [phaseLine('starting', 'playing', 'restored')],
    ],
    [
      'pictures after the status play',
      TEXAS,
      state('starting', restored),
      'imagesLoaded',
      'playing',
      [phaseLine('starting', 'playing', 'imagesLoaded')],
    ],
    ['pictures before the status wait', TEXAS, state('starting'), 'imagesLoaded', 'starting', []],
    [
      'the status after the pictures plays',
      TEXAS,
      state('starting', { imagesLoaded: true }),
      'restored',
      'playing',
      [phaseLine('starting', 'playing', 'restored')],
    ],
    [
      'all sockets lost while playing reconnects',
      TEXAS,
      state('playing', both),
      'allSocketsLost',
      'reconnecting',
      [phaseLine('playing', 'reconnecting', 'allSocketsLost'), { kind: 'reconnect' }],
    ],
    [
      'a publication that broke the table while playing restores it as after a cut',
      TEXAS,
      state('playing', both),
      'deliveryFailed',
      'reconnecting',
      [phaseLine('playing', 'reconnecting', 'deliveryFailed'), { kind: 'reconnect', fault: true }],
    ],
    [
      'a publication that broke the table while starting restores it, still starting',
      ZHAJINHUA,
      state('starting'),
      'deliveryFailed',
      'starting',
      [{ kind: 'reconnect', fault: true }],
    ],
    [
      'all sockets lost while starting stays starting',
      TEXAS,
      state('starting'),
      'allSocketsLost',
      'starting',
      [{ kind: 'reconnect' }],
    ],
    [
      'restored while reconnecting plays',
      TEXAS,
      state('reconnecting', both),
      'restored',
      'playing',
      [phaseLine('reconnecting', 'playing', 'restored')],
    ],
    [
      'a quit leaves',
      ZHAJINHUA,
      state('playing', restored),
      QUIT,
      'leaving',
      [phaseLine('playing', 'leaving', 'press'), { kind: 'callQuit' }],
    ],
    ['a quit while leaving stays leaving', TEXAS, state('leaving'), QUIT, 'leaving', [{ kind: 'callQuit' }]],
    [
      'an abandoned quit plays again when restored',
      TEXAS,
      state('leaving', both),
      QUIT_REFUSED,
      'playing',
      [phaseLine('leaving', 'playing', 'answer'), expect.objectContaining({ kind: 'alert' }) as RoomEffect],
    ],
    [
      'an abandoned quit before the status starts again',
      TEXAS,
      state('leaving'),
      QUIT_REFUSED,
      'starting',
      [phaseLine('leaving', 'starting', 'answer'), expect.objectContaining({ kind: 'alert' }) as RoomEffect],
    ],
    [
      'an abandoned quit outside leaving changes no phase',
      TEXAS,
      state('playing', both),
      QUIT_REFUSED,
      'playing',
      [expect.objectContaining({ kind: 'alert' }) as RoomEffect],
    ],
    [
      'closing releases',
      TEXAS,
      state('playing', both),
      'closed',
      'closed',
      [phaseLine('playing', 'closed', 'closed'), { kind: 'release' }],
    ],
    ['a closed room takes no socket', TEXAS, state('closed'), 'connected', 'closed', []],
    ['a closed room takes no loss', ZHAJINHUA, state('closed'), 'allSocketsLost', 'closed', []],
    ['a closed room closes once', TEXAS, state('closed'), 'closed', 'closed', []],
    ['a closed room takes no restore', TEXAS, state('closed', { imagesLoaded: true }), 'restored', 'closed', []],
  ])('%s', (_name, config, from, input, phase, effects) => {
    // Wraps a bare string into an input object; rows with a full input pass through unchanged.
    const step = stepRoom(from, typeof input === 'string' ? { type: input } : input, config);
    expect(step.state.phase).toBe(phase);
    // The full list is compared, so a row without a phase line also proves that no phase change
    // was reported.
    expect(step.effects).toEqual(effects);
  });

  it('a lost connection forgets when the app left, so the foreground does not restore again', () => {
    // The application left at 0 and returns at 60000, an absence long enough to restore if leftAt
    // were still known.
    const away = state('playing', { ...both, appState: 'background', leftAt: 0 });
    const lost = stepRoom(away, { type: 'allSocketsLost' }, TEXAS).state;
    // The loss itself asks for a reconnect, so a restore on returning would fetch the table a
    // second time.
    expect(lost.leftAt).toBeUndefined();
    const back = stepRoom(lost, { type: 'appState', next: 'active', at: 60_000 }, TEXAS);
    expect(back.effects).not.toContainEqual({ kind: 'restore' });
  });
});

describe('the app state on the manual clock', () => {
  // Shared by all cases and not reset, so later cases start at a later time. That does no harm,
  // because the machine is judged on differences between times.
  const clock = new ManualClock(1000);
  // Each move first waits its milliseconds and then reports the new state, so the number beside
  // 'active' is the length of the absence since the move before it.
  const run = (config: RoomMachineConfig, moves: [next: string, waitMs: number][]) => {
    let current = state('playing', { restored: true, imagesLoaded: true });
    const effects: RoomEffect[][] = [];
    for (const [next, waitMs] of moves) {
      clock.advance(waitMs);
      const step = stepRoom(current, { type: 'appState', next, at: clock.now() }, config);
      current = step.state;
      effects.push(step.effects);
    }
    return { state: current, effects };
  };

  // The limit lies above 3000 ms: 3001 restores and 3000 does not. Texas checks that its
  // connection is alive in both cases, Zha Jin Hua does not check at all, and a replay just runs
  // on, even after 9000 ms.
  it.each<[string, RoomMachineConfig, number, RoomEffect[]]>([
    [
      'Texas back after a long absence: beat and restore',
      TEXAS,
      3001,
      [
        { kind: 'autoSwitch', on: true },
        { kind: 'checkAlive' },
        { kind: 'restore' },
        { kind: 'appState', appState: 'active' },
      ],
    ],
    [
      'Texas back after a short absence: beat only',
      TEXAS,
      3000,
      [{ kind: 'autoSwitch', on: true }, { kind: 'checkAlive' }, { kind: 'appState', appState: 'active' }],
    ],
    [
      'Zha Jin Hua back after a long absence: restore, no beat',
      ZHAJINHUA,
      5000,
      [{ kind: 'autoSwitch', on: true }, { kind: 'restore' }, { kind: 'appState', appState: 'active' }],
    ],
    [
      'a replay resumes, whatever the absence',
      REPLAY,
      9000,
      [
        { kind: 'replay', running: true },
        { kind: 'appState', appState: 'active' },
      ],
    ],
  ])('%s', (_name, config, absentMs, foreground) => {
    const { effects } = run(config, [
      ['background', 0],
      ['active', absentMs],
    ]);
    // Going away stops one thing, the replay or the automatic switching, before the new
    // application state is passed on.
    expect(effects[0]).toEqual([
      config.replay ? { kind: 'replay', running: false } : { kind: 'autoSwitch', on: false },
      { kind: 'appState', appState: 'background' },
    ]);
    expect(effects[1]).toEqual(foreground);
  });

  // Counted from 'inactive' the absence would be 2000 + 2500 = 4500 ms and would restore; counted
  // from 'background' it is 2500 ms and does not.
  it('inactive then background counts the absence from the last move away', () => {
    const { effects, state: end } = run(ZHAJINHUA, [
      ['inactive', 0],
      ['background', 2000],
      ['active', 2500],
    ]);
    expect(effects[2]).not.toContainEqual({ kind: 'restore' });
    expect(end.appState).toBe('active');
  });

  it('the phase does not move with the app state', () => {
    const { state: end } = run(TEXAS, [
      ['background', 0],
      ['active', 10_000],
    ]);
    // Ten seconds away is enough for Texas to ask for a restore, yet the room stays in 'playing':
    // 'reconnecting' belongs to lost sockets and failed deliveries.
    expect(end.phase).toBe('playing');
  });
});
