import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { refuse } from './accounts';
import { signedInOnly } from './auth';

/** The stakes offered for a new room, small blinds or boots. */
export const OFFERED_STAKES: readonly number[] = [1, 2, 5, 10, 20, 25, 50, 100];
/** The room durations offered, 30 minutes to 6 hours. */
export const OFFERED_SECONDS: readonly number[] = [1800, 3600, 7200, 10800, 14400, 18000, 21600];

const roomsOffered = () => OFFERED_SECONDS.map((seconds) => ({ booking: { seconds } }));

/** One entry per stake: its options (with the antes offered for a small blind) and the rooms on offer. */
export function offeredRules(gameType: string): Record<string, unknown>[] | undefined {
  if (gameType === 'texas_holdem')
    return OFFERED_STAKES.map((smallBlind) => ({
      options: { small_blind: smallBlind, antes: [0, smallBlind, smallBlind * 2] },
      rooms: roomsOffered(),
    }));
  if (gameType === 'zhajinhua') return OFFERED_STAKES.map((boot) => ({ options: { boot }, rooms: roomsOffered() }));
  return undefined;
}

/** The create-room rules each game offers, read by the create-room screens. */
export function registerRoomRules(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  router.add(
    'GET',
    '/v1/rules/:gameType/:pattern',
    signedIn((request) => {
      const { gameType, pattern } = request.params;
      const rules = pattern === 'tradition' ? offeredRules(gameType) : undefined;
      if (!rules) return refuse('game_not_supported', `No room rules for ${gameType} ${pattern}`);
      return ok(rules);
    }),
  );
}
