/*
 * Plays hands on a Dealer and judges them mainly by the events it emits, read in order from the
 * table's channel or from one player's own. The clock is driven by hand: runUntil moves the
 * pending waits on until a condition holds, so a test picks the exact stage at which it acts.
 * Hands with robots run through by themselves. Those with a user stop at the ready stage, take the
 * game id from the new_game event and need his ready answer before cards are dealt. chipsOnTable
 * is compared across a hand to show that chips only move between players unless somebody buys in.
 */
import { describe, expect, it } from 'vitest';
import { Dealer, TableRefusal, type EventItem } from '../Dealer';
import type { RobotStyle } from '../robots';
import { table, robots } from './dealerTable';
import { recordedRoom, showdownOf } from './recordedRoom';
import { SIDE_POT_DECK, SIDE_POT_EVENTS } from '../fixtures';

describe('a hand played by robots', () => {
  // The stacks are 1000, 200 and 1000. The main pot takes 200 from each of the three, 600 in all,
  // and the side pot the remaining 800 of the two big stacks, 1600.
  it('pays a short all-in the main pot and the next hand the side pot', () => {
    const { dealer, timers, events, names, handOver } = table({ deck: SIDE_POT_DECK });
    robots(dealer, [
      ['all_in', 1000],
      ['all_in', 200],
      ['all_in', 1000],
    ]);
    const before = dealer.chipsOnTable();
    dealer.start();
    timers.runUntil(handOver);

    // Seating the robots emits sit events before the hand, so they are dropped to leave the hand's
    // own sequence.
    expect(names().filter((name) => name !== 'sit')).toEqual(SIDE_POT_EVENTS);
    const byName = (name: string) => events().find((event) => event.event === name)!;
    // The blinds make the first turn's pot; the all-ins the main pot and the side pot.
    expect(
      events()
        .filter((event) => event.event === 'pots_updated')
        .map((event) => event.pots),
    ).toEqual([[15], [600, 1600]]);
    // 900002 put in 200 and wins 600, hence net 400. 900001 put in 1000 and takes the 1600 side
    // pot, hence net 600. The list starts with the player after the button, who is 900001 here,
    // not with the lowest id.
    expect(byName('settlement').players).toEqual([
      { player_id: '900002', net: 400, stack: 600 },
      { player_id: '900003', net: -1000, stack: 0 },
      { player_id: '900001', net: 600, stack: 1600 },
    ]);
    // is_max_strength marks the best hand of the whole showdown. 900001 wins the side pot and
    // still has false, because the short stack's pair beats his.
    const showdown = showdownOf(events());
    expect(showdown.map((p) => [p.player_id, p.hand_strength, p.is_max_strength])).toEqual([
      ['900002', 'pair', true],
      ['900003', 'high_card', false],
      ['900001', 'pair', false],
    ]);
    // Each start_street carries the whole board so far, not just the new card. All three streets
    // are still dealt although nobody has a bet left to make.
    expect(
      events()
        .filter((event) => event.event === 'start_street')
        .map((event) => event.community_card),
    ).toEqual([
      ['9s', '8s', '3h'],
      ['9s', '8s', '3h', '4c'],
      ['9s', '8s', '3h', '4c', 'jd'],
    ]);
    expect(dealer.chipsOnTable()).toBe(before);
  });

  // Each run builds a fresh table, so nothing carries over from the first. The events are compared
  // whole, ids and amounts included, so any source of chance besides the seed would break the
  // match.
  it('deals the same events on a rerun of the same seed', () => {
    const run = () => {
      const { dealer, timers, events, handOver } = table();
      robots(dealer, [
        ['random', 1000],
        ['random', 800],
        ['raises', 1200],
      ]);
      dealer.start();
      timers.runUntil(handOver);
      return events();
    };
    const first = run();
    // Guards the comparison below: two runs that emitted next to nothing would also be equal.
    expect(first.length).toBeGreaterThan(10);
    expect(run()).toEqual(first);
  });

  it('only ever offers and takes legal bets, and conserves the chips over many hands', () => {
    const { dealer, timers, events } = table({ seats: 4 });
    robots(dealer, [
      ['random', 1000],
      ['raises', 400],
      ['random', 1500],
      ['calls', 700],
    ]);
    const before = dealer.chipsOnTable();
    dealer.start();
    // Stopping on an end_game means no turn is left open, so every switch_player in the list has
    // an answer for the check below to find.
    timers.runUntil(() => events().filter((event) => event.event === 'end_game').length >= 12, 5000);
    expect(dealer.chipsOnTable()).toBe(before);
    const all = events();
    all.forEach((event, index) => {
      if (event.event !== 'switch_player') return;
      const bets = event.valid_bets as Record<string, unknown>;
      // The answer to a turn is that player's next event on the table's channel. A ready is passed
      // over because it belongs to the start of a hand, not to a bet.
      const answer = all.slice(index + 1).find((next) => next.player_id === event.player_id && next.event !== 'ready');
      expect(answer).toBeDefined();
      // A raise of the whole stack goes out as an all-in.
      const allowed = answer!.event === 'all_in' ? !!(bets.all_in ?? bets.raise) : answer!.event in bets;
      expect(allowed).toBe(true);
    });
    for (const settlement of all.filter((event) => event.event === 'settlement')) {
      // What the winners gain is exactly what the others lose; a cut taken from the pot would make
      // this sum negative.
      const nets = (settlement.players as { net: number }[]).map((p) => p.net);
      expect(nets.reduce((sum, net) => sum + net, 0)).toBe(0);
    }
  });
});

