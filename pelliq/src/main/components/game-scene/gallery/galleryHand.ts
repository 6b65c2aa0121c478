// One fixture hand in the wire form, cut at the moments the gallery shows.

export const GALLERY_USER = 'gallery-self';
export const GALLERY_ROOM = 'gallery-room';

/**
 * The stages of the one fixture hand, and the keys of both STAGES and PATHS. The two crowded
 * tables are kept apart because they have no entry in either.
 */
type HandStage = 'deal' | 'turn' | 'showdown' | 'settlement';
export type GalleryStage = HandStage | 'bets-6' | 'bets-9';

/**
 * Marked as playing for begin_play; the snapshots spread this record and set is_playing to false,
 * since there the hand has not begun.
 */
const player = (id: string, nickname: string, stack: number) => ({ player_id: id, nickname, stack, is_playing: true });
/**
 * Pairs of seat number and player. Seats 2 and 5 of the six are left free, so the gallery shows
 * empty seats too.
 */
const SEATED: Array<[number, ReturnType<typeof player>]> = [
  [1, player('gallery-ann', 'Ann', 8800)],
  [3, player(GALLERY_USER, 'You', 12500)],
  [4, player('gallery-bo', 'Bo', 2300)],
  [6, player('gallery-chen', 'Chen', 40200)],
];
const ids = SEATED.map(([, seated]) => seated.player_id);
/**
 * The events carry the whole board so far, not just the new card: the first three on the flop,
 * four on the turn, five on the river.
 */
const BOARD = ['ah', 'kd', '7c', '2s', 'th'];

const table = {
  event: 'table_status',
  status: {
    state: 'waiting',
    seats: Array.from({ length: 6 }, (_, index) => {
      // Undefined for a seat missing from SEATED, which below becomes a null player and the state
      // `empty`.
      const seated = SEATED.find(([number]) => number === index + 1)?.[1];
      return {
        number: index + 1,
        player: seated ? { ...seated, is_playing: false } : null,
        state: seated ? 'occupied' : 'empty',
      };
    }),
  },
};

/**
 * Each inner list becomes the queue of one publication. A stage holds what comes after the stages
 * ahead of it in PATHS, so the amounts must carry on from there: the blinds of 50 and 100 and
 * Ann's call of 100 make the pot of 250. `showdown` and `settlement` are two endings from the same
 * `turn`. In the second the user's raise of 400 leaves 12100 and lifts the pot to 650, and winning
 * it gives 12750, which is 250 more than at the start.
 */
const STAGES: Record<HandStage, Array<Array<Record<string, unknown>>>> = {
  deal: [
    [table],
    [
      { event: 'new_game', game_id: 'gallery-1', settings: { ante: 0, small_blind: 50, big_blind: 100 } },
      { event: 'begin_play', table: { players: SEATED.map(([, seated]) => ({ ...seated, position: '' })) } },
      { event: 'deal_hole_card', hole_card: ['as', 'ac'] },
    ],
  ],
  turn: [
    [
      { event: 'small_blind', player_id: 'gallery-bo', stack: 2250, amount: 50 },
      { event: 'big_blind', player_id: 'gallery-chen', stack: 40100, amount: 100 },
      { event: 'call', player_id: 'gallery-ann', stack: 8700, amount: 100 },
      { event: 'pots_updated', pots: [250] },
      { event: 'hand_strength', hand_strength: 'pair' },
      { event: 'hand_analyse', hand_power: 70 },
      {
        event: 'switch_player',
        player_id: GALLERY_USER,
        valid_bets: { fold: {}, call: { amount: 100 }, raise: { minimum: 200 }, all_in: { amount: 12500 } },
      },
    ],
  ],
  showdown: [
    [
      { event: 'call', player_id: GALLERY_USER, stack: 12400, amount: 100 },
      { event: 'start_street', street: 'flop', community_card: BOARD.slice(0, 3) },
      { event: 'hand_strength', hand_strength: 'three_of_a_kind' },
      { event: 'hand_analyse', hand_power: 85 },
      { event: 'start_street', street: 'turn', community_card: BOARD.slice(0, 4) },
      { event: 'start_street', street: 'river', community_card: BOARD },
      {
        event: 'showdown',
        players: ids.map((id) => ({
          player_id: id,
          hole_card: id === GALLERY_USER ? ['as', 'ac'] : ['9d', '8d'],
          hand_strength: id === GALLERY_USER ? 'three_of_a_kind' : 'high_card',
          best_cards: id === GALLERY_USER ? ['as', 'ac', 'ah', 'kd', 'th'] : [],
          strength_cards: id === GALLERY_USER ? ['as', 'ac', 'ah'] : [],
          is_max_strength: id === GALLERY_USER,
        })),
      },
    ],
  ],
  // Everyone else folds to the user's raise: the user wins without a showdown and may show the cards.
  settlement: [
    [
      { event: 'raise', player_id: GALLERY_USER, stack: 12100, amount: 400 },
      { event: 'fold', player_id: 'gallery-bo' },
      { event: 'fold', player_id: 'gallery-chen' },
      { event: 'fold', player_id: 'gallery-ann' },
      { event: 'pots_updated', pots: [650] },
      {
        event: 'settlement',
        players: ids.map((id) => ({
          player_id: id,
          net: id === GALLERY_USER ? 250 : -100,
          stack: id === GALLERY_USER ? 12750 : 8700,
        })),
      },
    ],
  ],
};

