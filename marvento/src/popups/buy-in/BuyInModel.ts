import { createLogger } from 'quorva_fundamental_lib/log';
import { PopupModel, type PopupModelState } from '../popup/PopupModel';
import { amountToSend, shortcutAmounts, sliderSteps, typedAmount } from './buyInRange';

const log = createLogger('buy-in');

export type BuyInKind = 'chip' | 'coin';

/** What the dialog asks of the servers. */
export interface BuyInRequests {
  apply(amount: number, roomId: string, seatNumber: number | null | undefined): Promise<unknown>;
  /** The user's coin balance; a balance may arrive as text. */
  coinBalance(): Promise<string | number>;
}

export interface BuyInCallbacks {
  onSuccessful?: (amount: number) => void;
  onError?: (error: unknown) => void;
}

export interface BuyInState extends PopupModelState {
  kind: BuyInKind;
  seatNumber: number | null | undefined;
  minimum: number;
  maximum: number;
  /** Whether the room's range is known; without it nothing is applied for. */
  hasRange: boolean;
  amount: number;
  /** What the amount field shows. */
  amountText: string;
  shortcuts: number[];
  /** Empty until fetched, and for chips. */
  balance: string;
  busy: boolean;
}

const INITIAL: BuyInState = Object.freeze({
  presence: 'hidden',
  kind: 'chip',
  seatNumber: null,
  minimum: 0,
  maximum: 0,
  hasRange: false,
  amount: 0,
  amountText: '0',
  shortcuts: [],
  balance: '',
  busy: false,
});

/** The buy-in dialog's state and rules; its requests come in through `requests`. */
export class BuyInModel extends PopupModel<BuyInState> {
  private roomId: string;
  /** Bumped at each opening, so a balance of an earlier one is dropped. */
  private opening = 0;

  constructor(
    private readonly requests: () => BuyInRequests,
    private readonly callbacks: () => BuyInCallbacks,
    roomId = '',
  ) {
    super(INITIAL);
    this.roomId = roomId;
  }

  setRoomId(roomId: string): void {
    this.roomId = roomId;
  }

  /** The slider's steps of the current range. */
  get steps(): number[] {
    return sliderSteps(this.state.minimum, this.state.maximum);
  }

  /** Whether the balance is below the chosen amount; a text balance is read as a number. */
  get balanceShort(): boolean {
    return this.state.balance !== '' && Number(this.state.balance) < this.state.amount;
  }

  /** A range of two finite numbers is taken; anything else is refused with a debug line. */
  updateBuyinRange(maximum: number, minimum: number): void {
    if (!Number.isFinite(maximum) || !Number.isFinite(minimum)) {
      log.debug(`buy-in range refused: maximum ${String(maximum)}, minimum ${String(minimum)}`);
      return;
    }
    const hasRange = maximum > 0 && minimum <= maximum;
    this.update({
      maximum,
      minimum,
      hasRange,
      shortcuts: hasRange ? shortcutAmounts(minimum, maximum) : [],
      ...this.chosen(minimum),
    });
  }

  show(kind: string, seatNumber?: number | null): void {
    const opening = ++this.opening;
    const coin = kind !== 'chip';
    this.update({ presence: 'open', kind: coin ? 'coin' : 'chip', seatNumber, busy: false });
    if (!coin) return;
    this.requests()
      .coinBalance()
      .then(
        (balance) => {
          if (opening === this.opening) this.update({ balance: String(balance) });
        },
        (error: unknown) => this.callbacks().onError?.(error),
      );
  }

  /** A slider step, whole. */
  slide(value: number): void {
    this.update(this.chosen(Math.trunc(value)));
  }

  type(text: string): void {
    const amount = typedAmount(text, this.state.maximum);
    if (amount === undefined) return;
    this.update({ amount, amountText: text.trim() === '' ? '' : String(amount) });
  }

  /** The typing is over: the field shows the amount that will be applied for. */
  settleTyping(): void {
    if (!this.state.hasRange) return;
    const { amount, amountText, minimum, maximum } = this.state;
    const sent = amountToSend(amount, minimum, maximum);
    if (sent !== amount || amountText !== String(sent)) this.update(this.chosen(sent));
  }

  pickShortcut(amount: number): void {
    if (amount === this.state.amount) return;
    this.update(this.chosen(amount));
  }

  /** Sends one application at a time, then closes whatever the answer, unless the dialog was opened again meanwhile. */
  async confirm(): Promise<void> {
    if (this.state.busy || !this.isOpen) return;
    // Without the room's range there is no amount to apply for: the popup says so and waits for it.
    if (!this.state.hasRange) {
      log.debug('buy-in confirm before the room range is known');
      return;
    }
    const { minimum, maximum, seatNumber } = this.state;
    const amount = amountToSend(this.state.amount, minimum, maximum);
    this.update({ busy: true, ...this.chosen(amount) });
    const opening = this.opening;
    try {
      await this.requests().apply(amount, this.roomId, seatNumber);
      this.callbacks().onSuccessful?.(amount);
    } catch (error) {
      this.callbacks().onError?.(error);
    }
    if (opening === this.opening) this.hide();
  }

  protected override afterClosing(): Partial<BuyInState> {
    return { busy: false, ...this.chosen(this.state.minimum) };
  }

  private chosen(amount: number): Pick<BuyInState, 'amount' | 'amountText'> {
    return { amount, amountText: String(amount) };
  }
}