describe('a seated user', () => {
  // Leaves the table in the ready stage with the user on seat 1 and a calling robot on seat 2,
  // 1000 chips each. No cards are out yet: a test that needs the hand dealt has to call ready with
  // the current game id first.
  function seatedWithRobot() {
    const setup = table({ seats: 2 });
    setup.dealer.sit('10002', 1);
    setup.dealer.sit('900001', 2, 'calls');
    setup.dealer.start();
    setup.timers.runUntil(() => setup.names().includes('ready_stage'));
    return setup;
  }

  it('gets his own cards on his channel only, and is dealt after answering ready', () => {
    const { dealer, timers, events, names } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    // No timer is run between ready and this check: the user's answer was the last one awaited, so
    // play begins within the call itself.
    expect(names()).toContain('begin_play');
    expect(names('10002')).toEqual(['deal_hole_card', 'hand_strength']);
    expect(events('10002')[0].hole_card).toHaveLength(2);
    // The robot's channel stays empty, and so does not carry the user's cards either.
    expect(names('900001')).toEqual([]);
    expect(timers.size).toBeGreaterThan(0);
  });

  // Each row gives an attempt and the type of refusal expected. The attempt gets the dealer and
  // the current game id, and rows that need no id leave the second argument out.
  it.each([
    ['ready once the hand is dealt', (d: Dealer, game: string) => d.ready('10002', game), 'not_in_ready_stage'],
    ['ready for another game', (d: Dealer) => d.ready('10002', 'r1-9'), 'game_not_found'],
    ['ready without a seat', (d: Dealer, game: string) => d.ready('10003', game), 'seated_player_not_found'],
    ['sit twice', (d: Dealer) => d.sit('10002', null), 'player_already_sat'],
    ['sit on a taken seat', (d: Dealer) => d.sit('10003', 2), 'seat_occupied'],
    ['sit on seat 7 of 2', (d: Dealer) => d.sit('10003', 7), 'invalid_seat_number'],
  ])('is refused %s', (_, attempt, type) => {
    const { dealer, events } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    // Only this case needs the hand dealt: the first ready ends the ready stage, so the attempt is
    // a second one that comes too late. The other cases are tried while the stage is still open.
    if (type === 'not_in_ready_stage') dealer.ready('10002', gameId);
    expect(() => attempt(dealer, gameId)).toThrow(expect.objectContaining({ type }) as TableRefusal);
  });

  it('is refused a bet out of turn and an illegal one, and changes nothing', () => {
    const { dealer, timers, events, names } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    // Heads up the button (the user, seat 1) posts the small blind and acts first.
    const turn = events()
      .filter((event) => event.event === 'switch_player')
      .at(-1)!;
    expect(turn.player_id).toBe('10002');
    // The amounts are chips to add, not totals. With 5 posted against a big blind of 10, a call
    // adds 5, the smallest raise adds 15 to reach 20, and all-in adds the 995 left.
    expect(turn.valid_bets).toEqual({ call: { amount: 5 }, fold: {}, raise: { minimum: 15 }, all_in: { amount: 995 } });
    expect(() => dealer.act('900001', gameId, 'call')).toThrow(
      expect.objectContaining({ type: 'illegal_action_player' }),
    );
    expect(() => dealer.act('10002', gameId, 'check')).toThrow(expect.objectContaining({ type: 'illegal_bet' }));
    // One chip below the minimum of 15, to pin the edge of the range.
    expect(() => dealer.act('10002', gameId, 'raise', 14)).toThrow(expect.objectContaining({ type: 'illegal_bet' }));
    const count = names().length;
    // act takes the chips added while the event reports the total for the street: 5 posted plus 25
    // makes 30. The stack of 970 is 995 less 25, so the refused bets above took nothing and left
    // the turn with him.
    dealer.act('10002', gameId, 'raise', 25);
    expect(events().slice(count)[0]).toEqual({
      event: 'raise',
      player_id: '10002',
      stack: 970,
      amount: 30,
      delay_seconds: 0,
    });
    expect(timers.size).toBeGreaterThan(0);
  });

  it.each([['folds when facing a bet', 'fold']])('whose time runs out %s', (_, action) => {
    const { dealer, timers, events, names } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    // The user never acts here; his turn's wait ends and the dealer bets for him. He still owes 5
    // to the big blind, so he can't check and is folded.
    timers.runUntil(() => names().includes(action));
    expect(events().find((event) => event.event === action)!.player_id).toBe('10002');
    timers.runUntil(() => names().includes('settlement'));
    // Only the small blind changes hands. Heads up the user has the button, so the robot comes
    // first in the list.
    expect(events().find((event) => event.event === 'settlement')!.players).toEqual([
      { player_id: '900001', net: 5, stack: 1005 },
      { player_id: '10002', net: -5, stack: 995 },
    ]);
  });

  it('whose time runs out checks when he may', () => {
    const { dealer, timers, events, names } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    // Calling evens the bets, so from here on a check is open to both and a wait that ends no
    // longer costs the user his hand.
    dealer.act('10002', gameId, 'call');
    // The robot checks the big blind; the flop goes to the big blind first, then the user.
    timers.runUntil(() => names().filter((name) => name === 'check').length >= 2);
    const checks = events()
      .filter((event) => event.event === 'check')
      .map((event) => event.player_id);
    // Both checks so far are the robot's, one as big blind and one on the flop. The third, which
    // the next run waits for, is the one made for the user when his time ends.
    expect(checks).toEqual(['900001', '900001']);
    timers.runUntil(() => names().filter((name) => name === 'check').length >= 3);
    expect(
      events()
        .filter((event) => event.event === 'check')
        .at(-1)!.player_id,
    ).toBe('10002');
  });

  it('all in before the flop, is told his strength with each street the board runs out', () => {
    // Both are dealt a pocket pair; the board makes a straight only on the river.
    const { dealer, timers, events, names } = table({
      seats: 2,
      deck: ['2s', '3d', '2d', '3c', 'ac', 'kd', 'qh', 'js', 'td'],
    });
    dealer.sit('10002', 1);
    dealer.sit('900001', 2, 'all_in');
    dealer.start();
    // The nine cards are used to the last: four dealt one at a time in turn, giving the pairs 2s
    // 2d and 3d 3c, then a board of ac kd qh, js and td with none burned. Before the td either
    // player has just his pair.
    timers.runUntil(() => names().includes('ready_stage'));
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    dealer.act('10002', gameId, 'all_in');
    timers.runUntil(() => names().includes('settlement'));
    const streets = events().filter((event) => event.event === 'start_street');
    // The streets are emitted with growing delays, 1, 2 and 3 seconds, so that a client can show
    // them one after another.
    expect(streets.map((event) => event.delay_seconds)).toEqual([1, 2, 3]);
    const told = events('10002').filter((event) => event.event === 'hand_strength');
    // Each strength has the same delay as its street; the first, with 0, belongs to the hole
    // cards. With other delays the user would learn of the straight before or after the river card
    // shows.
    expect(told.map((event) => [event.hand_strength, event.delay_seconds])).toEqual([
      ['pair', 0],
      ['pair', 1],
      ['pair', 2],
      ['straight', 3],
    ]);
    const showdown = showdownOf(events());
    expect(showdown.find((player) => player.player_id === '10002')!.hand_strength).toBe(told.at(-1)!.hand_strength);
  });

  it('keeps his turn for the seconds he bought, then folds facing a bet; no one else may buy it', () => {
    const { dealer, timers, events, names } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    // Time can be bought only for the turn in play, so the user must be on turn before the calls
    // below mean anything.
    timers.runUntil(() => events().some((event) => event.event === 'switch_player' && event.player_id === '10002'));
    expect(() => dealer.addOperatingTime('900001', gameId, 30)).toThrow(
      expect.objectContaining({ type: 'illegal_action_player' }),
    );
    expect(() => dealer.addOperatingTime('10002', 'r1-9', 30)).toThrow(
      expect.objectContaining({ type: 'game_not_found' }),
    );
    // None of his 15 seconds has passed on the driven clock, so 15 + 30 gives 45. The return value
    // and the event have to agree.
    expect(dealer.addOperatingTime('10002', gameId, 30)).toBe(45);
    expect(events().at(-1)).toMatchObject({ event: 'operating_time_changed', remain_operating_seconds: 45 });
    const started = timers.now();
    timers.runUntil(() => names().includes('fold'));
    // The clock counts milliseconds. The fold comes after the full 45 seconds, which shows that
    // the first wait of 15 was replaced and did not fire as well.
    expect(timers.now() - started).toBe(45000);
    expect(events().find((event) => event.event === 'fold')!.player_id).toBe('10002');
  });

  // Nobody answers for the user, so the wait of the ready stage ends and the game closes with no
  // cards dealt.
  it('who is not ready in time sits the hand out', () => {
    const { timers, names } = seatedWithRobot();
    timers.runUntil(() => names().includes('end_game'));
    expect(names()).not.toContain('begin_play');
  });

  // A wait that fires late must find that its turn is over and do nothing. Otherwise it would bet
  // for whoever is on turn now, or in a hand that has already ended.
  it.each([
    ['his call moved the turn on', 'call'],
    ['his fold ended the hand', 'fold'],
  ] as const)('leaves alone a wait of his turn still running after %s', (_, action) => {
    const { dealer, timers, events } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    // The clock misses the clear of his turn's wait: it ends once his turn is long over.
    timers.keepCleared = true;
    // Clearing is disabled just around this call, so the wait left behind is the one this bet
    // should have cleared. Later waits are cleared as usual.
    dealer.act('10002', gameId, action);
    timers.keepCleared = false;
    const hands = () => events().filter((event) => event.event === 'new_game').length;
    // The first new_game is already in the list, so a second one means the whole hand has been
    // played out with the stale wait still pending.
    timers.runUntil(() => hands() === 2);
    // Every bet is made by the player whose turn the table last named.
    let turn: unknown;
    // The filter also keeps state: it remembers the last player named by switch_player as it goes,
    // so it depends on the events being in the order they were emitted.
    const outOfTurn = events().filter((event) => {
      if (event.event === 'switch_player') turn = event.player_id;
      return ['fold', 'check', 'call', 'raise', 'all_in'].includes(event.event) && event.player_id !== turn;
    });
    expect(outOfTurn).toEqual([]);
    expect(dealer.chipsOnTable()).toBe(2000);
  });

  it('restores the hand for a rejoining user on his channel', () => {
    const { dealer, events } = seatedWithRobot();
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    const restore = dealer.restoreItems('10002', { remainSeconds: 1200, roomState: 'running' });
    // The order matters as well as the content: room, table and game come before the user's own
    // cards and the turn in progress.
    expect(restore.map((item) => item.event)).toEqual([
      'room_status',
      'table_status',
      'game_status',
      'hand_card',
      'operating_player_status',
    ]);
    // The room's state, not the hand's: the banner's countdown reads it.
    expect(restore[0].status).toMatchObject({ state: 'running', remain_seconds: 1200, operating_seconds: 15 });
    expect(restore[2].status).toMatchObject({ state: 'gaming' });
    const seats = (restore[1].status as { seats: { player: { player_id: string } | null }[] }).seats;
    expect(seats.map((seat) => seat.player?.player_id)).toEqual(['10002', '900001']);
    // The blinds are the pot before the first turn, as the live pots update gave it, and still
    // stand in front of the players.
    expect(
      events()
        .filter((event) => event.event === 'pots_updated')
        .map((event) => event.pots),
    ).toEqual([[15]]);
    expect(restore[2]).toMatchObject({
      game_id: gameId,
      status: { street: 'preflop', community_card: [], pots: [15] },
    });
    const lastActions = (restore[1].status as { seats: { player: { last_action: unknown } }[] }).seats.map(
      (seat) => seat.player.last_action,
    );
    expect(lastActions).toEqual([
      { name: 'small_blind', amount: 5, street: 'preflop' },
      { name: 'big_blind', amount: 10, street: 'preflop' },
    ]);
    // The open turn is restored with its valid bets, so a user who rejoins on his own turn can
    // still act.
    expect(restore[4].status).toMatchObject({ player_id: '10002', valid_bets: { call: { amount: 5 } } });
    const table = dealer.tableState('10002');
    expect(table).toMatchObject({ state: 'gaming', gameId, board: [], pot: 15, turn: '10002' });
    expect(table.holeCards).toHaveLength(2);
  });
});

