import { describe, expect, it } from 'vitest';
import { Dealer, TableRefusal, type EventItem } from '../Dealer';
import type { RobotStyle } from '../robots';
import { Seating } from '../seating';
import { ManualTimers } from './manualTimers';
import { recordedRoom } from './recordedRoom';

// Hands on stacked decks for the Texas dealer's edge rules.

function table({
  seats = 3,
  deck,
  ante = 0,
  allInOrFold,
}: { seats?: number; deck?: readonly string[]; ante?: number; allInOrFold?: boolean } = {}) {
  const room = recordedRoom({ roomId: 'r1', seats, deck });
  // When each room publication went out on the table's clock.
  const at: { time: number; items: EventItem[] }[] = [];
  const publishRoom = room.io.publishRoom;
  room.io.publishRoom = (items) => {
    at.push({ time: room.timers.now(), items });
    publishRoom(items);
  };
  const dealer = new Dealer({
    ...room.io,
    stakes: () => ({ ante, small_blind: 5, big_blind: 10 }),
    ...(allInOrFold === undefined ? {} : { allInOrFold: () => allInOrFold }),
  });
  const all = (name: string) => room.events().filter((event) => event.event === name);
  const timeOf = (event: EventItem) => at.find((entry) => entry.items.includes(event))!.time;
  return { dealer, at, all, timeOf, ...room };
}

type Table = ReturnType<typeof table>;

/** Starts the table's first hand and readies 10002 for it; its game id. */
function dealToUser(setup: Table): string {
  setup.dealer.start();
  setup.timers.runUntil(() => setup.names().includes('ready_stage'));
  const gameId = setup.all('new_game')[0].game_id as string;
  setup.dealer.ready('10002', gameId);
  return gameId;
}

/** 10002 raises 100 at his first turn between two robots of a style. */
function raisedAtFirstTurn(setup: Table, robots: RobotStyle): void {
  setup.dealer.sit('10002', 1);
  setup.dealer.sit('900002', 2, robots);
  setup.dealer.sit('900003', 3, robots);
  const gameId = dealToUser(setup);
  setup.timers.runUntil(() => setup.all('switch_player').at(-1)?.player_id === '10002');
  setup.dealer.act('10002', gameId, 'raise', 100);
  expect(setup.dealer.stackOf('10002')).toBe(900);
}

/** 10002 raises 100 at his first turn between two robots of a style, then stands up inside the hand. */
function raisedAndLeft(robots: RobotStyle): Table {
  const setup = table();
  raisedAtFirstTurn(setup, robots);
  setup.dealer.standUp('10002');
  return setup;
}

function seatRobots({ dealer }: Table, seats: [RobotStyle, number][]) {
  seats.forEach(([style, stack], index) => dealer.sit(`90000${index + 1}`, index + 1, style, stack));
}

const handOver = (setup: Table) => () => setup.names().includes('end_game');

