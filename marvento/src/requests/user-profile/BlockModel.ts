import { BoardGameStorage } from '../../look/storage/BoardGameStorage';

const BLOCK_KEY_PREFIX = 'block_player#';

/** Whether the user has blocked a player: a flag stored per player id. */
export const BlockModel = {
  key: (userId: string | number) => `${BLOCK_KEY_PREFIX}${String(userId)}`,
  isBlocked: (userId: string | number): Promise<boolean> => BoardGameStorage.getBool(BlockModel.key(userId)),
  /** Entries are never removed, only set to false. */
  setBlock: (userId: string | number, blocked: boolean): Promise<void> =>
    BoardGameStorage.saveBool(BlockModel.key(userId), blocked),
};
