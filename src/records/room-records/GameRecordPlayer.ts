import type { RoomSettlementEntry } from './settlementEntries';

/** One player of a room record, from the room's settlement line. */
export class GameRecordPlayer {
  readonly id: string;
  readonly score: number;
  readonly rounds: number;
  nickname: string | undefined;
  readonly isWin: boolean;
  readonly isBreakeven: boolean;
  /** "+" before a win; a loss keeps its minus sign. */
  readonly getScore: string;

  constructor(entry: RoomSettlementEntry) {
    this.id = entry.userId;
    this.score = entry.score;
    this.rounds = entry.rounds;
    this.isWin = entry.score > 0;
    this.isBreakeven = entry.score === 0;
    this.getScore = this.isWin ? `+${entry.score}` : String(entry.score);
  }

  setNickname(nickname: string | undefined): void {
    this.nickname = nickname;
  }
}
