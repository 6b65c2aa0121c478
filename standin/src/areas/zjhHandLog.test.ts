/*
 * Plays hands with a real dealer on manual timers, without a server, and inspects what the
 * recorder files in the store. The dealer's published events and its settled signal are wired by
 * hand to the recorder, which also hooks itself into the dealer for the limits and forced looks.
 * Each test seats two calling players and runs the timers until one hand is filed. The expected
 * rounds and amounts follow from the settings, so changing those changes the numbers below.
 */
import { describe, expect, it } from 'vitest';
import { recordedRoom } from '../table/__tests__/recordedRoom';
import { ZjhDealer } from '../table/zhajinhua/ZjhDealer';
import type { ZjhSettings } from '../table/zhajinhua/zjhBetting';
import { GameLogStore } from './gameLog';
import { zjhRecorderFor, zjhRoundView, type ZjhRoundRecord } from './zjhHandLog';

// The Zha Jin Hua hand log fed by a dealer on manual timers: what the table
// publishes and what its dealer notes, filed in both forms when the hand is settled.

const SETTINGS: ZjhSettings = {
  boot: 10,
  raise_step: 1,
  raise_times: 10,
  pot_limit: 100000,
  max_round: 3,
  max_blind_round: 1,
  must_blind_round: 1,
  challenge_limit_round: 1,
};

function loggedTable(settings: Partial<ZjhSettings> = {}) {
  const room = recordedRoom({ roomId: 'z9', seats: 3 });
  const settled: (() => void)[] = [];
  const log = new GameLogStore(() => '2026-12-31T00:00:00Z');
  // Dealer and recorder need each other: the recorder is built from the dealer, yet the dealer
  // publishes to the recorder. This variable is filled in last, and anything published before then
  // would not be recorded.
  let heard: ((channel: string, data: unknown) => void) | undefined;
  const dealer = new ZjhDealer({
    ...room.io,
    settings: () => ({ ...SETTINGS, ...settings }),
    // The items still reach the recorded room, then go to the recorder in the queue form it reads.
    // The channel name must equal the one given to the recorder below, or it ignores the events.
    publishRoom: (items) => {
      room.io.publishRoom(items);
      heard?.('zhajinhua|z9', { queue: items });
    },
    handSettled: () => settled.forEach((run) => run()),
  });
  // Has to come before the dealer starts, because this call sets the dealer's logNote; notes made
  // earlier would be missing from the hand.
  const recorder = zjhRecorderFor(log, {
    id: 'z9',
    channel: () => 'zhajinhua|z9',
    userChannel: (userId) => `zhajinhua>z9#${userId}`,
    config: { game_config: { variation: 'zhajinhua' } },
    // The recorder's listener takes no argument, so an empty list is enough.
    onHandSettled: (listener) => settled.push(() => listener([])),
    dealer,
  });
  heard = (channel, data) => recorder.heard(channel, data);
  return { ...room, dealer, log };
}

