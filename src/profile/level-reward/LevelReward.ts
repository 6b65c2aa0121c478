export type LevelRewardStatus = 'can_claim' | 'claimed' | 'can_not_claim';

/** One level's reward as the server lists it. */
export interface LevelRewardRecord {
  level?: number;
  reward?: { coin?: number; diamond?: number } | null;
  status?: string;
}

/** One row of the level reward page. */
export class LevelReward {
  readonly level: number;
  readonly coin: number | undefined;
  readonly diamond: number | undefined;
  readonly status: string;

  constructor(record: LevelRewardRecord) {
    this.level = Number(record.level ?? 0);
    this.coin = typeof record.reward?.coin === 'number' ? record.reward.coin : undefined;
    this.diamond = typeof record.reward?.diamond === 'number' ? record.reward.diamond : undefined;
    this.status = String(record.status ?? '');
  }

  get isCanClaim(): boolean {
    return this.status === 'can_claim';
  }

  get isClaimed(): boolean {
    return this.status === 'claimed';
  }

  get isLocked(): boolean {
    return this.status === 'can_not_claim';
  }

  /** A chip shows only an amount that is there and not 0. */
  get showsCoin(): boolean {
    return this.coin !== undefined && this.coin !== 0;
  }

  get showsDiamond(): boolean {
    return this.diamond !== undefined && this.diamond !== 0;
  }
}

/** The rows in the reply's order; a reply without a list gives none. */
export function levelRewardsOf(reply: unknown): LevelReward[] {
  return Array.isArray(reply) ? reply.map((record) => new LevelReward((record ?? {}) as LevelRewardRecord)) : [];
}

/** The row the list opens at: the first one not claimed; none when all are. */
export function firstOpenIndex(rows: readonly LevelReward[]): number | undefined {
  const index = rows.findIndex((row) => !row.isClaimed);
  return index < 0 ? undefined : index;
}