describe('more of the rules', () => {
  // An ante is paid on top of a blind and is not part of it: the big blind posts 10 and then a
  // full 100, leaving 890.
  it('takes antes as dead money before the blinds', () => {
    const room = recordedRoom({ roomId: 'r2', seats: 3 });
    const { timers, events } = room;
    const dealer = new Dealer({
      ...room.io,
      // Stakes are given as a function, as TexasRoom does, where the answer changes as the room's
      // time passes. Keys written after the spread win over the same keys in room.io.
      stakes: () => ({ ante: 10, small_blind: 50, big_blind: 100 }),
      waits: () => ({ nextHand: 1, ready: 1, robot: 1 }),
    });
    robots(dealer, [
      ['folds', 1000],
      ['folds', 1000],
      ['folds', 1000],
    ]);
    dealer.start();
    timers.runUntil(() => events().some((event) => event.event === 'settlement'));
    const forced = events().filter((event) => ['ante', 'small_blind', 'big_blind'].includes(event.event));
    expect(forced.map((event) => [event.event, event.player_id, event.amount, event.stack])).toEqual([
      ['ante', '900002', 10, 990],
      ['ante', '900003', 10, 990],
      ['ante', '900001', 10, 990],
      ['small_blind', '900002', 50, 940],
      ['big_blind', '900003', 100, 890],
    ]);
    // Both fold to the big blind, who takes the antes and the small blind.
    expect(events().find((event) => event.event === 'settlement')!.players).toEqual([
      { player_id: '900002', net: -60, stack: 940 },
      { player_id: '900003', net: 70, stack: 1070 },
      { player_id: '900001', net: -10, stack: 990 },
    ]);
  });

  it('splits a tied pot, the odd chip to the first winner after the button', () => {
    // Everybody plays the board's straight.
    const deck = ['2c', '3d', '2h', '3s', 'ts', 'jd', 'qh', 'kc', 'ac'];
    const { dealer, timers, events, handOver } = table({ deck, seats: 2 });
    robots(dealer, [
      ['calls', 1001],
      ['calls', 1000],
    ]);
    dealer.start();
    timers.runUntil(handOver);
    const settlement = events().find((event) => event.event === 'settlement')!;
    // Each player gets back what he put in, so both nets are 0 and the stacks end where they
    // began.
    expect(settlement.players).toEqual([
      { player_id: '900002', net: 0, stack: 1000 },
      { player_id: '900001', net: 0, stack: 1001 },
    ]);
    const showdown = events().find((event) => event.event === 'showdown')!;
    // On a tie the flag is set for every player who shares the best hand, so it can't be used to
    // pick a single winner.
    expect((showdown.players as { is_max_strength: boolean }[]).map((p) => p.is_max_strength)).toEqual([true, true]);
  });

  it('folds a player who stands up in the hand, and holds a reserved seat until it runs out', () => {
    const { dealer, timers, events, names } = table({ seats: 3 });
    dealer.sit('10002', 1);
    dealer.sit('900002', 2, 'calls');
    dealer.sit('900003', 3, 'calls');
    dealer.start();
    timers.runUntil(() => names().includes('ready_stage'));
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    const before = dealer.chipsOnTable();
    dealer.standUp('10002', true);
    // The order is part of the rule: his hand is folded and the turn passed on before he leaves
    // the seat, so the table never waits for an empty chair.
    expect(names().slice(-4)).toEqual(['fold', 'switch_player', 'stand_up', 'reserve_seat']);
    expect(dealer.seatOf('10002')).toBeUndefined();
    // A reserved seat has no player, as seatOf shows, and yet is refused to others until the
    // reservation is cancelled.
    expect(() => dealer.sit('10003', 1)).toThrow(expect.objectContaining({ type: 'seat_occupied' }));
    // The chips of the player who stood up still count while his seat is reserved.
    expect(dealer.chipsOnTable()).toBe(before);
    timers.runUntil(() => names().includes('cancel_reserve_seat'), 5000);
    expect(dealer.sit('10003', 1)).toBe(1);
  });
});

