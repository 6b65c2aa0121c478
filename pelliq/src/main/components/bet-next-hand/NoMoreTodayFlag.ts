import { createLogger } from 'quorva_fundamental_lib/log';
import { BoardGameStorage } from 'marvento/look';

export const NO_MORE_TODAY_KEY = 'no.more.today.key';

const log = createLogger('bet-next-hand');

/** The local calendar date as stored: month from 1, neither month nor day padded ("2024-3-7"). */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The player's "no more today" for the prediction bet, until the phone's local midnight. */
export class NoMoreTodayFlag {
  constructor(private readonly now: () => Date = () => new Date()) {}

  run(): void {
    BoardGameStorage.saveItem(NO_MORE_TODAY_KEY, todayText(this.now())).catch((error: unknown) =>
      log.debug('no-more-today not stored', error),
    );
  }

  async isNoMoreBetToday(): Promise<boolean> {
    return (await BoardGameStorage.getItem(NO_MORE_TODAY_KEY)) === todayText(this.now());
  }
}
