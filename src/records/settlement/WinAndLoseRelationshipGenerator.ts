import { exactSum } from './exactAmounts';

/** What the settlement reads of a scoreboard line; nothing else of it is touched. */
export interface SettlementRecord<Id = unknown> {
  id: Id;
  nickname?: string;
  score: number;
}

/** A player as the settlement sees it. */
export interface WinAndLosePlayer<Id = unknown> {
  id: Id;
  name?: string;
  amount: number;
}

/** One transfer seen from one side: positive in a winner's list, negative in a loser's. */
export interface PartnerEntry<Id = unknown> {
  id: Id;
  name?: string;
  amount: number;
}

/** A player of the result: the full score and, once a transfer concerns it, its transfers in order. */
export interface WinAndLoseResultPlayer<Id = unknown> extends WinAndLosePlayer<Id> {
  partner?: PartnerEntry<Id>[];
}

export function toWinAndLosePlayers<Id>(records: readonly SettlementRecord<Id>[]): WinAndLosePlayer<Id>[] {
  return records.map((record) => ({ id: record.id, name: record.nickname, amount: record.score }));
}

/**
 * Greedy pairing: the biggest winner is paid by the biggest loser, and whoever of the two keeps an open
 * amount is settled next against the next party of the other side. Built for one settlement.
 */
export class WinAndLoseRelationshipGenerator<Id = unknown> {
  players: WinAndLoseResultPlayer<Id>[] = [];
  winners: WinAndLosePlayer<Id>[] = [];
  losers: WinAndLosePlayer<Id>[] = [];

  constructor(private readonly input: readonly WinAndLosePlayer<Id>[]) {}

  generateRelationships(): WinAndLoseResultPlayer<Id>[] {
    this.classifyPlayers();
    this.markUpAmount();
    return this.players;
  }

  classifyPlayers(): void {
    const copies = this.input.map((player) => ({ ...player }));
    // Array sort is stable, so equal amounts keep their input order (losers then reversed).
    this.winners = copies.filter((player) => player.amount >= 0).sort((a, b) => this.sortByAmount(a, b));
    this.losers = copies
      .filter((player) => player.amount < 0)
      .sort((a, b) => this.sortByAmount(a, b))
      .reverse();
    this.players = [...this.winners, ...this.losers].map((player) => ({ ...player }));
  }

  markUpAmount(): void {
    while (this.winners.length > 0 && this.losers.length > 0) {
      const winner = this.winners.pop()!;
      if (winner.amount === 0) continue;
      this.judgeRemainder(winner, this.losers.pop()!);
    }
  }

  judgeRemainder(winner: WinAndLosePlayer<Id>, loser: WinAndLosePlayer<Id>): void {
    // Exact in decimals: a rest of binary rounding would keep a settled party open.
    const sum = exactSum(winner.amount, loser.amount);
    if (sum > 0) {
      this.addPartner(winner.id, { id: loser.id, name: loser.name, amount: -loser.amount });
      this.addPartner(loser.id, { id: winner.id, name: winner.name, amount: loser.amount });
      winner.amount = sum;
      this.winners.push(winner);
      return;
    }
    this.addPartner(winner.id, { id: loser.id, name: loser.name, amount: winner.amount });
    this.addPartner(loser.id, { id: winner.id, name: winner.name, amount: -winner.amount });
    if (sum < 0) {
      loser.amount = sum;
      this.losers.push(loser);
    }
  }

  addPartner(id: Id, entry: PartnerEntry<Id>): void {
    const player = this.players.find((candidate) => candidate.id === id);
    if (!player) return;
    (player.partner ??= []).push(entry);
  }

  sortByAmount(first: WinAndLosePlayer<Id>, second: WinAndLosePlayer<Id>): number {
    if (first.amount > second.amount) return 1;
    if (first.amount < second.amount) return -1;
    return 0;
  }
}

/** The whole result: winners by rising score, then losers from the smallest loss to the biggest. */
export function generateGameRecordWinAndLoseRelationships<Id>(
  records: readonly SettlementRecord<Id>[],
): WinAndLoseResultPlayer<Id>[] {
  return new WinAndLoseRelationshipGenerator(toWinAndLosePlayers(records)).generateRelationships();
}

/** One player's transfers; empty when the player is not there or no transfer reached them. */
export function generatePlayerWinAndLoseRelationships<Id>(
  records: readonly SettlementRecord<Id>[],
  id: Id,
): PartnerEntry<Id>[] {
  const player = generateGameRecordWinAndLoseRelationships(records).find((candidate) => candidate.id === id);
  return player?.partner ?? [];
}
