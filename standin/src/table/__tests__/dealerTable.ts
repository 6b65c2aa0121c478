import type { RobotStyle } from '../robots';
import { Dealer } from '../Dealer';
import { recordedRoom } from './recordedRoom';

/** A dealer at blinds 5/10 over a recorded room. */
export function table({
  deck,
  seats = 3,
  startingStack = 1000,
}: { deck?: readonly string[]; seats?: number; startingStack?: number } = {}) {
  const room = recordedRoom({ roomId: 'r1', seats, deck, startingStack });
  const dealer = new Dealer({ ...room.io, stakes: () => ({ ante: 0, small_blind: 5, big_blind: 10 }) });
  const handOver = () => room.names().includes('end_game');
  return { dealer, handOver, ...room };
}

/** Robots in the first seats, of the given styles and stacks. */
export function robots(dealer: Dealer, seats: [RobotStyle, number][]) {
  seats.forEach(([style, stack], index) => dealer.sit(`90000${index + 1}`, index + 1, style, stack));
}