/** The stages the hand goes through to reach each one: it ends at a showdown or by folds. */
const PATHS: Record<HandStage, HandStage[]> = {
  deal: ['deal'],
  turn: ['deal', 'turn'],
  showdown: ['deal', 'turn', 'showdown'],
  settlement: ['deal', 'turn', 'settlement'],
};

/**
 * A full table of `size` seats after the flop, every seat with a bet of four or five digits
 * in front of it and the user to act, the shortcuts shown: how crowded the table gets.
 */
function fullTable(size: number): Array<Array<Record<string, unknown>>> {
  // The user takes seat 1, and the others get ids numbered like their seats, from gallery-2 on.
  // galleryNickname builds its fallback name from that number, so the two have to stay in step.
  const people = Array.from({ length: size }, (_, index) =>
    player(index === 0 ? GALLERY_USER : `gallery-${index + 1}`, index === 0 ? 'You' : `Seat ${index + 1}`, 98_000),
  );
  // The index starts again at 0 after the slice: seat 2 bets 8200 and each further seat 1000 more.
  // With six seats the last bet is 12200 and leaves 85800. The user's call below repeats that
  // highest amount as 8200 + (size - 2) * 1000, so a change here must be made there as well.
  const bets = people.slice(1).map((seated, index) => ({
    event: 'raise',
    player_id: seated.player_id,
    stack: 98_000 - 8200 - index * 1000,
    amount: 8200 + index * 1000,
  }));
  // Four publications: the snapshot, the start with the user's cards, the pot with the flop, then
  // the bets with the user's turn. No pots_updated follows the bets, so they stay out of the pot,
  // which for six seats is 6000.
  return [
    [
      {
        event: 'table_status',
        status: {
          state: 'waiting',
          seats: people.map((seated, index) => ({
            number: index + 1,
            player: { ...seated, is_playing: false },
            state: 'occupied',
          })),
        },
      },
    ],
    [
      { event: 'new_game', game_id: 'gallery-full', settings: { ante: 0, small_blind: 500, big_blind: 1000 } },
      { event: 'begin_play', table: { players: people.map((seated) => ({ ...seated, position: '' })) } },
      { event: 'deal_hole_card', hole_card: ['as', 'ac'] },
    ],
    [
      { event: 'pots_updated', pots: [size * 1000] },
      { event: 'start_street', street: 'flop', community_card: BOARD.slice(0, 3) },
    ],
    [
      ...bets,
      {
        event: 'switch_player',
        player_id: GALLERY_USER,
        valid_bets: {
          fold: {},
          call: { amount: 8200 + (size - 2) * 1000 },
          raise: { minimum: 2 * (8200 + (size - 2) * 1000) },
          all_in: { amount: 98_000 },
        },
      },
    ],
  ];
}

/** A fixture player's nickname. */
export function galleryNickname(id: string): string {
  if (id === GALLERY_USER) return 'You';
  const seated = SEATED.find(([, person]) => person.player_id === id)?.[1];
  // Players of the full tables are not in SEATED; gallery-5 becomes "Seat 5", the same name
  // fullTable gives that player.
  return seated?.nickname ?? `Seat ${id.replace('gallery-', '')}`;
}

/** The publications of the hand up to and including a stage. */
export function galleryPublications(stage: GalleryStage): Array<Record<string, unknown>> {
  // Stays undefined for a stage of the hand, which is then put together from PATHS.
  const queues = stage === 'bets-6' ? fullTable(6) : stage === 'bets-9' ? fullTable(9) : undefined;
  // The cast holds because both crowded stages already have their queues and never reach PATHS.
  // Sending times rise by one second per publication, from the same instant at which SceneGallery
  // starts its clock. The `showdown` stage, for example, gives four: two from `deal`, one from
  // `turn` and its own.
  return (queues ?? PATHS[stage as HandStage].flatMap((name) => STAGES[name])).map((queue, index) => ({
    stream: 'texas_holdem',
    sent_at: new Date(Date.UTC(2026, 0, 1, 10, 0, index)).toISOString(),
    queue,
  }));
}
