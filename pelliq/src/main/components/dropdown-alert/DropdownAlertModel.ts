import type { DropdownAlertData } from 'quorva_fundamental_lib/banners';

/** The wait before a new banner replaces the shown one. */
export const REPLACE_DELAY_MS = 10;

export interface DropdownBannerOperations {
  show(alert: DropdownAlertData): void | Promise<void>;
  dismiss(): void | Promise<void>;
}

/** The buy-in notice's content in place of the standard one. */
export interface DepositContent {
  amount: unknown;
}

/**
 * The table's drop-down notices: each first dismisses the shown banner, then
 * shows its own, one after the other. Stopped, it drops the waiting replacements.
 */
export class DropdownAlertModel {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;
  private operations: DropdownBannerOperations | undefined;

  constructor(private readonly setContent: (content: DepositContent | undefined) => void) {}

  /** The mounted banner's operations. */
  attach(operations: DropdownBannerOperations): void {
    this.operations = operations;
  }

  private banner(): DropdownBannerOperations | undefined {
    return this.operations;
  }

  alertApplyBuyInSuccess(type: string, message: string): void {
    this.setContent(undefined);
    this.replace({ type, message, payload: { action: 'apply_but_in_success' } });
  }

  alertDepositBuyIn(amount: unknown): void {
    this.setContent({ amount });
    this.replace({ type: '', payload: { action: 'deposit_buy_in' } });
  }

  /** The approved banner's press: closes it, then the owner's handler. */
  async pressDeposit(onPressed?: () => void): Promise<void> {
    await this.banner()?.dismiss();
    onPressed?.();
  }

  stop(): void {
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private replace(alert: DropdownAlertData): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.dismissThenShow(alert);
    }, REPLACE_DELAY_MS);
    this.timers.add(timer);
  }

  private async dismissThenShow(alert: DropdownAlertData): Promise<void> {
    await this.banner()?.dismiss();
    if (!this.stopped) await this.banner()?.show(alert);
  }
}