describe('a hand the dealer plays to the last round', () => {
  const play = () => {
    const table = loggedTable();
    table.dealer.sit('900001', 1, 'calls');
    table.dealer.sit('900002', 2, 'calls');
    table.dealer.start();
    // The count rises only when the recorder hears that the hand is settled, so the hand is
    // complete from here on.
    table.timers.runUntil(() => table.log.count('z9') === 1);
    return { table, hand: table.log.hands('z9')[0] };
  };

  it('keeps the forced look once in its round, the last round reached, the compare and the settlement', () => {
    const { hand } = play();
    const names = hand.actions.map((action) => action.action_name);
    expect(names.slice(0, 5)).toEqual(['new_game', 'begin_play', 'ante', 'ante', 'pot_update']);
    expect(names.filter((name) => name === 'all_player_see_hole_card')).toHaveLength(1);
    const forced = names.indexOf('all_player_see_hole_card');
    expect(names.slice(forced - 1, forced + 2)).toEqual(['start_round', 'all_player_see_hole_card', 'see_hole_card']);
    // One blind round is allowed, so the look is forced as round 2 opens.
    expect(hand.actions[forced].round).toBe(2);
    const end = names.indexOf('max_round_reached');
    expect(names.slice(end)).toEqual(['max_round_reached', 'settlement_challenge', 'showdown', 'settlement']);
    // The record keeps a fixed set of events, and this one is not among them.
    expect(names).not.toContain('switch_player');
  });

  it('files both players` cards, a position for each seat and nets that match the prizes', () => {
    const { hand } = play();
    expect(Object.keys(hand.dealt).sort((a, b) => a.localeCompare(b))).toEqual(['900001', '900002']);
    const own = hand.own_actions!['900001'][0];
    expect(own).toMatchObject({
      action_name: 'obtain_hole_card',
      player_id: '900001',
      hole_card: hand.dealt['900001'],
    });
    const record = hand.round_record as ZjhRoundRecord;
    expect(record.seats).toEqual({ 1: '900001', 2: '900002' });
    expect(
      Object.values(record.all_seat_public)
        .map((seat) => seat.position)
        .sort(),
    ).toEqual(['dealer', 'player']);
    const settlements = record.actions.filter((action) => action.name === 'settlement');
    expect(settlements.map((action) => action.seat)).toHaveLength(2);
    const nets = settlements.map((action) => action.net as number);
    expect(nets[0] + nets[1]).toBe(0);
    // The winner's prize is every bet of the hand (the boots, 10 a blind call, 20 a seen one), the loser's nothing.
    const bets = record.actions.reduce((sum, action) => sum + ((action.bet as number | undefined) ?? 0), 0);
    // Each player puts in the boot of 10, a blind 10 in round 1 and a seen 20 in rounds 2 and 3,
    // which is 60, so 120 for the two.
    expect(bets).toBe(120);
    expect(settlements.map((action) => action.prize).sort((a, b) => Number(a) - Number(b))).toEqual([0, bets]);
    // The winner takes the 120 but put in 60 of it himself.
    expect(Math.max(...nets)).toBe(60);
    const compare = record.actions.find((action) => action.name === 'settlement_challenge')!;
    expect([compare.round, new Set([compare.from_seat, compare.to_seat])]).toEqual([3, new Set(['1', '2'])]);
    expect([compare.from_seat, compare.to_seat]).toContain(compare.winner_seat);
  });

  it('gives each viewer his own cards only, and nothing of a round record to a Texas hand', () => {
    const { hand } = play();
    expect(zjhRoundView(hand, '900002')!.user_secret).toEqual({ hole_card: hand.dealt['900002'].join(',') });
    // A viewer who was dealt no cards still gets the record, just without the secret.
    expect(zjhRoundView(hand, 'someone')!.user_secret).toBeUndefined();
    expect(zjhRoundView({ ...hand, round_record: undefined }, '900001')).toBeUndefined();
  });
});

describe('the recorder', () => {
  it('keeps cards shown after the settlement with the hand just filed, each in its place, and none of a hand not begun', () => {
    // One round and no blind rounds give a hand without a forced look, as the last check confirms.
    const table = loggedTable({ max_round: 1, max_blind_round: 0 });
    table.dealer.sit('900001', 1, 'calls');
    table.dealer.sit('900002', 2, 'calls');
    table.dealer.start();
    table.timers.runUntil(() => table.log.count('z9') === 1);
    const hand = table.log.hands('z9')[0];
    // The places count from 1, so the first and third cards are shown and the second stays blank:
    // ah, kh, 9h would read "ah,,9h". The hand is already filed by now, so the recorder passes the
    // event to the builder it kept. That builder gave out its own action list, not a copy, which
    // is why the hand read above is expected to gain the new action.
    table.dealer.showHoleCards('900001', hand.game_id, [1, 3]);
    const cards = hand.dealt['900001'];
    expect(hand.actions.at(-1)).toEqual({
      action_name: 'publish_hole_card',
      player_id: '900001',
      public_hole_card: [cards[0], '', cards[2]],
    });
    const record = hand.round_record as ZjhRoundRecord;
    expect(record.all_seat_public['1'].public_hole_card).toBe(`${cards[0]},,${cards[2]}`);
    expect(hand.actions.map((action) => action.action_name)).not.toContain('all_player_see_hole_card');
  });
});