describe('buy-in deposits', () => {
  // Takes the events reader, since every table has its own, and reduces each deposit to player,
  // amount and resulting stack.
  const deposits = (events: (channel?: string) => EventItem[]) =>
    events()
      .filter((event) => event.event === 'deposit_buy_in')
      .map((event) => [event.player_id, event.buy_in_amount, event.stack]);

  it('asks a player who sits with nothing to buy in, and puts a deposit on the seat', () => {
    const { dealer, events, outOfChips } = table({ startingStack: 0 });
    dealer.sit('10002', 1);
    // A sit with an empty stack is accepted; the dealer reports the player as out of chips instead
    // of refusing him.
    expect(outOfChips).toEqual(['10002']);
    dealer.deposit('10002', 500);
    // No hand is running, so the deposit reaches the stack at once.
    expect(deposits(events)).toEqual([['10002', 500, 500]]);
  });

  it('keeps a deposit of a player without a seat until he sits', () => {
    const { dealer, events } = table();
    dealer.deposit('10002', 300);
    dealer.sit('10002', 2);
    // The held deposit is added to the starting stack when he sits: 1000 + 300 = 1300.
    expect(events().find((event) => event.event === 'sit')).toMatchObject({ player_id: '10002', stack: 1300 });
  });

  it('adds a deposit made during the hand once the hand is over', () => {
    const { dealer, timers, events, names } = table({ seats: 2 });
    dealer.sit('10002', 1);
    dealer.sit('900001', 2, 'calls');
    dealer.start();
    timers.runUntil(() => names().includes('ready_stage'));
    const gameId = events().find((event) => event.event === 'new_game')!.game_id as string;
    dealer.ready('10002', gameId);
    const before = dealer.chipsOnTable();
    dealer.deposit('10002', 200);
    // Chips bought in mid-hand stay out of the count until the hand ends, so they can't be bet in
    // a hand already dealt.
    expect(dealer.chipsOnTable()).toBe(before);
    // Heads up a fold ends the hand within the call, so end_game and the added 200 can be checked
    // without running the timers.
    dealer.act('10002', gameId, 'fold');
    expect(names()).toContain('end_game');
    expect(dealer.chipsOnTable()).toBe(before + 200);
  });
});

