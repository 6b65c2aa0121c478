// What the drawn panels read from the model: right after live publications,
// after a restore from the table's snapshots and in replay, with no widget
// mounted (the harness records widget calls but draws nothing).
import {
  at,
  makeHarness,
  player,
  publish,
  seat,
  seatPlayers,
  T0,
  tableStatus,
  USER,
  type Harness,
  TWO_SEATED,
} from './harness';

/**
 * Builds a showdown with one player, player-a, whose best and strength cards are the same list.
 * With isMax left at true the hand counts as a strongest one; passing false gives the case in
 * which the banner must stay away.
 */
const showdownOf = (strength: string, strengthCards: string[], isMax = true) => ({
  event: 'showdown',
  players: [
    {
      player_id: 'player-a',
      hole_card: ['as', '2d'],
      hand_strength: strength,
      best_cards: strengthCards,
      strength_cards: strengthCards,
      is_max_strength: isMax,
    },
  ],
});

/**
 * Seats TWO_SEATED at a table of six and opens hand g1 at at(1). Tests built on it publish from
 * at(2) on, so their events fall inside a hand that has already begun.
 */
function liveTable(): Harness {
  const h = makeHarness();
  seatPlayers(h, 6, TWO_SEATED);
  publish(h, at(1), { event: 'new_game', game_id: 'g1', settings: { big_blind: 20 } });
  return h;
}

const panels = (h: Harness) => ({ pots: h.runner.state.pots, assist: h.runner.state.showdownAssist });

