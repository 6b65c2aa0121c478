/*
 * Steps the room machine through presses and answers and compares the effects it hands back,
 * without carrying any of them out. The first group expects one result from both table
 * configurations, the second sets the two tables' results side by side, and the third feeds whole
 * sequences of inputs to see when a seat is asked for. State passes from one step to the next by
 * hand: each call to stepRoom gets the state that the call before returned.
 */
import { describe, expect, it } from 'vitest';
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

/**
 * Name and configuration in pairs, so that it.each can print the name while the loops below skip
 * it and take the second element.
 */
const BOTH = [
  ['Texas', TEXAS],
  ['Zha Jin Hua', ZHAJINHUA],
] as const;

/**
 * A function, so each step starts from a state of its own. Only restored is set, not imagesLoaded,
 * which is enough for a refused quit to come back to 'playing' further down.
 */
const playing = (): RoomMachineState => ({ ...initialRoomState('active'), phase: 'playing', restored: true });
/**
 * The path is what the alert for a failed seat carries as its url. Effects hold this same error
 * object, so the expected values can name it directly.
 */
const error = Object.assign(new Error('no'), { path: '/v1/room/enter_and_sit', shownMessage: 'Full' });

/**
 * The defaults describe a quit that goes to the server: connected, calls at hand and no game
 * running. The patch is spread last, so each case changes just the field that turns the decision,
 * such as inGame for the question or connected for leaving at once.
 */
const quit = (patch: Partial<Extract<RoomInput, { press: 'quit' }>>): RoomInput => ({
  type: 'press',
  press: 'quit',
  force: false,
  inGame: false,
  connected: true,
  hasCalls: true,
  ...patch,
});

/**
 * Expected alert for a failed entry. The cast lets a plain string stand where the type wants a
 * known action, so a misspelt retry action shows up as a failing comparison and not as a type
 * error. The url key is added when one is given: a failed seat has it, a failed entry does not,
 * although both cases pass the same error.
 */
const quitOrRetry = (retry: string, url?: string): RoomEffect => ({
  kind: 'alert',
  alert: {
    message: { error },
    buttons: [
      { key: 'quit', action: 'quit' },
      { key: 'retry', action: retry as 'enter' },
    ],
    ...(url ? { url } : {}),
  },
});

