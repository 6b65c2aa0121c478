import type { RobotStyle } from '../../robots';
import { recordedRoom } from '../../__tests__/recordedRoom';
import { ZjhDealer } from '../ZjhDealer';
import type { ZjhSettings } from '../zjhBetting';

// A Zha Jin Hua dealer on a recorded room, for hands on stacked decks.

export const SETTINGS: ZjhSettings = {
  boot: 10,
  raise_step: 1,
  raise_times: 10,
  pot_limit: 100000,
  max_round: 3,
  must_blind_round: 2,
  challenge_limit_round: 1,
};

/**
 * A deck dealing these hands, one card round after another, in dealing order: the seat after
 * the banker first, the banker last (with seat 1 the banker: seat 2, seat 3, ..., seat 1).
 */
export const dealing = (...hands: string[]): string[] => {
  const cards = hands.map((text) => text.split(' '));
  return [0, 1, 2].flatMap((index) => cards.map((hand) => hand[index]));
};

export function zjhTable({
  deck,
  settings = {},
  seats = 3,
  turn,
}: {
  deck?: string[];
  settings?: Partial<ZjhSettings>;
  seats?: number;
  turn?: number | null;
}) {
  const room = recordedRoom({ roomId: 'z1', seats, deck, turn });
  const dealer = new ZjhDealer({ ...room.io, settings: () => ({ ...SETTINGS, ...settings }) });
  const all = (name: string, channel = 'room') => room.events(channel).filter((event) => event.event === name);
  const last = (name: string, channel = 'room') => all(name, channel).at(-1)!;
  const gameId = () => last('new_game').game_id as string;
  const hands = () => all('end_game').length;
  /** Each player's net in the last settlement. */
  const nets = () =>
    Object.fromEntries(
      (last('settlement').players as { player_id: string; net: number }[]).map((p) => [p.player_id, p.net]),
    );
  return { dealer, all, last, gameId, hands, nets, ...room };
}

export type ZjhTable = ReturnType<typeof zjhTable>;

/** Seats the user on seat 1 (the first banker) beside robots on the seats after, deals, and readies the user. */
export function userBeside(setup: ZjhTable, styles: RobotStyle[], stacks: number[] = []) {
  setup.dealer.sit('10002', 1, undefined, stacks[0]);
  styles.forEach((style, index) => setup.dealer.sit(`90000${index + 2}`, index + 2, style, stacks[index + 1]));
  setup.dealer.start();
  setup.timers.runUntil(() => setup.names().includes('ready_stage'));
  setup.dealer.ready('10002', setup.gameId());
}