describe('the pots and the showdown banner in the model', () => {
  // Each row gives the events after new_game, then the expected pots, the shown flag, the strength
  // and its cards. In the last row end_game empties the pots and lowers shown, but 'pair' and its
  // cards stay: a drawer has to go by shown, not by whether a strength is present.
  it.each<[string, Array<Record<string, unknown>>, readonly number[], boolean, string, string[]]>([
    ['a new hand', [], [], false, '', []],
    ['pots updated', [{ event: 'pots_updated', pots: [300, 120] }], [300, 120], false, '', []],
    [
      'a showdown won by a seated player',
      [{ event: 'pots_updated', pots: [500] }, showdownOf('pair', ['ah', 'as'])],
      [500],
      true,
      'pair',
      ['ah', 'as'],
    ],
    ['a showdown of no strongest hand', [showdownOf('pair', ['ah', 'as'], false)], [], false, '', []],
    [
      'two strongest hands: the last one stays',
      [showdownOf('pair', ['9c', '9d']), showdownOf('two_pairs', ['kd', 'kh', '7c', '7s'])],
      [],
      true,
      'two_pairs',
      ['kd', 'kh', '7c', '7s'],
    ],
    [
      'the hand ends',
      [{ event: 'pots_updated', pots: [500] }, showdownOf('pair', ['ah', 'as']), { event: 'end_game' }],
      [],
      false,
      'pair',
      ['ah', 'as'],
    ],
  ])('after %s', (_name, events, pots, shown, handStrength, strengthCards) => {
    const h = liveTable();
    if (events.length > 0) publish(h, at(2), ...events);
    expect(panels(h)).toEqual({ pots, assist: { shown, handStrength, strengthCards } });
  });

  it('a restore from the table snapshot brings the pots back, and a later snapshot of the hand replaces them', () => {
    const h = makeHarness();
    const snapshot = (pots: number[]) => ({
      event: 'game_status',
      game_id: 'g1',
      status: { state: 'gaming', pots, street: 'flop', community_card: ['2c', '3d', '4h'] },
    });
    publish(
      h,
      T0,
      { event: 'room_status', status: { state: 'gaming', settings: {} } },
      tableStatus([seat(1, player(USER, { is_playing: true })), seat(2, player('player-a', { is_playing: true }))]),
      snapshot([700, 80]),
    );
    h.clock.advance(200);
    expect(h.runner.state.pots).toEqual([700, 80]);
    // One pot takes the place of two: the result is [900], not [700, 80] with 900 added, and
    // mainPot follows to 900.
    publish(h, at(5), snapshot([900]));
    expect(h.runner.state.pots).toEqual([900]);
    expect(h.runner.state.mainPot).toBe(900);
  });

  it('a restore in the ready stage clears what the last hand left', () => {
    const h = liveTable();
    // Leaves a pot of 500 and a shown banner first; on an untouched table the clearing below would
    // prove nothing.
    publish(h, at(2), { event: 'pots_updated', pots: [500] }, showdownOf('pair', ['ah', 'as']));
    // This status carries no pots at all, so the empty list comes from the state being
    // ready_stage. The strength and cards stay behind the lowered flag, as after end_game.
    publish(h, at(3), { event: 'game_status', game_id: 'g1', status: { state: 'ready_stage' } });
    expect(panels(h)).toEqual({
      pots: [],
      assist: { shown: false, handStrength: 'pair', strengthCards: ['ah', 'as'] },
    });
  });

  it('a replay draws its recorded pots and showdown on their ticks', () => {
    const players = [
      { player_id: 'player-a', seat_number: 2, stack: 900 },
      { player_id: USER, seat_number: 4, stack: 800 },
    ];
    // Replay records are named by action_name where the live ones here use event, so only the
    // players of showdownOf are reused. begin_play brings the table with its seat numbers.
    const records = [
      { action_name: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
      { action_name: 'begin_play', table: { players } },
      { action_name: 'pots_updated', pots: [40, 10] },
      { action_name: 'showdown', players: showdownOf('flush', ['2h', '5h', '8h', 'th', 'kh']).players },
      { action_name: 'end_game' },
    ];
    const h = makeHarness({ replay: true, replayData: records });
    h.runner.dispatch({ type: 'place' });
    // The clock stops at 6000, 8000 and 10000 ms. At the first stop the pots record has been
    // played and the showdown has not, at the second the showdown has, and at the third end_game
    // has emptied the pots and hidden the banner.
    h.clock.advance(6000);
    expect(h.runner.state.pots).toEqual([40, 10]);
    expect(h.runner.state.showdownAssist.shown).toBe(false);
    h.clock.advance(2000);
    expect(h.runner.state.showdownAssist).toEqual({
      shown: true,
      handStrength: 'flush',
      strengthCards: ['2h', '5h', '8h', 'th', 'kh'],
    });
    h.clock.advance(2000);
    expect(panels(h).pots).toEqual([]);
    expect(h.runner.state.showdownAssist.shown).toBe(false);
  });

  it('no longer drives the pots or the showdown banner by widget operations', () => {
    const h = liveTable();
    // One queue updates the pots, shows the banner and clears both, so the empty result below
    // covers all three changes. The casts to string let the comparison compile even if the widget
    // type has no such names.
    publish(h, at(2), { event: 'pots_updated', pots: [500] }, showdownOf('pair', ['ah', 'as']), { event: 'end_game' });
    expect(
      h.widgets.filter((call) => call.widget === ('pots' as string) || call.widget === ('showdownAssist' as string)),
    ).toEqual([]);
  });
});

describe('the room banner in the model', () => {
  type Call = Parameters<Harness['runner']['dispatch']>[0];
  // Dispatches the calls in order on a fresh harness with no seats and no hand, and hands back the
  // harness too, for checks on the widget calls.
  const banner = (...calls: Call[]) => {
    const h = makeHarness();
    for (const call of calls) h.runner.dispatch(call);
    return { h, banner: h.runner.state.banner };
  };
  // The last argument fills the field told, which the rows show counting how often the countdown
  // was given, not how much time is left.
  const told = (seconds: number, state: string, stopped: boolean, times: number) => ({
    seconds,
    state,
    stopped,
    told: times,
  });

  // In the third row the count goes 1 for setRoomCountdown, 2 for the 580 seconds and 3 for the
  // start. The same 300 seconds given twice still count 2, so a repeat can be told from no change.
  // At the room's end the countdown shows 0 and stopped, while remainSeconds keeps its 60.
  it.each<[string, Call[], Record<string, unknown>]>([
    [
      'the room information',
      [
        { type: 'banner', op: 'setBuildingType', args: ['club'] },
        { type: 'banner', op: 'setBlind', args: [5, 10] },
        { type: 'banner', op: 'setAnte', args: [1] },
        { type: 'banner', op: 'setRoomName', args: ['Friday table'] },
        { type: 'banner', op: 'setHouseNumber', args: [100200300] },
        { type: 'banner', op: 'setVariation', args: ['six_plus_holdem'] },
        { type: 'setCurrency', currency: 'chip' },
        { type: 'banner', op: 'setRaiseBlindRules', args: [[{ duration_seconds: 600 }]] },
        { type: 'banner', op: 'setClubName', args: ['Aces'] },
        { type: 'banner', op: 'updateRoomProfileColor', args: ['purple'] },
      ],
      {
        buildingType: 'club',
        smallBlind: 5,
        bigBlind: 10,
        ante: 1,
        roomName: 'Friday table',
        houseNumber: 100200300,
        variation: 'six_plus_holdem',
        currency: 'chip',
        raiseBlindRules: [{ duration_seconds: 600 }],
        clubName: 'Aces',
        colour: 'purple',
        countdown: told(0, '', false, 0),
      },
    ],
    [
      'the room status',
      [{ type: 'setRoomCountdown', remainSeconds: 600, state: 'waiting' }],
      { remainSeconds: 600, roomState: 'waiting', countdown: told(600, 'waiting', false, 1) },
    ],
    [
      'the start after a time left',
      [
        { type: 'setRoomCountdown', remainSeconds: 600, state: 'waiting' },
        { type: 'banner', op: 'setRoomRemainSeconds', args: [580] },
        { type: 'banner', op: 'startRoomCountdown', args: [] },
      ],
      { remainSeconds: 580, roomState: 'running', countdown: told(580, 'running', false, 3) },
    ],
    [
      'the same time given twice',
      [
        { type: 'banner', op: 'setRoomRemainSeconds', args: [300] },
        { type: 'banner', op: 'setRoomRemainSeconds', args: [300] },
      ],
      { remainSeconds: 300, roomState: '', countdown: told(300, '', false, 2) },
    ],
    [
      'the room’s end',
      [
        { type: 'setRoomCountdown', remainSeconds: 60, state: 'running' },
        { type: 'banner', op: 'stopRoomCountdown', args: [] },
      ],
      { remainSeconds: 60, roomState: 'end', countdown: told(0, 'end', true, 2) },
    ],
  ])('keeps %s', (_name, calls, expected) => {
    const { h, banner: drawn } = banner(...calls);
    expect(drawn).toMatchObject(expected);
    expect(h.widgets).toEqual([]);
  });

  it('a new hand asks the banner for the blind levels, the one banner operation left', () => {
    // Unlike the operations above, this one is passed on as a widget call, and the widget is named
    // roomProfile, not banner.
    const { h } = banner({ type: 'banner', op: 'setBlindCountdown', args: [] });
    expect(h.take()).toEqual(['roomProfile.setBlindCountdown()']);
  });

  it('a restore or a hand does not change what the room gave', () => {
    const { h } = banner(
      { type: 'banner', op: 'setBlind', args: [5, 10] },
      { type: 'setCurrency', currency: 'coin' },
      { type: 'setRoomCountdown', remainSeconds: 600, state: 'running' },
    );
    const before = h.runner.state.banner;
    publish(
      h,
      T0,
      { event: 'room_status', status: { state: 'gaming', settings: {} } },
      tableStatus([seat(1, player(USER, { is_playing: true })), seat(2, player('player-a', { is_playing: true }))]),
      { event: 'game_status', game_id: 'g1', status: { state: 'gaming', pots: [40] } },
    );
    h.clock.advance(200);
    publish(h, at(2), { event: 'new_game', game_id: 'g2' }, { event: 'end_game' });
    // toBe compares the object itself, so even a copy with equal fields would fail: neither the
    // restore nor hand g2 may rebuild the banner.
    expect(h.runner.state.banner).toBe(before);
  });

  it('in replay, the room facts handed before the start stay through the played records', () => {
    const h = makeHarness({
      replay: true,
      replayData: [
        { action_name: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
        { action_name: 'end_game' },
      ],
    });
    // The facts go in before place starts the replay, so neither that start nor the new_game and
    // end_game records may reset them.
    h.runner.dispatch({ type: 'banner', op: 'setBlind', args: [10, 20] });
    h.runner.dispatch({ type: 'banner', op: 'setRoomName', args: ['Replay'] });
    h.runner.dispatch({ type: 'place' });
    h.clock.advance(4000);
    expect(h.runner.state.banner).toMatchObject({ smallBlind: 10, bigBlind: 20, roomName: 'Replay' });
  });
});

describe('a settled prediction’s result in the model', () => {
  const settlement = (net: number) => ({
    event: 'settlement_hand_prediction',
    result: { net, currency_name: 'coin' },
  });

  it('shows the result for 3 s once the room offers the bet, and a new one restarts the time', () => {
    const h = liveTable();
    publish(h, at(2), settlement(25));
    expect(h.runner.state.predictionResult.shown).toBe(false);
    h.runner.dispatch({ type: 'allowBetNextHand', allow: true });
    publish(h, at(3), settlement(25));
    expect(h.runner.state.predictionResult).toEqual({ shown: true, net: 25, currencyName: 'coin' });
    h.clock.advance(2000);
    publish(h, at(5), settlement(-5));
    // The second result comes 2000 ms into the first one's 3000. After 2999 ms more, 4999 in all,
    // the first one's time has long run out, so the panel still being up proves the restart. One
    // more millisecond ends it, and net and currency stay with the lowered flag.
    h.clock.advance(2999);
    expect(h.runner.state.predictionResult).toEqual({ shown: true, net: -5, currencyName: 'coin' });
    h.clock.advance(1);
    expect(h.runner.state.predictionResult).toEqual({ shown: false, net: -5, currencyName: 'coin' });
    expect(h.widgets.filter((call) => call.widget === ('predictionResult' as string))).toEqual([]);
  });
});
