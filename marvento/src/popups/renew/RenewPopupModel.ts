/*
 * Runs the renewal from opening to payment. Showing the popup starts two independent loads, prices
 * and diamonds, so either can arrive first or fail without stopping the other. Sliding picks the
 * rule for the new position, and confirming checks the balance, closes the popup and then sends
 * the renewal. Failures of these requests end in fail, which passes their message to the current
 * onError.
 */
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { DurationPrice } from '../../requests/pay-action/PayActionModel';
import type { PayActionPrice } from '../../requests/pay-action/PayActionPrice';
import { PopupModel, type PopupModelState } from '../popup/PopupModel';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { RENEW_DURATIONS, RenewModel, type RenewalRule } from './RenewModel';

/** What the renewal asks of the servers. */
export interface RenewRequests {
  prices(durations: number[]): Promise<DurationPrice[] | undefined>;
  /** The user's diamonds; a balance may arrive as text. */
  diamonds(): Promise<string | number>;
  renew(price: PayActionPrice, seconds: number): Promise<unknown>;
}

export interface RenewState extends PopupModelState {
  rules: RenewalRule[];
  position: number;
  /**
   * Undefined until prices arrive, and also when the server priced no such duration; either way
   * confirm refuses.
   */
  chosen: RenewalRule | undefined;
  remainingDiamonds: string | number;
}

const INITIAL: RenewState = Object.freeze({
  presence: 'hidden',
  rules: [],
  position: 0,
  chosen: undefined,
  remainingDiamonds: 0,
});

export class RenewalPricesMissing extends Error {
  constructor() {
    super('The renewal prices did not arrive');
    this.name = 'RenewalPricesMissing';
  }
}

/** The room renewal: seven durations, their diamond prices and the user's diamonds. */
export class RenewPopupModel extends PopupModel<RenewState> {
  /** Bumped at each opening, so answers of an earlier one are dropped. */
  private opening = 0;

  /**
   * Both are functions, called at the time of use, so a model that outlives many renders still
   * gets the current requests and error handler.
   */
  constructor(
    private readonly requests: () => RenewRequests,
    private readonly onError: () => ((message: string) => void) | undefined,
  ) {
    super(INITIAL);
  }

  show(): void {
    const opening = ++this.opening;
    this.update({ presence: 'open' });
    const requests = this.requests();
    void this.loadPrices(requests, opening);
    void this.loadDiamonds(requests, opening);
  }

  private async loadPrices(requests: RenewRequests, opening: number): Promise<void> {
    try {
      const prices = await requests.prices(RENEW_DURATIONS.map((duration) => duration.seconds));
      // A missing answer is turned into an error so that it reaches onError just like a rejected
      // request.
      if (!Array.isArray(prices)) throw new RenewalPricesMissing();
      const rules = RenewModel.buildRules(prices);
      // Checked after the wait: if the popup was opened again meanwhile, the counter has moved on
      // and these prices are dropped.
      if (opening !== this.opening) return;
      // The position is read now and not before the request, so a slide made while loading counts.
      // At position 2 the rule for 7200 seconds is chosen.
      this.update({
        rules,
        chosen: RenewModel.isRulesAvailable(rules) ? RenewModel.ruleFor(rules, this.state.position) : this.state.chosen,
      });
    } catch (error) {
      this.fail(error);
    }
  }

  private async loadDiamonds(requests: RenewRequests, opening: number): Promise<void> {
    try {
      const balance = await requests.diamonds();
      if (opening === this.opening) this.update({ remainingDiamonds: balance ?? 0 });
    } catch (error) {
      this.fail(error);
    }
  }

  slide(position: number): void {
    const index = Math.round(position);
    const { rules } = this.state;
    // The slider moves even before any prices are there; the choice is then left alone until
    // loadPrices sets it.
    this.update({
      position: index,
      ...(RenewModel.isRulesAvailable(rules) ? { chosen: RenewModel.ruleFor(rules, index) } : {}),
    });
  }

  /** Whether the user's diamonds pay for the chosen duration; text balances are read as numbers. */
  get affordable(): boolean {
    const remaining = Number(this.state.remainingDiamonds);
    // With no rule chosen this is NaN, which fails every comparison, so the result is false. A
    // balance of '120' covers a price of 100.
    const price = Number(this.state.chosen?.diamond);
    return remaining > 0 && price > 0 && remaining >= price;
  }

  async confirm(): Promise<void> {
    if (!this.isOpen) return;
    // Taken before hide, because closing resets the choice to the first duration.
    const chosen = this.state.chosen;
    if (!this.affordable || !chosen) {
      this.onError()?.(BoardGameTranslator.t('diamond_not_enough'));
      return;
    }
    // The popup closes without waiting for the answer, so a failed renewal is reported only
    // through onError.
    this.hide();
    try {
      await this.requests().renew(chosen.price, chosen.seconds);
    } catch (error) {
      this.fail(error);
    }
  }

  /** The slider starts again at the first duration, and the chosen rule with it; the loaded rules stay. */
  protected override afterClosing(): Partial<RenewState> {
    const { rules, chosen } = this.state;
    return { position: 0, chosen: RenewModel.isRulesAvailable(rules) ? RenewModel.ruleFor(rules, 0) : chosen };
  }

  private fail(error: unknown): void {
    this.onError()?.(errorMessage(error));
  }
}