describe('the Texas dealer', () => {
  it.each([
    [7, ['SB', 'BB', 'UTG', 'MP', 'HJ', 'CO', 'BTN']],
    [8, ['SB', 'BB', 'UTG', 'MP1', 'MP2', 'HJ', 'CO', 'BTN']],
    [9, ['SB', 'BB', 'UTG', 'MP1', 'MP2', 'MP3', 'HJ', 'CO', 'BTN']],
  ])('names every seat of %i players with a position the badges know', (count, expected) => {
    const setup = table({ seats: count });
    seatRobots(
      setup,
      Array.from({ length: count }, () => ['folds', 1000] as [RobotStyle, number]),
    );
    setup.dealer.start();
    setup.timers.runUntil(() => setup.names().includes('begin_play'));
    const players = (setup.all('begin_play')[0].table as { players: { position: string }[] }).players;
    expect(players.map((player) => player.position)).toEqual(expected);
  });

  it('keeps the full big blind to call over a short big blind, and the small blind completes', () => {
    // Button seat 1; seat 2 posts the small blind, seat 3 the big blind with 3 chips.
    const setup = table();
    seatRobots(setup, [
      ['calls', 1000],
      ['calls', 1000],
      ['calls', 3],
    ]);
    const before = setup.dealer.chipsOnTable();
    setup.dealer.start();
    setup.timers.runUntil(() => setup.all('switch_player').length >= 2);
    expect(setup.all('big_blind')[0]).toMatchObject({ player_id: '900003', amount: 3, stack: 0 });
    const [button, small] = setup.all('switch_player');
    expect(button).toMatchObject({ player_id: '900001' });
    expect(button.valid_bets).toEqual({
      call: { amount: 10 },
      fold: {},
      raise: { minimum: 20 },
      all_in: { amount: 1000 },
    });
    expect(small).toMatchObject({ player_id: '900002' });
    expect(small.valid_bets).toEqual({
      call: { amount: 5 },
      fold: {},
      raise: { minimum: 15 },
      all_in: { amount: 995 },
    });
    setup.timers.runUntil(handOver(setup));
    // The big blind can win 3 from each player; the rest is the side pot of the two others. Before
    // the first turn his 3 already closed a pot.
    const pots = setup.all('pots_updated').map((event) => event.pots);
    expect(pots.slice(0, 2)).toEqual([
      [6, 2],
      [9, 14],
    ]);
    expect(setup.dealer.chipsOnTable()).toBe(before);
  });

  it("keeps the full big blind to call when the ante took the big blind's chips", () => {
    const setup = table({ ante: 5 });
    seatRobots(setup, [
      ['calls', 1000],
      ['calls', 1000],
      ['calls', 5],
    ]);
    setup.dealer.start();
    setup.timers.runUntil(() => setup.all('switch_player').length >= 1);
    expect(setup.all('big_blind')[0]).toMatchObject({ player_id: '900003', amount: 0 });
    expect(setup.all('switch_player')[0].valid_bets).toMatchObject({ call: { amount: 10 }, raise: { minimum: 20 } });
  });

  it('publishes the first turn of a street when the table shows its cards', () => {
    const setup = table({ seats: 2 });
    seatRobots(setup, [
      ['calls', 1000],
      ['calls', 1000],
    ]);
    setup.dealer.start();
    setup.timers.runUntil(() => setup.all('start_street').length >= 1 && setup.all('switch_player').length >= 3);
    const flop = setup.all('start_street')[0];
    const firstTurn = setup
      .events()
      .slice(setup.events().indexOf(flop))
      .find((event) => event.event === 'switch_player')!;
    expect(flop.delay_seconds).toBe(1);
    expect(setup.timeOf(firstTurn) - setup.timeOf(flop)).toBe(1000);
  });

  it('reopens the betting for a player who acted when short all-ins add up to a full raise', () => {
    // Button seat 1, blinds seats 2 and 3; the user on seat 4 acts first and raises to 100.
    const setup = table({ seats: 4 });
    setup.dealer.sit('900001', 1, 'all_in', 150);
    setup.dealer.sit('900002', 2, 'all_in', 210);
    // The big blind calls: he is left to answer a raise.
    setup.dealer.sit('900003', 3, 'calls', 1000);
    setup.dealer.sit('10002', 4);
    const gameId = dealToUser(setup);
    expect(setup.all('switch_player').at(-1)).toMatchObject({ player_id: '10002' });
    setup.dealer.act('10002', gameId, 'raise', 100);
    // All in for 150 (+50) and for 210 (+60): together more than the raise of 90 he made.
    setup.timers.runUntil(() => setup.all('switch_player').at(-1)?.player_id === '10002');
    expect(setup.all('all_in').map((event) => event.amount)).toEqual([150, 210]);
    expect(setup.all('switch_player').at(-1)!.valid_bets).toEqual({
      call: { amount: 110 },
      fold: {},
      raise: { minimum: 200 },
      all_in: { amount: 900 },
    });
  });

  it('offers only the call or the fold against an all-in when nobody is left to answer a raise', () => {
    // The button goes all in for 50, the small blind folds: the user, the big blind, faces the all-in alone.
    const setup = table();
    setup.dealer.sit('900001', 1, 'all_in', 50);
    setup.dealer.sit('900002', 2, 'folds', 1000);
    setup.dealer.sit('10002', 3);
    const gameId = dealToUser(setup);
    setup.timers.runUntil(() => setup.all('switch_player').at(-1)?.player_id === '10002');
    expect(setup.all('switch_player').at(-1)!.valid_bets).toEqual({ call: { amount: 40 }, fold: {} });
    for (const [action, amount] of [
      ['raise', 80],
      ['all_in', undefined],
    ] as const)
      expect(() => setup.dealer.act('10002', gameId, action, amount)).toThrow(
        expect.objectContaining({ type: 'illegal_bet' }) as TableRefusal,
      );
    setup.dealer.act('10002', gameId, 'call');
    setup.timers.runUntil(handOver(setup));
    // Nothing of the user's beyond the call went in: the pots hold the all-in, the call and the small blind.
    expect(setup.all('pots_updated').at(-1)!.pots).toEqual([105]);
  });

  it('keeps the bets a turn offered when the one left to answer a raise leaves the hand during it', () => {
    // The button goes all in for 50; the user, the small blind, may raise while the big blind can answer.
    const setup = table();
    setup.dealer.sit('900001', 1, 'all_in', 50);
    setup.dealer.sit('10002', 2);
    setup.dealer.sit('900003', 3, 'calls', 1000);
    const gameId = dealToUser(setup);
    setup.timers.runUntil(() => setup.all('switch_player').at(-1)?.player_id === '10002');
    const offered = setup.all('switch_player').at(-1)!.valid_bets;
    expect(offered).toEqual({ call: { amount: 45 }, fold: {}, raise: { minimum: 85 }, all_in: { amount: 995 } });
    setup.dealer.standUp('900003');
    const restored = setup.dealer
      .restoreItems('10002', { remainSeconds: null, roomState: 'playing' })
      .find((event) => event.event === 'operating_player_status');
    expect(restored!.status).toMatchObject({ player_id: '10002', valid_bets: offered });
    setup.dealer.act('10002', gameId, 'raise', 85);
    setup.timers.runUntil(handOver(setup));
    // The raise nobody matched came back: the pot holds both all-in levels and the big blind.
    expect(setup.all('pots_updated').at(-1)!.pots).toEqual([110]);
  });

  describe('at an all-in-or-fold table', () => {
    function pushTable() {
      // Button seat 1, blinds seats 2 and 3: the user on the button acts first.
      const setup = table({ allInOrFold: true });
      setup.dealer.sit('10002', 1);
      setup.dealer.sit('900002', 2, 'calls', 400);
      setup.dealer.sit('900003', 3, 'raises', 700);
      const gameId = dealToUser(setup);
      return { ...setup, gameId };
    }

    it('offers and takes only all in or fold, the restored turn too', () => {
      const setup = pushTable();
      const pushOrFold = { fold: {}, all_in: { amount: 1000 } };
      expect(setup.all('switch_player').at(-1)).toMatchObject({ player_id: '10002', valid_bets: pushOrFold });
      const restored = setup.dealer
        .restoreItems('10002', { remainSeconds: null, roomState: 'playing' })
        .find((event) => event.event === 'operating_player_status');
      expect(restored!.status).toMatchObject({ player_id: '10002', valid_bets: pushOrFold });
      const count = setup.events().length;
      for (const [action, amount] of [
        ['call', undefined],
        ['raise', 20],
        ['check', undefined],
      ] as const)
        expect(() => setup.dealer.act('10002', setup.gameId, action, amount)).toThrow(
          expect.objectContaining({ type: 'illegal_bet' }) as TableRefusal,
        );
      expect(setup.events()).toHaveLength(count);
      setup.dealer.act('10002', setup.gameId, 'all_in');
      setup.timers.runUntil(handOver(setup));
      // Every robot's turn offered the same two bets, whatever its style, and each pushed.
      for (const turn of setup.all('switch_player'))
        expect(Object.keys(turn.valid_bets as object).sort()).toEqual(['all_in', 'fold']);
      expect(setup.all('all_in').map((event) => [event.player_id, event.amount])).toEqual([
        ['10002', 1000],
        ['900002', 400],
        ['900003', 700],
      ]);
      expect(setup.names()).not.toContain('call');
      expect(setup.names()).not.toContain('raise');
    });
  });

  describe('with a user beside a robot', () => {
    function userTurn() {
      const setup = table({ seats: 2 });
      setup.dealer.sit('10002', 1);
      setup.dealer.sit('900001', 2, 'calls');
      const gameId = dealToUser(setup);
      return { ...setup, gameId };
    }

    it('refuses an action sent for a street that is over, and never takes it as the next one', () => {
      const setup = userTurn();
      // Heads up the user is the button and acts first before the flop, last after it.
      setup.dealer.act('10002', setup.gameId, 'call', undefined, 'preflop');
      setup.timers.runUntil(() => setup.all('check').length >= 2);
      expect(setup.all('switch_player').at(-1)).toMatchObject({ player_id: '10002' });
      const count = setup.events().length;
      // The same press sent again with the street it was made on.
      expect(() => setup.dealer.act('10002', setup.gameId, 'call', undefined, 'preflop')).toThrow(
        expect.objectContaining({ type: 'illegal_action_player' }) as TableRefusal,
      );
      expect(() => setup.dealer.act('10002', setup.gameId, 'check', undefined, 'preflop')).toThrow(
        expect.objectContaining({ type: 'illegal_action_player' }) as TableRefusal,
      );
      expect(setup.events()).toHaveLength(count);
      setup.dealer.act('10002', setup.gameId, 'check', undefined, 'flop');
      expect(setup.events()[count]).toMatchObject({ event: 'check', player_id: '10002' });
    });

    it('refuses a repeated action while the next street is being shown', () => {
      // Seat 2 is the small blind: the last but one before the flop, the first after it.
      const setup = table();
      setup.dealer.sit('900001', 1, 'calls');
      setup.dealer.sit('10002', 2);
      setup.dealer.sit('900003', 3, 'calls');
      const gameId = dealToUser(setup);
      setup.timers.runUntil(() => setup.all('switch_player').at(-1)?.player_id === '10002');
      setup.dealer.act('10002', gameId, 'call');
      setup.timers.runUntil(() => setup.names().includes('start_street'));
      expect(() => setup.dealer.act('10002', gameId, 'check')).toThrow(
        expect.objectContaining({ type: 'illegal_action_player' }) as TableRefusal,
      );
      setup.timers.runUntil(() => setup.names().at(-1) === 'switch_player');
      expect(setup.all('switch_player').at(-1)).toMatchObject({ player_id: '10002' });
      const count = setup.events().length;
      setup.dealer.act('10002', gameId, 'check');
      expect(setup.events()[count]).toMatchObject({ event: 'check', player_id: '10002' });
    });
  });

  describe('seat changes', () => {
    it('refuses a seat to a player who left the hand until it ends, so no chip is made', () => {
      const setup = raisedAndLeft('calls');
      expect(() => setup.dealer.sit('10002', 1)).toThrow(
        expect.objectContaining({ type: 'player_in_game' }) as TableRefusal,
      );
      expect(() => setup.dealer.sit('10002', null)).toThrow(
        expect.objectContaining({ type: 'player_in_game' }) as TableRefusal,
      );
      setup.timers.runUntil(handOver(setup));
      // The robots share the 3,000 less what the user took away; he sits down with a new stack.
      const robots = setup.dealer.chipsOnTable();
      expect(robots).toBe(3000 - 900);
      setup.dealer.sit('10002', 1);
      expect(setup.dealer.chipsOnTable()).toBe(robots + 1000);
    });

    it('leaves the unmatched raise of a player who left the hand in the pot', () => {
      // He takes 900 off the table; the small blind then folds to the big blind.
      const setup = raisedAndLeft('folds');
      setup.timers.runUntil(handOver(setup));
      const nets = Object.fromEntries(
        (setup.all('settlement')[0].players as { player_id: string; net: number }[]).map((p) => [p.player_id, p.net]),
      );
      // His raise is dead money: the big blind wins it with the blinds.
      expect(nets).toEqual({ '10002': -100, '900002': -5, '900003': 105 });
      expect(setup.dealer.chipsOnTable()).toBe(3000 - 900);
    });

    it('gives a player who left the hand his bets back when the room ends during it', () => {
      // He takes 900 away; the hand is called off with his net 0: the 100 are his again.
      const setup = raisedAndLeft('calls');
      setup.dealer.end();
      expect(setup.all('settlement')[0].players).toContainEqual(
        expect.objectContaining({ player_id: '10002', net: 0 }),
      );
      expect(setup.dealer.holdings().get('10002')).toBe(100);
    });

    it('lets a player back on his held seat during the hand with the stack the hand leaves him', () => {
      const setup = table();
      raisedAtFirstTurn(setup, 'calls');
      setup.dealer.standUp('10002', true);
      expect(setup.dealer.sit('10002', null)).toBe(1);
      setup.timers.runUntil(handOver(setup));
      expect(setup.dealer.chipsOnTable()).toBe(3000);
    });

    it('gives a player whose held seat ran out his stack back when he sits again', () => {
      const setup = table({ seats: 2 });
      setup.dealer.sit('10002', 1, undefined, 67140);
      setup.dealer.standUp('10002', true);
      setup.timers.runUntil(() => setup.names().includes('cancel_reserve_seat'));
      expect(setup.dealer.chipsOnTable()).toBe(0);
      setup.dealer.sit('10002', 2);
      expect(setup.all('sit').at(-1)).toMatchObject({ player_id: '10002', stack: 67140 });
      expect(setup.dealer.chipsOnTable()).toBe(67140);
    });

    it('lets a held seat run out only when the hand its player is in has ended', () => {
      const timers = new ManualTimers();
      let inHand = false;
      const published: EventItem[] = [];
      const seating = new Seating({
        seatQuantity: 2,
        startingStack: () => 1000,
        publishRoom: (items) => published.push(...items),
        timers,
        now: () => timers.now(),
        leastStack: () => 1,
        inHand: () => inHand,
        leaveHand: () => undefined,
        changed: () => undefined,
      });
      seating.sit('10002', 1);
      // Dealt into a hand, he stands up keeping the seat; the hand outlasts the hold.
      inHand = true;
      seating.standUp('10002', true);
      timers.runUntil(() => timers.size === 0);
      expect(published.map((event) => event.event)).not.toContain('cancel_reserve_seat');
      inHand = false;
      seating.afterHand(new Map([['10002', 1450]]));
      expect(published.at(-1)).toMatchObject({ event: 'cancel_reserve_seat', seat_number: 1 });
      seating.sit('10002', 2);
      expect(published.at(-1)).toMatchObject({ event: 'sit', player_id: '10002', stack: 1450 });
    });
  });
});
