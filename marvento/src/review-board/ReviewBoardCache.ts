import { registerSharedState } from 'quorva_fundamental_lib/utils';
import type { GameIndexRange, HandRecord, LogId } from './handRecord';

/** A player's profile as the sign-in package's profiles-by-ids request gives it. */
export interface ReviewPlayerProfile {
  nickname?: string;
  avatarPath?: string;
  avatar_path?: string;
  [key: string]: unknown;
}

/**
 * The process-wide cache of the first-generation boards: hand counts and hands
 * by room and hand number, so that a board never serves another room's hands,
 * and profiles by user.
 */
export class ReviewBoardCache {
  private static instance: ReviewBoardCache | undefined;

  static sharedInstance(): ReviewBoardCache {
    ReviewBoardCache.instance ??= new ReviewBoardCache();
    return ReviewBoardCache.instance;
  }

  private readonly gameAmounts = new Map<string, number>();
  private readonly gamesDataMap = new Map<string, HandRecord>();
  private readonly playersProfileMap = new Map<string, ReviewPlayerProfile>();

  clean(): void {
    this.gameAmounts.clear();
    this.gamesDataMap.clear();
    this.playersProfileMap.clear();
  }

  cacheGameAmount(roomId: string, amount: number): void {
    this.gameAmounts.set(roomId, amount);
  }

  getGameAmount(roomId: string): number {
    return this.gameAmounts.get(roomId) ?? 0;
  }

  /** Record k goes under hand number start + k of the room. */
  cacheGamesData(roomId: string, gamesData: readonly HandRecord[], range: GameIndexRange): void {
    const start = range.getStartIndex();
    for (let number = start; number <= range.getEndIndex(); number += 1) {
      const record = gamesData[number - start];
      if (record) this.gamesDataMap.set(handKey(roomId, number), record);
    }
  }

  /** The records of the range in order, or an empty list when any one is missing. */
  getGamesData(roomId: string, range: GameIndexRange): HandRecord[] {
    const records: HandRecord[] = [];
    for (let number = range.getStartIndex(); number <= range.getEndIndex(); number += 1) {
      const record = this.gamesDataMap.get(handKey(roomId, number));
      if (!record) return [];
      records.push(record);
    }
    return records;
  }

  cachePlayersProfile(profiles: Record<string, ReviewPlayerProfile>): void {
    for (const [id, profile] of Object.entries(profiles)) this.playersProfileMap.set(id, profile);
  }

  containPlayerProfile(id: LogId): boolean {
    return this.playersProfileMap.has(String(id));
  }

  getPlayerProfileById(id: LogId): ReviewPlayerProfile | undefined {
    return this.playersProfileMap.get(String(id));
  }
}

const handKey = (roomId: string, number: number) => `${roomId}#${number}`;

registerSharedState(() => ReviewBoardCache.sharedInstance().clean());