describe('presses and answers the tables decide alike', () => {
  // Each row gives the name, the input, the phase afterwards and the full list of effects. In the
  // player rows props need two things: the presser is seated and the card is someone else's.
  // Player 7 pressed by seated player '1' gives showProps true, while '1' pressing '1', or an
  // onlooker pressing '7', gives false. The number 7 also comes out as the string '7'.
  it.each<[string, RoomInput, RoomPhase, RoomEffect[]]>([
    ['the creator renews', { type: 'press', press: 'renew', isCreator: true }, 'playing', [{ kind: 'showRenew' }]],
    [
      'another player may not renew',
      { type: 'press', press: 'renew', isCreator: false },
      'playing',
      [{ kind: 'toast', text: { key: 'renew_permission_denied' } }],
    ],
    [
      'a seated player sees another player with props to throw',
      { type: 'press', press: 'player', playerId: 7, me: '1', seated: true },
      'playing',
      [{ kind: 'showProfile', playerId: '7', showProps: true }],
    ],
    [
      'a player sees their own card without props',
      { type: 'press', press: 'player', playerId: '1', me: '1', seated: true },
      'playing',
      [{ kind: 'showProfile', playerId: '1', showProps: false }],
    ],
    [
      'an onlooker throws no props',
      { type: 'press', press: 'player', playerId: '7', me: '1', seated: false },
      'playing',
      [{ kind: 'showProfile', playerId: '7', showProps: false }],
    ],
    [
      'a press on nobody opens nothing',
      { type: 'press', press: 'player', playerId: null, me: '1', seated: true },
      'playing',
      [],
    ],
    [
      'the report closes the card first',
      { type: 'press', press: 'report', playerId: '7' },
      'playing',
      [{ kind: 'hideProfile' }, { kind: 'showReport', playerId: '7' }],
    ],
    [
      'a confirmed block marks the player and says so',
      { type: 'press', press: 'blockConfirmed', playerId: '7', text: 'Blocked' },
      'playing',
      [
        { kind: 'blocked', playerId: '7' },
        { kind: 'toast', text: { text: 'Blocked' } },
      ],
    ],
    [
      'a quit in a running game asks first',
      quit({ inGame: true }),
      'playing',
      [
        {
          kind: 'alert',
          alert: {
            title: { key: 'game_not_finished' },
            message: { key: 'sure_to_quit' },
            buttons: [{ key: 'cancel' }, { key: 'quit', action: 'quit' }],
          },
        },
      ],
    ],
    [
      'a forced quit in a running game goes to the server',
      quit({ inGame: true, force: true }),
      'leaving',
      [{ kind: 'phase', from: 'playing', to: 'leaving', on: 'press' }, { kind: 'callQuit' }],
    ],
    ['a quit without a connection leaves at once', quit({ connected: false }), 'playing', [{ kind: 'leave' }]],
    ['a quit before the calls leaves at once', quit({ hasCalls: false }), 'playing', [{ kind: 'leave' }]],
    [
      'a granted permission opens the room',
      { type: 'answer', answer: 'permission', granted: true },
      'playing',
      [{ kind: 'permitted' }],
    ],
    [
      'a refused permission quits on its only button',
      { type: 'answer', answer: 'permission', granted: false },
      'playing',
      [
        {
          kind: 'alert',
          alert: {
            title: { key: 'room_no_permission_title' },
            message: { key: 'room_no_permission_message' },
            buttons: [{ key: 'ok', action: 'quit' }],
          },
        },
      ],
    ],
    [
      'a buy-in waiting for its audit',
      { type: 'answer', answer: 'buyIn', amount: 200, audited: true, creator: false, admin: false },
      'playing',
      [{ kind: 'buyInWaits', amount: 200 }],
    ],
    [
      "an administrator's buy-in waits for its audit",
      { type: 'answer', answer: 'buyIn', amount: 50, audited: true, creator: false, admin: true },
      'playing',
      [{ kind: 'buyInWaits', amount: 50 }],
    ],
    [
      'a room without audits tells nothing',
      { type: 'answer', answer: 'buyIn', amount: 200, audited: false, creator: false, admin: false },
      'playing',
      [],
    ],
    [
      'a failed buy-in goes to the error rows',
      { type: 'answer', answer: 'buyInFailed', error },
      'playing',
      [{ kind: 'apiError', error }],
    ],
    ['an answered quit leaves', { type: 'answer', answer: 'quit' }, 'playing', [{ kind: 'leave' }]],
  ])('%s', (_name, input, phase, effects) => {
    // Both configurations must give the same answer, so a row that holds for one table alone
    // belongs in the next group.
    for (const [, config] of BOTH) {
      const step = stepRoom(playing(), input, config);
      expect(step.state.phase).toBe(phase);
      // The order of effects is compared too: the profile is hidden before the report opens, and
      // the phase change comes before the call to quit.
      expect(step.effects).toEqual(effects);
    }
  });

  it('a closed room takes no press and no answer', () => {
    // Everything but the phase is as in a playing room, where a forced quit would call the server
    // and a granted permission would give 'permitted'. The empty lists therefore come from the
    // closed phase alone.
    const closed: RoomMachineState = { ...playing(), phase: 'closed' };
    for (const [, config] of BOTH) {
      expect(stepRoom(closed, quit({ force: true }), config).effects).toEqual([]);
      expect(stepRoom(closed, { type: 'answer', answer: 'permission', granted: true }, config).effects).toEqual([]);
    }
  });

  it('a replay quits without asking the server', () => {
    // With inGame set, a live table would ask for confirmation first; a replay skips that question
    // as well as the server call.
    const step = stepRoom(playing(), quit({ inGame: true }), { ...TEXAS, replay: true });
    // Comparing with a new playing() state shows that the phase stays 'playing' and that no other
    // field moved.
    expect(step).toEqual({ state: playing(), effects: [{ kind: 'leave' }] });
  });
});