describe('the pot before the first turn', () => {
  // With antes, four times 2 plus blinds of 10 and 20 make 38; without them the blinds alone make
  // 15.
  it.each([
    ['three players', 3, { ante: 0, small_blind: 5, big_blind: 10 }, [15]],
    ['heads up', 2, { ante: 0, small_blind: 5, big_blind: 10 }, [15]],
    ['four players with antes', 4, { ante: 2, small_blind: 10, big_blind: 20 }, [38]],
  ])('is the forced bets, told before the first turn and to a restored client, %s', (_, seats, stakes, pots) => {
    const room = recordedRoom({ roomId: 'r4', seats });
    const dealer = new Dealer({ ...room.io, stakes: () => stakes });
    robots(
      dealer,
      Array.from({ length: seats }, () => ['calls', 1000] as [RobotStyle, number]),
    );
    dealer.start();
    room.timers.runUntil(() => room.names().includes('switch_player'));

    const hand = room.names().slice(room.names().indexOf('begin_play'));
    // The number of forced bets depends on the case: 2 with blinds only, 6 for four players with
    // antes. Entry 0 is begin_play, so the pot update has to stand at forced + 1, straight after
    // the last of them.
    const forced = hand.filter((name) => ['ante', 'small_blind', 'big_blind'].includes(name)).length;
    expect(hand.slice(forced + 1, forced + 3)).toEqual(['pots_updated', 'switch_player']);
    expect(room.events().find((event) => event.event === 'pots_updated')!.pots).toEqual(pots);
    const restore = dealer.restoreItems('900001', { remainSeconds: null, roomState: 'running' });
    expect(restore.find((entry) => entry.event === 'game_status')!.status).toMatchObject({ pots });
    // Every chip is in that pot: nothing was bet besides the forced bets.
    expect(dealer.tableState('900001').pot).toBe(pots[0]);
  });

  it('is told once a street: the bets of the first turns leave it as it was until the street closes', () => {
    const { dealer, timers, events } = table({ seats: 3 });
    robots(dealer, [
      ['raises', 1000],
      ['calls', 1000],
      ['calls', 1000],
    ]);
    dealer.start();
    timers.runUntil(() => events().some((event) => event.event === 'start_street'));
    // Cuts out the preflop events alone, up to the flop. The update that closes the street comes
    // before start_street and so is still inside.
    const preflop = events().slice(
      events().findIndex((event) => event.event === 'begin_play'),
      events().findIndex((event) => event.event === 'start_street'),
    );
    const updates = preflop.filter((event) => event.event === 'pots_updated').map((event) => event.pots);
    const bets = preflop.filter((event) => ['call', 'raise'].includes(event.event));
    expect(bets.length).toBeGreaterThan(0);
    // The forced bets, then the street's whole bets once it closed.
    const last = new Map(bets.map((event) => [event.player_id, event.amount as number]));
    expect(updates).toEqual([[15], [[...last.values()].reduce((sum, amount) => sum + amount, 0)]]);
  });
});

