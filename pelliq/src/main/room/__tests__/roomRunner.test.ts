/*
 * Checks the path of game publications from the room's socket to the scene runner that the
 * controller holds. They are pushed in through the socket's receive callback; before a scene is
 * mounted they wait, mounting applies them in order, and afterwards they take effect at once. The
 * runner's state, the recorded widget operations and the debug lines show the outcome.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { playerDisplayOfSeat } from '../../components/game-scene/model/display';
import type { SceneRunner, SceneSide } from '../../components/game-scene/SceneRunner';
import { ME, publication, roomHarness } from './roomHarness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const SENT = '2026-01-01T10:00:00Z';
/**
 * Puts the given events into the queue of one publication. The sending time is the same for all of
 * them, so the order in these tests is that of arrival.
 */
const game = (...queue: Array<Record<string, unknown>>) =>
  publication({ stream: 'texas_holdem', sent_at: SENT, queue });
/**
 * Seats 1 to 3, all empty. The sits fill some of them without adding any, which is why the runner
 * ends with 3 seats.
 */
const emptySeats = {
  event: 'table_status',
  status: { state: 'gaming', seats: [1, 2, 3].map((number) => ({ number, player: null, state: 'empty' })) },
};
const sit = (playerId: string, seat: number) => ({ event: 'sit', player_id: playerId, seat_number: seat, stack: 1000 });

/**
 * Looks the seat up by player and gives undefined when the player has none, so a sit that was
 * refused fails the match that follows.
 */
function displayOf(runner: SceneRunner, playerId: string) {
  const seat = [...runner.state.seats.values()].find((entry) => entry.playerId === playerId);
  return seat && playerDisplayOfSeat(runner.state, seat);
}

/** What a screen attaches to the runner, recorded. */
function recordingScene() {
  const operations: string[] = [];
  let changes = 0;
  const side: SceneSide = {
    widgets: (effect) => {
      // An effect for the widget player with key player-a and op stopCountdown is kept as
      // player[player-a].stopCountdown.
      operations.push(`${effect.widget}[${String(effect.key)}].${effect.op}`);
      return true;
    },
    onChange: () => {
      changes += 1;
    },
  };
  // The counter is handed out through a function because the number itself would be copied here
  // and stay at 0.
  return { side, operations, changes: () => changes };
}

it('the room drives its own runner with no screen: what the socket brings waits, in order, for a scene', async () => {
  const h = roomHarness();
  await h.open();
  const runner = h.controller.scene;
  // A raise before the players' sits would be refused: the order is kept.
  h.socket.onReceivedMessage?.(game(emptySeats));
  h.socket.onReceivedMessage?.(game(sit(ME, 1), sit('player-a', 2)));
  h.socket.onReceivedMessage?.(game({ event: 'raise', player_id: 'player-a', amount: 20, stack: 980 }));

  // All three publications have been passed on, yet the state below stays empty until the mount.
  expect(h.scene.updateMessage).toHaveBeenCalledTimes(3);
  expect(runner.placed).toBe(false);
  expect(runner.state.seats.size).toBe(0);
  expect(runner.state.banner.roomName).toBe('');

  const scene = recordingScene();
  runner.mount(scene.side);

  expect(runner.placed).toBe(true);
  expect(runner.state.seats.size).toBe(3);
  // The room's information given at the room's start, and the bet's chips in front of the player.
  expect(runner.state.banner.roomName).toBe('Ocean');
  // The raise carries both numbers itself: 20 bet, and 980 left of the 1000 brought to the seat.
  expect(displayOf(runner, 'player-a')).toMatchObject({ stack: 980, betAmount: 20, action: 'raise' });
  expect(scene.operations).toContain('player[player-a].stopCountdown');
  expect(scene.changes()).toBeGreaterThan(0);
  // An empty list means that no event met a missing seat or a missing widget while the waiting
  // ones were applied.
  expect(h.debugLines.filter((line) => /holds no seat|^no \w+ widget/.test(line))).toEqual([]);
});

it('once its scene is placed the room’s publications reach the widgets at once, and the runner closes with the room', async () => {
  const h = roomHarness();
  await h.open();
  const runner = h.controller.scene;
  const scene = recordingScene();
  runner.mount(scene.side);
  h.socket.onReceivedMessage?.(game(emptySeats));
  h.socket.onReceivedMessage?.(game(sit(ME, 1), sit('player-a', 2)));
  expect(runner.state.seats.size).toBe(3);

  h.socket.onReceivedMessage?.(game({ event: 'call', player_id: 'player-a', amount: 40, stack: 960 }));
  // Nothing is awaited after the publication, so this also shows that it is applied within the
  // socket's callback.
  expect(displayOf(runner, 'player-a')).toMatchObject({ stack: 960, betAmount: 40 });
  expect(scene.operations.at(-1)).toBe('player[player-a].stopCountdown');

  h.controller.close();
  expect(runner.state.closed).toBe(true);
  expect(h.debugLines).not.toContainEqual(expect.stringMatching(/closed before it was placed/));
});

it("the game's publications go from the socket to the runner with no controller routing between, the room's own to the controller", async () => {
  const h = roomHarness();
  await h.open();
  const routed: string[] = [];
  // The real handler is kept and called from the replacement, so the sticker still reaches the
  // scene while its route is recorded.
  const route = h.controller.onReceivedMessage;
  h.controller.onReceivedMessage = (message) => {
    routed.push(String(message.stream));
    route(message);
  };
  h.socket.onReceivedMessage?.(game(emptySeats));
  h.socket.onReceivedMessage?.(publication({ stream: 'room_message', payload: { action: 'sticker', content: {} } }));
  h.socket.onReceivedMessage?.(game(sit(ME, 1)));
  expect(routed).toEqual(['room_message']);
  // The two calls are the seats and the sit; the sticker sent between them does not count here.
  expect(h.scene.updateMessage).toHaveBeenCalledTimes(2);
  expect(h.scene.handleStickerMessage).toHaveBeenCalledTimes(1);
});