describe('where the tables differ', () => {
  // The first list of effects is for Texas, the second for Zha Jin Hua. For a creator's buy-in of
  // 200 in an audited room Texas tells nothing and Zha Jin Hua reports the wait. The last row
  // marks the limit of that difference: without audits both stay silent, even for a creator who is
  // also an administrator.
  it.each<[string, RoomInput, RoomEffect[], RoomEffect[]]>([
    [
      'a permission check that failed',
      { type: 'answer', answer: 'permissionFailed', error },
      [
        {
          kind: 'alert',
          alert: {
            message: { error },
            buttons: [{ key: 'cancel' }, { key: 'retry_button', action: 'checkPermission' }],
          },
        },
      ],
      [
        {
          kind: 'alert',
          alert: {
            message: { error },
            buttons: [
              { key: 'quit', action: 'quit' },
              { key: 'retry_button', action: 'checkPermission' },
            ],
          },
        },
      ],
    ],
    [
      'entering that failed',
      { type: 'answer', answer: 'enterFailed', error },
      [quitOrRetry('enter')],
      [{ kind: 'apiError', error }],
    ],
    [
      'the hall seat that failed',
      { type: 'answer', answer: 'sitFailed', error },
      [quitOrRetry('enterAndSit', '/v1/room/enter_and_sit')],
      [{ kind: 'apiError', error }],
    ],
    [
      "the creator's buy-in in a room that audits them",
      { type: 'answer', answer: 'buyIn', amount: 200, audited: true, creator: true, admin: false },
      [],
      [{ kind: 'buyInWaits', amount: 200 }],
    ],
    [
      "the creator's buy-in in a room that does not audit them",
      { type: 'answer', answer: 'buyIn', amount: 200, audited: false, creator: true, admin: true },
      [],
      [],
    ],
  ])('%s', (_name, input, texas, zhajinhua) => {
    // Each table starts from its own playing() state, so the first step cannot influence the
    // second.
    expect(stepRoom(playing(), input, TEXAS).effects).toEqual(texas);
    expect(stepRoom(playing(), input, ZHAJINHUA).effects).toEqual(zhajinhua);
  });

  it('a quit refused that keeps the player in says so, and may leave anyway (Texas)', () => {
    // The leaving state comes from a real quit step, because a refused quit changes the phase only
    // when the room is leaving.
    const leaving = stepRoom(playing(), quit({}), TEXAS).state;
    const step = stepRoom(leaving, { type: 'answer', answer: 'quitFailed', error, leavesRoom: false }, TEXAS);
    // The room goes back to 'playing' because its status was restored before the quit; the
    // pictures, which Texas waits for at the start, are not loaded here and do not hold it back.
    expect(step.state.phase).toBe('playing');
    // Looks for the alert among the effects, since the change from 'leaving' back to 'playing' is
    // reported beside it.
    expect(step.effects).toContainEqual({
      kind: 'alert',
      alert: {
        title: { key: 'leave_room_failed' },
        message: { error },
        buttons: [
          { key: 'retry', action: 'quit' },
          { key: 'leave_anyway', action: 'leave' },
        ],
      },
    });
    // Steps from the same leaving state a second time, which works as long as stepRoom leaves its
    // input untouched. With leavesRoom true the player is already out, so there is no alert and
    // the phase stays 'leaving'.
    const out = stepRoom(leaving, { type: 'answer', answer: 'quitFailed', error, leavesRoom: true }, TEXAS);
    expect(out.effects).toEqual([{ kind: 'leave' }]);
    expect(out.state.phase).toBe('leaving');
  });

  // Both values of leavesRoom must give the same result: for this table the flag does not matter,
  // unlike for Texas above.
  it.each([true, false])(
    'a refused quit of Zha Jin Hua goes to the error rows and leaves all the same (out of the room: %s)',
    (leavesRoom) => {
      const leaving = stepRoom(playing(), quit({}), ZHAJINHUA).state;
      const step = stepRoom(leaving, { type: 'answer', answer: 'quitFailed', error, leavesRoom }, ZHAJINHUA);
      // The error goes to the rows before the room is left, and no retry is offered.
      expect(step.effects).toEqual([{ kind: 'apiError', error }, { kind: 'leave' }]);
      expect(step.state.phase).toBe('leaving');
    },
  );
});

