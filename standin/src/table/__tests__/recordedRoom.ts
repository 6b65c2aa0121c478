import { seededRandom, stackedDeck } from '../deck';
import type { DealerRoom } from '../TableDealer';
import type { EventItem } from '../tableEvents';
import { ManualTimers } from './manualTimers';

/**
 * What a dealer needs of its room, on manual timers, recording what it
 * publishes; the first hand is dealt from `deck` when one is given.
 */
export function recordedRoom({
  roomId,
  seats,
  deck,
  startingStack = 1000,
  turn = 1000,
}: {
  roomId: string;
  seats: number;
  deck?: readonly string[];
  startingStack?: number;
  /** The wait of a seated user's turn; none leaves it to the room's operating seconds. */
  turn?: number | null;
}) {
  const timers = new ManualTimers();
  const published: { channel: string; items: EventItem[] }[] = [];
  const outOfChips: string[] = [];
  const io: DealerRoom = {
    roomId,
    seatQuantity: seats,
    startingStack: () => startingStack,
    operatingSeconds: () => 15,
    waits: () => ({ nextHand: 100, ready: 500, robot: 10, ...(turn === null ? {} : { turn }) }),
    deckFor: (hand) => stackedDeck(hand === 1 && deck ? deck : [], hand),
    randomFor: (hand) => seededRandom(hand),
    publishRoom: (items) => published.push({ channel: 'room', items }),
    publishUser: (user, items) => published.push({ channel: user, items }),
    timers,
    outOfChips: (user) => outOfChips.push(user),
  };
  const events = (channel = 'room') =>
    published.filter((entry) => entry.channel === channel).flatMap((entry) => entry.items);
  const names = (channel = 'room') => events(channel).map((event) => event.event);
  return { io, timers, published, outOfChips, events, names };
}

/** A Texas showdown's players as published: who showed, his hand's class and whether it is the best. */
export interface ShownHand {
  player_id: string;
  hand_strength: string;
  is_max_strength: boolean;
}

/** The players of the first showdown among `events`. */
export function showdownOf(events: readonly EventItem[]): ShownHand[] {
  return events.find((event) => event.event === 'showdown')!.players as ShownHand[];
}
