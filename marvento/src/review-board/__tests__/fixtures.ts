import type { HandActionRecord, HandRecord } from '../handRecord';

// Small hands as the game log gives them, as the viewer "a" saw them.

type Seated = [id: string, seat: number, position: string | null, nickname?: string];

/** The start of play of a game's hand, the players as the table lists them. */
export const beginPlay = (variation: string, ...players: Seated[]): HandActionRecord => ({
  action_name: 'begin_play',
  game: { variation },
  table: {
    players: players.map(([player_id, seat_number, position, nickname]) => ({
      player_id,
      seat_number,
      position,
      ...(nickname ? { nickname } : {}),
      avatar_url: `server:avatars/${player_id}.png`,
    })) as never,
  },
});

export const begin = (...players: [id: string, seat: number, position: string, nickname?: string][]) =>
  beginPlay('texas_holdem', ...players);

export const bet = (action_name: string, player_id: string, amount?: number, stack?: number): HandActionRecord => ({
  action_name,
  player_id,
  ...(amount === undefined ? {} : { amount }),
  ...(stack === undefined ? {} : { stack }),
});

export const street = (name: string, cards: string[] = []): HandActionRecord => ({
  action_name: 'start_street',
  street: name,
  community_card: cards,
});

export const pots = (...amounts: number[]): HandActionRecord => ({ action_name: 'pots_updated', pots: amounts });

export const settle = (nets: Record<string, number>): HandActionRecord => ({
  action_name: 'settlement',
  players: Object.entries(nets).map(([player_id, net]) => ({ player_id, net })),
});

/** A hand record played at `game_at`. */
export const handAt =
  (game_at: string) =>
  (id: string, ...actions: HandActionRecord[]): HandRecord => ({ game_id: id, game_at, actions });

export const hand = handAt('2026-12-30T20:00:00Z');

/** Over before the flop: "b" raises, the others fold; the record lists the players out of seat order. */
export const preflopHand = () =>
  hand(
    'h1',
    begin(['c', 5, 'BTN'], ['a', 1, 'SB', 'Ann'], ['b', 3, 'BB', 'Bob']),
    { action_name: 'deal_hole_card', player_id: 'a', hole_card: ['ah', 'kd'] },
    bet('small_blind', 'a', 5, 995),
    bet('big_blind', 'b', 10, 990),
    street('preflop'),
    bet('raise', 'b', 30, 970),
    bet('fold', 'c'),
    bet('fold', 'a'),
    pots(45),
    { action_name: 'hand_strength', hand_strength: 'high_card' },
    settle({ a: -5, b: 15, c: 0 }),
  );

/** To the river with a side pot and a showdown of "a" and "b"; "c" folded on the flop and showed one card. */
export const showdownHand = () =>
  hand(
    'h2',
    begin(['a', 1, 'SB', 'Ann'], ['b', 3, 'BB', 'Bob'], ['c', 5, 'BTN', 'Cat']),
    { action_name: 'deal_hole_card', player_id: 'a', hole_card: ['ah', 'kd'] },
    bet('small_blind', 'a', 5, 995),
    bet('big_blind', 'b', 10, 990),
    street('preflop'),
    bet('all_in', 'a', 200, 0),
    bet('call', 'b', 200, 800),
    bet('call', 'c', 200, 800),
    pots(600),
    street('flop', ['ac', '7h', '2s']),
    bet('raise', 'b', 100, 700),
    bet('fold', 'c'),
    { action_name: 'publish_hole_card', player_id: 'c', public_hole_card: ['qs', 'js'] },
    { action_name: 'publish_hole_card', player_id: 'c', public_hole_card: ['qs', ''] },
    pots(600, 100),
    street('turn', ['ac', '7h', '2s', 'td']),
    street('river', ['ac', '7h', '2s', 'td', '3c']),
    {
      action_name: 'showdown',
      players: [
        {
          player_id: 'a',
          hole_card: ['ah', 'kd'],
          strength_cards: ['ah', 'ac', 'kd', 'td', '7h'],
          is_max_strength: false,
          hand_strength: 'pair',
        },
        {
          player_id: 'b',
          hole_card: ['7c', '7d'],
          strength_cards: ['7c', '7d', '7h', 'ac', 'td'],
          is_max_strength: true,
          hand_strength: 'three_of_a_kind',
        },
      ],
    },
    settle({ a: -200, b: 500, c: -300 }),
  );
