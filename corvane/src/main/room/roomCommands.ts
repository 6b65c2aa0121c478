// The Zha Jin Hua model's commands, sent through the room's requesters, and the
// rewards an accepted one shows.
import type { Command } from './model';
import { num, wire } from './model/wire';
import type { ZhajinhuaGameCalls, ZhajinhuaPopups, ZhajinhuaRoomCalls } from './roomTypes';

export function sendCommand(
  game: ZhajinhuaGameCalls | undefined,
  room: ZhajinhuaRoomCalls | undefined,
  roomId: string,
  command: Command,
): Promise<unknown> {
  if (!game || !room) return Promise.reject(new Error('no requester yet'));
  switch (command.name) {
    case 'ready':
      return game.ready(roomId, command.gameId);
    case 'fold':
      return game.fold(roomId, command.gameId);
    case 'call':
      return game.call(roomId, command.gameId);
    case 'allIn':
      return game.allIn(roomId, command.gameId);
    case 'seeHoleCard':
      return game.seeHoleCard(roomId, command.gameId);
    case 'raise':
      return game.raise(roomId, command.gameId, command.amount);
    case 'challenge':
      return game.challenge(roomId, command.gameId, command.toPlayerId);
    case 'showHoleCard':
      return game.showHoleCard(roomId, command.gameId, command.positions);
    case 'standUp':
      return room.standUp(roomId, command.reserve);
  }
}

/** An accepted call, raise, all-in or challenge shows the experience gained and a new level. */
export function showRewards(command: Command, result: unknown, popups: ZhajinhuaPopups): void {
  if (!['call', 'raise', 'allIn', 'challenge'].includes(command.name)) return;
  const raw = wire(result);
  const experience = num(raw, 'add_level_experience');
  if (experience !== undefined) popups.experience?.updateExperience(experience);
  const level = num(raw.level_up, 'new_level');
  if (level !== undefined) popups.levelUp?.show(level);
}