describe('a six-plus hand', () => {
  // Seat 2 makes an ace-high flush, seat 3 kings full of nines, seat 1 jacks and nines.
  const deck = ['ah', 'ks', 'jc', 'th', 'kd', 'js', 'kh', '9h', '9c', '7h', '6d'];

  // The cards are the same in all three cases and only the variation differs: the first ranks a
  // full house above a flush, the other two rank the flush higher.
  it.each([
    ['six_plus_holdem', '900003', 'full_house'],
    ['six_plus_holdem_change_one', '900002', 'flush'],
    ['six_plus_holdem_change_two', '900002', 'flush'],
  ])('in %s pays %s for the %s', (variation, winner, strength) => {
    // Dealing starts with seat 2, one card at a time: ah th to seat 2, ks kd to seat 3 and jc js
    // to seat 1. The last five cards are the board, and reordering the deck would change who holds
    // what.
    const room = recordedRoom({ roomId: 'r6', seats: 3, deck });
    const dealer = new Dealer({
      ...room.io,
      stakes: () => ({ ante: 0, small_blind: 5, big_blind: 10 }),
      variation: () => variation,
    });
    robots(dealer, [
      ['all_in', 1000],
      ['all_in', 1000],
      ['all_in', 1000],
    ]);
    dealer.start();
    room.timers.runUntil(() => room.names().includes('end_game'));
    const showdown = showdownOf(room.events());
    expect(showdown.filter((player) => player.is_max_strength).map((p) => [p.player_id, p.hand_strength])).toEqual([
      [winner, strength],
    ]);
    const settlement = room.events().find((event) => event.event === 'settlement')!.players as {
      player_id: string;
      net: number;
    }[];
    // All three are in for 1000, so the winner takes 3000 and nets 2000, whichever hand ranks
    // first.
    expect(settlement.find((player) => player.player_id === winner)!.net).toBe(2000);
  });
});
