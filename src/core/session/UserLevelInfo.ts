import type { UserLevelRecord } from './records';

const COIN_LEVEL_KIND = 'App:coin';

/** The user's level and progress, read out of a profile's level data. */
export class UserLevelInfo {
  readonly amount: number;
  readonly progress: number;

  constructor(userLevel?: UserLevelRecord | null) {
    const entry = userLevel?.[COIN_LEVEL_KIND];
    this.amount = entry?.level ?? 1;
    this.progress = entry?.progress ?? 0;
  }
}
