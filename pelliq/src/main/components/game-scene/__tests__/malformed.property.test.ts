/*
 * Drives one scene through up to thirty random steps, mixing damaged publications with clock
 * jumps, button presses and seat presses, and checks that it survives them. The generators build
 * on each other: loose values fill player records, these fill statuses and events, and events fill
 * the queues that the steps publish. Each run gets its own harness, so no scene or clock is shared
 * between runs.
 */
import fc from 'fast-check';
import { GameEvent } from '../../../protocol';
import { at, fakeRequester, makeHarness, publication, seatPlayers, THREE_SEATED, USER } from './harness';

/**
 * The first three hold seats when the steps begin and 'ghost-1' does not. The empty text and the
 * number 42 stand for ids of the wrong form.
 */
const PLAYERS = [USER, 'player-a', 'player-b', 'ghost-1', '', 42];
/**
 * Real names let the damaged fields get as far as the code that reads them; the other three are
 * names that match no event exactly, one of them by its case alone.
 */
const NAMES = [...Object.values(GameEvent), 'dance', '', 'TABLE_STATUS'];

/** Any value, weighted towards the shapes the server uses and their damaged forms. */
const loose = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer({ min: -3, max: 12 }),
  fc.double(),
  fc.string({ maxLength: 4 }),
  fc.constantFrom('ah', 'kd', 'back', 'flop', 'river', 'gaming', 'fold', 'pair'),
  fc.array(fc.oneof(fc.constantFrom('2c', '3d', '4h', 'as'), fc.integer(), fc.constant(null)), { maxLength: 6 }),
  fc.anything({ maxDepth: 2 }),
);

/**
 * With no required keys, a field can be missing altogether as well as present with a wrong value.
 * The same setting is used for seats, statuses and events.
 */
const playerRecord = fc.record(
  {
    player_id: fc.constantFrom(...PLAYERS),
    is_playing: fc.oneof(fc.boolean(), loose),
    last_action: fc.oneof(fc.record({ name: fc.constantFrom('fold', 'call', 'all_in', 'x') }), loose),
    hole_card: loose,
    best_cards: loose,
    strength_cards: loose,
    is_max_strength: fc.oneof(fc.boolean(), loose),
    net: loose,
    stack: loose,
  },
  { requiredKeys: [] },
);

/**
 * Seat numbers run from 0 to 10, so they miss the nine-seat table at both ends.
 */
const status = fc.oneof(
  loose,
  fc.record(
    {
      state: fc.oneof(fc.constantFrom('gaming', 'waiting', 'ready_stage'), loose),
      seats: fc.oneof(
        loose,
        fc.array(
          fc.record(
            { number: fc.oneof(fc.integer({ min: 0, max: 10 }), loose), player: fc.oneof(playerRecord, loose) },
            { requiredKeys: [] },
          ),
          {
            maxLength: 9,
          },
        ),
      ),
      pots: loose,
      street: loose,
      community_card: loose,
      player_id: fc.constantFrom(...PLAYERS),
      remain_operating_seconds: loose,
      valid_bets: loose,
    },
    { requiredKeys: [] },
  ),
);

/**
 * Carries both `event` and `action_name`, since live events are named by the first and recorded
 * ones by the second; the two may be missing or disagree.
 */
const event = fc.record(
  {
    event: fc.oneof(fc.constantFrom(...NAMES), loose),
    action_name: fc.oneof(fc.constantFrom(...NAMES), loose),
    delay_seconds: fc.oneof(fc.constantFrom(0, 0.5, 1, 3), loose),
    player_id: fc.oneof(fc.constantFrom(...PLAYERS), loose),
    seat_number: fc.oneof(fc.integer({ min: -1, max: 11 }), loose),
    game_id: fc.oneof(fc.constantFrom('g1', 'g2'), loose),
    status,
    table: fc.oneof(loose, fc.record({ players: fc.oneof(loose, fc.array(playerRecord, { maxLength: 9 })) })),
    players: fc.oneof(loose, fc.array(playerRecord, { maxLength: 9 })),
    pots: loose,
    valid_bets: loose,
    community_card: loose,
    street: loose,
    hole_card: loose,
    public_hole_card: loose,
    hand_strength: loose,
    hand_power: loose,
    result: loose,
    settings: loose,
    stack: loose,
    amount: loose,
    remain_operating_seconds: loose,
    remain_reserve_seconds: loose,
  },
  { requiredKeys: [] },
);

/**
 * Stamps lie up to 30 seconds before or after T0 and are drawn separately for each step, so a
 * later publication can carry an earlier time.
 */
const sentAt = fc.oneof(
  fc.integer({ min: -30, max: 30 }).map(at),
  fc.constantFrom(undefined, '', 'not a time', '2026-13-45T99:00:00Z'),
);

const step = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('publish' as const),
      sentAt,
      queue: fc.oneof(fc.array(event, { maxLength: 6 }), loose),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('advance' as const), ms: fc.integer({ min: 0, max: 4000 }) }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('press' as const),
      press: fc.constantFrom(
        'pressFold',
        'pressCheck',
        'pressCall',
        'pressAllIn',
        'pressShowCard',
        'pressCheckCards',
        'pressDelayOperating',
      ),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('seat' as const), seat: fc.integer({ min: 0, max: 10 }) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
);

describe('damaged publications', () => {
  it('never throw out of the scene, never reach a failing handler, and leave no timer after closing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 30 }), async (steps) => {
        const fake = fakeRequester();
        // Refusing each sit runs the scene's path for a rejected command; undefined for the rest
        // falls through to the fake's default answer, an empty object.
        fake.answers.push((call) =>
          call.startsWith('sit') ? Promise.reject({ type: 'more_than_maximum_buy_in' }) : undefined,
        );
        // Being connected depends on the number of steps, so the same steps give the same run when
        // a failing case is repeated.
        const h = makeHarness({}, { requester: fake.requester, isConnected: () => steps.length % 2 === 0 });
        seatPlayers(h, 9, THREE_SEATED);
        for (const next of steps) {
          if (next.kind === 'publish') {
            // A queue that is no list can't be spread into `publication`, so it goes to the scene
            // as a plain object instead of failing in the test itself.
            const message = Array.isArray(next.queue)
              ? publication(next.sentAt ?? '', ...(next.queue as Array<Record<string, unknown>>))
              : { queue: next.queue };
            h.runner.dispatch({ type: 'publication', message });
          } else if (next.kind === 'advance') {
            h.clock.advance(next.ms);
          } else if (next.kind === 'press') {
            h.runner.dispatch({ type: next.press });
          } else if (next.kind === 'seat') {
            h.runner.dispatch({ type: 'pressSeat', seat: next.seat });
          } else {
            h.runner.dispatch({ type: 'clearDelayCallTimeout' });
          }
          // Lets waiting promise handlers run between steps, so that answers to earlier presses
          // mix with later input.
          await Promise.resolve();
        }
        // Debug lines about refused records are expected here; a line containing "failed" is what
        // breaks the test.
        expect(h.debug.filter((line) => line.includes('failed'))).toEqual([]);
        h.runner.dispatch({ type: 'close' });
        expect(h.runner.pendingTimers()).toBe(0);
        expect(h.clock.pendingCount()).toBe(0);
        // A minute more on the clock, then a turn for promises, shows that nothing settling after
        // the close sets a timer again.
        h.clock.advance(60_000);
        await Promise.resolve();
        expect(h.clock.pendingCount()).toBe(0);
      }),
      { numRuns: 300 },
    );
  });
});
