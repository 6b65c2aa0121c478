import { GameType } from '../../look/constants/GameType';

// The operations the pay-action service runs, as "action_url" descriptors:
// a method and a path template whose "$name$" parts the do body fills.

export interface ActionUrl {
  method: 'POST' | 'PUT' | 'PATCH';
  path: string;
}

const OPERATING_TIME: Record<string, ActionUrl> = {
  [GameType.TEXAS_HOLDEM]: { method: 'POST', path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/operating_time' },
  [GameType.ZHAJINHUA]: { method: 'POST', path: '/v1/zhajinhua/room/$room_id$/game/$game_id$/operating_time' },
};

export const Actions = Object.freeze({
  CHECK_COMMUNITY_CARD: {
    method: 'PUT',
    path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/check_community_card',
  } satisfies ActionUrl,
  UPDATE_NICKNAME: { method: 'PUT', path: '/v10/profile/$user_id$/nickname' } satisfies ActionUrl,
  CREATE_CLUB: { method: 'POST', path: '/v10/club' } satisfies ActionUrl,
  EDIT_CLUB: { method: 'PUT', path: '/v10/club/$club_id$/profile' } satisfies ActionUrl,
  CREATE_ROOM: { method: 'POST', path: '/v2/building/$building_id$/room' } satisfies ActionUrl,
  SEND_PROPS: { method: 'POST', path: '/v11/room_message/$room_id$/props' } satisfies ActionUrl,
  ROOM_RENEWAL: { method: 'PATCH', path: '/v1/room/$room_id$/timer/seconds' } satisfies ActionUrl,
});

export class UnknownGameTypeError extends Error {
  constructor(readonly gameType: string) {
    super(`No operating-time action for the game type "${gameType}"`);
    this.name = 'UnknownGameTypeError';
  }
}

/** The operating-time operation of a game; an unknown game type has none. */
export function operatingTimeAction(gameType: string): ActionUrl {
  const action = OPERATING_TIME[gameType];
  if (!action) throw new UnknownGameTypeError(gameType);
  return action;
}

/** The stake of a game in its own name: the small blind of Texas hold'em, the boot of the others. */
export function stakeOf(gameType: string, blind: number): Record<string, number> {
  return gameType === GameType.TEXAS_HOLDEM ? { small_blind: blind } : { boot: blind };
}
