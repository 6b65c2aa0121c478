/*
 * Checks how recorded game records are played back on a clock that moves only when a test advances
 * it. The first group drives a bare ReplayManager and notes which action arrives at which time.
 * The later groups hand records to a whole scene, dispatch 'place' to start it, and read the
 * scene's state after moving the clock. One record plays per 2000 ms tick, so the time advanced
 * decides how far into the hand each expectation looks. The last table calls recordedStakes
 * directly, without clock or scene.
 */
import { ManualClock } from 'marvento';
import { GameMessage } from '../../../protocol';
import { stakesText } from '../../room-profile/roomProfileRules';
import { recordedStakes } from '../model/replayRecords';
import { REPLAY_INTERVAL_MS, ReplayManager } from '../ReplayManager';
import { displayOf, makeHarness, testLayout, USER } from './harness';

/**
 * The listener is attached before the caller can start the manager, so the first record is caught
 * too. Each entry pairs an action with the clock time of its arrival, which lets a test check
 * order and timing in one comparison.
 */
function played(records: unknown[]) {
  const clock = new ManualClock();
  const manager = new ReplayManager(records, clock);
  const times: Array<[string | undefined, number]> = [];
  manager.on('onmessage', (message) => times.push([message.getAction(), clock.now()]));
  return { clock, manager, times };
}

const records = [{ action_name: 'new_game' }, { action_name: 'begin_play' }, { action_name: 'end_game' }];

describe('ReplayManager', () => {
  it('plays three records 2, 4 and 6 seconds after the start, then stops', () => {
    const { clock, manager, times } = played(records);
    manager.start();
    // The third record plays at 6000, so 10,000 ms leaves room for two further ticks. A record
    // played twice or a timer left running would show in the checks below.
    clock.advance(10_000);
    expect(times).toEqual([
      ['new_game', 2000],
      ['begin_play', 4000],
      ['end_game', 6000],
    ]);
    expect(manager.isPlaying()).toBe(false);
    expect(clock.pendingCount()).toBe(0);
  });

  it('a pause 3000 ms after the start keeps the place; the next record comes 2000 ms after the resume', () => {
    const { clock, manager, times } = played(records);
    manager.start();
    clock.advance(3000);
    manager.pause();
    // A minute passes while paused, thirty intervals long, and the list must still hold the one
    // record played at 2000.
    clock.advance(60_000);
    expect(times).toHaveLength(1);
    manager.resume();
    clock.advance(REPLAY_INTERVAL_MS);
    // The resume happens at 3000 + 60,000 = 63,000, and the next record comes at 65,000. The wait
    // starts over with a full interval; the 1000 ms left when the pause came are not carried
    // across.
    expect(times.at(-1)).toEqual(['begin_play', 65_000]);
  });

  it('after the end a resume stops at its first tick', () => {
    // With a single record, playback is over after the tick at 2000. The resume at 6000 therefore
    // has nothing left to play, and its tick at 8000 must end the replay without repeating the
    // record.
    const { clock, manager, times } = played(records.slice(0, 1));
    manager.start();
    clock.advance(6000);
    manager.resume();
    clock.advance(2000);
    expect(times).toHaveLength(1);
    expect(manager.isPlaying()).toBe(false);
  });

  it('gives a message for each player of the first begin_play, none without one', () => {
    const withPlay = new ReplayManager(
      [
        { action_name: 'new_game' },
        {
          action_name: 'begin_play',
          table: {
            players: [
              { player_id: 'p-1', seat_number: 3, stack: 500 },
              { player_id: 'p-2', seat_number: 5 },
            ],
          },
        },
      ],
      new ManualClock(),
    );
    // The manager is not started and its clock does not move, so the messages come straight from
    // the record list. The second player has no stack, which must stay undefined and not turn into
    // 0.
    const messages = withPlay.getBeginPlayPlayerMessages();
    expect(messages.every((message) => message instanceof GameMessage)).toBe(true);
    expect(messages.map((message) => [message.playerId, message.seatNumber, message.stack])).toEqual([
      ['p-1', 3, 500],
      ['p-2', 5, undefined],
    ]);
    // This record names itself under "event", not "action_name", and carries no table. The answer
    // has to be an empty list, not an error.
    expect(new ReplayManager([{ event: 'begin_play' }], new ManualClock()).getBeginPlayPlayerMessages()).toEqual([]);
  });
});

