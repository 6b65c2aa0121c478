import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { HallControllerPorts } from './hallControllerPorts';
import { isSameLocalDay } from './localDay';
import { translate } from './hallTexts';

const log = createLogger('hall-screen');

export const LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY = 'latest.prompt.reward.daily.relief.save.key';

/** Below this balance the day's relief is offered. */
export const RELIEF_COIN_BOUND = 1000;
/** The amount the offer names; what is granted is the server's. */
export const RELIEF_OFFER_AMOUNT = 3000;

type ReliefPorts = Pick<HallControllerPorts, 'account' | 'wallet' | 'storage' | 'clock' | 'alerts' | 'applyRelief'>;

/** The daily relief: offered once a local day while the balance is low, then asked of the server. */
export class HallRelief {
  constructor(private readonly ports: ReliefPorts) {}

  async checkNeedPromptGetRelief(): Promise<void> {
    const { ports } = this;
    try {
      if (ports.account.isSignOut() || !ports.account.isSignIn()) return;
      if (!ports.wallet.isAssetsQueried()) return;
      if (ports.wallet.coinBalance() >= RELIEF_COIN_BOUND) return;
      const stored = await ports.storage.getItem(LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY);
      const now = new Date(ports.clock.now());
      if (stored !== undefined) {
        const last = new Date(stored);
        if (!Number.isNaN(last.getTime()) && isSameLocalDay(last, now)) return;
      }
      await this.showGetReliefAlert(now);
    } catch (error) {
      log.warn(`check need prompt get relief error : ${errorMessage(error)}`);
    }
  }

  private async showGetReliefAlert(now: Date): Promise<void> {
    const { ports } = this;
    // Stored first: the day's offer is used up whatever the answer.
    await ports.storage.saveItem(LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY, now.toISOString());
    ports.alerts.queued('', translate('free_coin_get_it', { amount: RELIEF_OFFER_AMOUNT }), [
      { text: translate('cancel') },
      { text: translate('confirm'), onPress: () => void this.applyRelief() },
    ]);
  }

  async applyRelief(): Promise<void> {
    const { ports } = this;
    let amount: number;
    try {
      amount = await ports.applyRelief();
    } catch (error) {
      ports.alerts.queued(translate('tips'), errorMessage(error));
      return;
    }
    const key = amount <= 1 ? 'receive_relief_coin' : 'receive_relief_coin_plural';
    ports.alerts.queued('', translate(key, { amount }));
  }
}