describe("entering and the hall's seat", () => {
  // Feeds the inputs in order to one room and returns one list of effect kinds per input, so the
  // position in the result tells which input caused an effect. An empty list means that the input
  // asked for nothing.
  const run = (config: RoomMachineConfig, inputs: RoomInput[]) => {
    let current = initialRoomState('active');
    const effects: RoomEffect['kind'][][] = [];
    for (const input of inputs) {
      const step = stepRoom(current, input, config);
      current = step.state;
      // Phase changes are dropped because the tables reach 'playing' at different inputs: on
      // 'restored' alone Zha Jin Hua plays, while Texas still waits for pictures.
      effects.push(step.effects.map((effect) => effect.kind).filter((kind) => kind !== 'phase'));
    }
    return effects;
  };
  // A seat is asked for when inHall is true and root is false; every other combination tried here
  // enters the room instead.
  const info = (inHall: boolean, root = false): RoomInput => ({ type: 'roomInfo', inHall, root });
  const restored: RoomInput = { type: 'restored' };
  const sitFailed: RoomInput = { type: 'answer', answer: 'sitFailed', error };

  it.each(BOTH)('%s enters a room outside the hall, and its root enters a hall room, without a seat', (_, config) => {
    expect(run(config, [restored, info(false)])).toEqual([[], ['enter']]);
    expect(run(config, [restored, info(true, true)])).toEqual([[], ['enter']]);
  });

  // The seat is asked for once per room. Texas needs just the room information, Zha Jin Hua needs
  // the information and the status in either order. In the last row 'moved' starts the count
  // again: the information that follows asks for nothing, since the earlier status no longer
  // counts, and the next 'restored' asks for the second seat.
  it.each<[string, RoomMachineConfig, RoomInput[], RoomEffect['kind'][][]]>([
    ['Texas sits as soon as the room is known', TEXAS, [info(true), restored], [['enterAndSit'], []]],
    ['Zha Jin Hua waits for the status', ZHAJINHUA, [info(true), restored], [[], ['enterAndSit']]],
    ['Zha Jin Hua sits on the information after the status', ZHAJINHUA, [restored, info(true)], [[], ['enterAndSit']]],
    ['the seat is asked once', TEXAS, [info(true), info(true), restored], [['enterAndSit'], [], []]],
    [
      'Texas answers a refused seat with its retry alert, not a second seat',
      TEXAS,
      [info(true), sitFailed, info(true)],
      [['enterAndSit'], ['alert'], []],
    ],
    [
      'Zha Jin Hua asks again on the next status after a refused seat',
      ZHAJINHUA,
      [restored, info(true), sitFailed, restored],
      [[], ['enterAndSit'], ['apiError'], ['enterAndSit']],
    ],
    [
      'Zha Jin Hua does not sit in a room it entered',
      ZHAJINHUA,
      [{ type: 'answer', answer: 'entered' }, restored, info(true)],
      [[], [], []],
    ],
    [
      'Zha Jin Hua sits again in the room it moved to, once that status came',
      ZHAJINHUA,
      [restored, info(true), { type: 'answer', answer: 'sat' }, { type: 'moved' }, info(true), restored],
      [[], ['enterAndSit'], [], [], [], ['enterAndSit']],
    ],
  ])('%s', (_name, config, inputs, effects) => {
    expect(run(config, inputs)).toEqual(effects);
  });
});