describe('replay in the scene', () => {
  const hand = [
    { action_name: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
    {
      action_name: 'begin_play',
      table: {
        players: [
          { player_id: 'player-a', seat_number: 2, stack: 900 },
          { player_id: USER, seat_number: 4, stack: 800 },
        ],
      },
    },
    { action_name: 'call', player_id: 'player-a', stack: 880, amount: 20, delay_seconds: 3 },
  ];

  it('lays out nine empty seats, seats the hand’s players, turns to the user and plays records on their ticks', () => {
    const h = makeHarness({ replay: true, replayData: hand });
    h.runner.dispatch({ type: 'place' });
    // The clock has not moved yet, so these players cannot come from the tick of "begin_play" at
    // 4000 ms. They are read ahead from that record when the scene is placed.
    const { seats } = h.runner.state;
    expect([...seats.keys()]).toEqual(testLayout(9).map((entry) => entry.number));
    expect(seats.get(2)?.playerId).toBe('player-a');
    expect(seats.get(4)?.playerId).toBe(USER);
    // The user sits in seat 4 and the difference is 3, one less than the seat number.
    expect(h.runner.state.seatDiff).toBe(3);
    // This counts all nine seats of the layout, although just two of them hold a player.
    expect(h.runner.state.inReadySeatsCount).toBe(9);
    h.take();
    h.clock.advance(6000);
    // The recorded delay plays no part: the call shows on its own tick.
    expect(displayOf(h, 'player-a')).toMatchObject({ action: 'call', showAction: true });
    expect(h.runner.state.isSelfOnTable).toBe(true);
  });

  it('pauses and resumes on the owner’s word, and closing stops it', () => {
    const h = makeHarness({ replay: true, replayData: hand });
    h.runner.dispatch({ type: 'place' });
    h.clock.advance(2000);
    expect(h.runner.state.gameId).toBe('g1');
    h.runner.dispatch({ type: 'pauseReplay' });
    // Ten intervals pass while paused. A replay that ran on would reach "begin_play" and fill the
    // cards, so the size of 0 below proves that it stood still.
    h.clock.advance(20_000);
    expect(h.callbackNames().filter((name) => name === 'onNewGameStart')).toHaveLength(1);
    expect(h.runner.state.cards.getSize()).toBe(0);
    h.runner.dispatch({ type: 'resumeReplay' });
    h.clock.advance(2000);
    // The resumed tick plays "begin_play", which gives two cards to each of the two players.
    expect(h.runner.state.cards.getSize()).toBe(4);
    // The "call" record has not been played yet, so a replay timer is still waiting here. Closing
    // must cancel it in the runner and on the clock.
    h.runner.dispatch({ type: 'close' });
    expect(h.runner.pendingTimers()).toBe(0);
    expect(h.clock.pendingCount()).toBe(0);
  });

  it.each([
    ['an empty record list', []],
    ['records without a begin_play', [{ action_name: 'sit', player_id: 'player-b', seat_number: 7 }]],
  ])('%s seats nobody at the start; a later sit record seats as live', (_name, data) => {
    const h = makeHarness({ replay: true, replayData: data });
    h.runner.dispatch({ type: 'place' });
    expect([...h.runner.state.seats.values()].filter((seat) => seat.playerId !== '')).toEqual([]);
    expect(h.runner.state.seats.size).toBe(9);
    h.clock.advance(2000);
    // The first tick plays the "sit" record and fills seat 7. With an empty list the same tick has
    // nothing to play and the seat stays empty.
    expect(h.runner.state.seats.get(7)?.playerId ?? '').toBe(data.length > 0 ? 'player-b' : '');
  });
});

describe('a hand from the game log replayed', () => {
  // A game log hand starts at "begin_play": no "new_game" carries its blinds.
  const logged = [
    {
      action_name: 'begin_play',
      game: { variation: 'texas_holdem' },
      table: {
        players: [
          { player_id: 'player-a', seat_number: 3, position: 'BB', stack: 1000 },
          { player_id: 'player-b', seat_number: 7, position: 'BTN', stack: 1200 },
        ],
      },
    },
    { action_name: 'small_blind', player_id: 'player-b', amount: 5, stack: 1195 },
    { action_name: 'big_blind', player_id: 'player-a', amount: 10, stack: 990 },
    { action_name: 'start_street', street: 'preflop', community_card: [] },
    { action_name: 'raise', player_id: 'player-b', amount: 20, stack: 1180 },
    { action_name: 'call', player_id: 'player-a', amount: 20, stack: 980 },
    { action_name: 'pots_updated', pots: [40] },
    { action_name: 'start_street', street: 'flop', community_card: ['8s', '8d', 'kc'] },
    { action_name: 'fold', player_id: 'player-b' },
    {
      action_name: 'settlement',
      players: [
        { player_id: 'player-a', net: 20 },
        { player_id: 'player-b', net: -20 },
      ],
    },
  ];
  const stackOf = (h: ReturnType<typeof makeHarness>, id: string) => displayOf(h, id)?.stack;

  it('shows the hand’s blinds and each player’s stake from the start, then moves with every record', () => {
    const h = makeHarness({ replay: true, replayData: logged });
    h.runner.dispatch({ type: 'place' });
    // No tick has run yet, so 5 and 10 are read ahead from the "small_blind" and "big_blind"
    // records, while the stacks below are still those of "begin_play".
    expect(stakesText(h.runner.state.banner)).toBe('5 / 10');
    expect(h.runner.state.bigBlind).toBe(10);
    expect([stackOf(h, 'player-a'), stackOf(h, 'player-b')]).toEqual([1000, 1200]);

    // Three ticks play "begin_play" and both blinds: 1000 - 10 = 990 and 1200 - 5 = 1195.
    h.clock.advance(REPLAY_INTERVAL_MS * 3);
    expect([stackOf(h, 'player-a'), stackOf(h, 'player-b')]).toEqual([990, 1195]);
    expect(stakesText(h.runner.state.banner)).toBe('5 / 10');

    // Five more ticks run up to the flop. The amounts of the raise and the call are totals for the
    // street, so player-b pays 15 more (1195 to 1180) and player-a 10 more (990 to 980).
    h.clock.advance(REPLAY_INTERVAL_MS * 5);
    expect([stackOf(h, 'player-a'), stackOf(h, 'player-b')]).toEqual([980, 1180]);
    expect(h.runner.state.communityCardModel.getCards()).toEqual(['8s', '8d', 'kc']);

    // These two ticks play the fold and the settlement; the fold must still be displayed after the
    // settlement.
    h.clock.advance(REPLAY_INTERVAL_MS * 2);
    expect(displayOf(h, 'player-b')).toMatchObject({ action: 'fold' });
    expect(h.callbackNames()).not.toContain('onNewGameStart');
    // Every record has been played: the replay's timer has run out.
    h.clock.advance(REPLAY_INTERVAL_MS * 2);
    expect(h.runner.pendingTimers()).toBe(0);
  });

  it('a recorded "new_game" still sets the blinds as live', () => {
    const h = makeHarness({
      replay: true,
      replayData: [
        { action_name: 'new_game', game_id: 'g2', settings: { ante: 1, small_blind: 25, big_blind: 50 } },
        ...logged,
      ],
    });
    h.runner.dispatch({ type: 'place' });
    h.clock.advance(REPLAY_INTERVAL_MS);
    // The logged hand that follows posts 5 and 10, so 1, 25 and 50 can only come from the settings
    // of "new_game".
    expect(h.callbacks.find(([name]) => name === 'onNewGameStart')?.[1]).toEqual([1, 25, 50]);
  });

  // Antes of 2, 3 and 3 give 3 even though the 2 comes first, and the later raise to 40 leaves the
  // blinds alone. An unusable amount is passed over and a later good one still counts: a big blind
  // of 0 followed by 10 gives 10. In the last row "constructor" is a name that every plain object
  // inherits, so looking up actions by name must not match it; null and a bare string must not
  // throw.
  it.each([
    ['blinds only', logged, { smallBlind: 5, bigBlind: 10 }],
    [
      'an ante before the blinds; a short stack’s smaller ante does not count',
      [
        { action_name: 'ante', player_id: 'player-a', amount: 2, stack: 0 },
        { action_name: 'ante', player_id: 'player-b', amount: 3, stack: 997 },
        { action_name: 'ante', player_id: 'player-c', amount: 3, stack: 597 },
        { action_name: 'small_blind', player_id: 'player-b', amount: 5 },
        { action_name: 'big_blind', player_id: 'player-a', amount: 10 },
        { action_name: 'raise', player_id: 'player-b', amount: 40 },
      ],
      { ante: 3, smallBlind: 5, bigBlind: 10 },
    ],
    [
      'amounts missing, zero or not numbers are no stake',
      [
        { action_name: 'small_blind', player_id: 'player-b' },
        { action_name: 'small_blind', player_id: 'player-b', amount: '5' },
        { action_name: 'big_blind', player_id: 'player-a', amount: 0 },
        { action_name: 'big_blind', player_id: 'player-a', amount: 10 },
      ],
      { bigBlind: 10 },
    ],
    ['no blind records', [{ action_name: 'constructor', amount: 9 }, null, 'call'], {}],
  ])('reads the stakes of a record: %s', (_name, records, expected) => {
    // toEqual treats a key set to undefined like a missing one, so a stake that was not found may
    // take either form.
    expect(recordedStakes(records as unknown[])).toEqual(expected);
  });
});
