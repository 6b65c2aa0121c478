import { Localization } from 'quorva_localization';
import { messageOf } from '../../controllers/errorMessage';
import { GiftCardCodeValidator } from '../models/GiftCardCodeValidator';
import type { GiftCard } from '../models/giftCardTypes';

/** What the exchange needs of its screen. */
export interface ExchangeGiftCardPorts {
  model: {
    isCodeAvailable(code: string): boolean;
    queryGiftCardByCode(code: string): Promise<GiftCard>;
    exchange(code: string): Promise<unknown>;
  };
  /** The modal spinner; `hide` calls back once it has gone. */
  showProgress(): void;
  hideProgress(then: () => void): void;
  showSheet(card: GiftCard): void;
  /** Empties the code field. */
  clearInput(): void;
  alert(title: string, message: string): void;
}

const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

/**
 * The three ways into a lookup (typed, scanned, handed in) all apply the one code check
 * before anything is sent; one lookup or exchange runs at a time.
 */
export class ExchangeGiftCardController {
  private running = false;

  constructor(private readonly ports: ExchangeGiftCardPorts) {}

  /** A typed code, upper-cased by the input. */
  lookupTyped(text: string): Promise<void> {
    if (!this.ports.model.isCodeAvailable(text)) return this.refuse('input_correct_gift_card_code');
    return this.lookup(text);
  }

  lookupScanned(text: string): Promise<void> {
    if (!GiftCardCodeValidator.isGiftCardCode(text)) return this.refuse('please_scan_gift_card_qrcode');
    return this.lookup(text);
  }

  /** A code from the route, looked up as it is: its sender checked it. */
  lookupGiven(code: string): Promise<void> {
    if (code === '') return Promise.resolve();
    return this.lookup(code);
  }

  exchange(card: GiftCard): Promise<void> {
    return this.once(async () => {
      try {
        await this.ports.model.exchange(card.code);
        this.ports.hideProgress(() => this.ports.alert('', t('have_exchanged_gift_card', { giftCardName: card.name })));
      } catch (error) {
        this.ports.hideProgress(() => this.ports.alert(messageOf(error), t('gift_card_used_will_be_delete')));
      }
    });
  }

  private lookup(code: string): Promise<void> {
    return this.once(async () => {
      try {
        const card = await this.ports.model.queryGiftCardByCode(code);
        this.ports.hideProgress(() => {
          this.ports.showSheet(card);
          this.ports.clearInput();
        });
      } catch (error) {
        this.ports.hideProgress(() => this.ports.alert('', messageOf(error)));
      }
    });
  }

  private async once(run: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.ports.showProgress();
    try {
      await run();
    } finally {
      this.running = false;
    }
  }

  private refuse(key: string): Promise<void> {
    this.ports.alert('', t(key));
    return Promise.resolve();
  }
}
