import { isRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';

type ServerObject = Record<string, unknown>;

const NO_SUBJECT = '后端没提供数据';

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY.MM.DD HH:mm" in local time. */
function dotDate(date: Date): string {
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** An ISO text or a time value, as the server may send either. */
function dateOf(value: unknown): Date {
  return new Date(typeof value === 'number' || typeof value === 'string' ? value : Number.NaN);
}

/** The server object, kept whole. */
export class MetadataRecord {
  readonly metadata: ServerObject;

  constructor(metadata: unknown) {
    this.metadata = isRecord(metadata) ? metadata : {};
  }
}

/** What a card and a gift-card product share: diamonds, extra diamonds, a name and a validity. */
export class GiftCardBase extends MetadataRecord {
  readonly quantity: number;
  readonly bonusQuantity: number;
  readonly name: string;
  readonly validPeriodDuration: number;
  readonly validPeriodUnit: string;

  constructor(metadata: unknown) {
    super(metadata);
    const record = this.metadata;
    this.quantity = whole(record.currency_quantity);
    this.bonusQuantity = whole(record.bonus_currency_quantity);
    this.name = textOf(record.subject) || NO_SUBJECT;
    this.validPeriodDuration = whole(record.valid_period_duration);
    this.validPeriodUnit = textOf(record.valid_period_unit);
  }

  displayQuantity(): number {
    return this.quantity;
  }

  displayBonus(): string {
    return `${Localization.translate('extra_diamond_text')}${this.bonusQuantity}`;
  }
}

/** One issued card. Expiry is the server's word alone. */
export class GiftCard extends GiftCardBase {
  readonly buyAt: Date;
  readonly code: string;
  readonly isExpire: boolean;
  readonly isUsed: boolean;
  readonly useByUser: unknown;
  readonly usedAt: Date;

  constructor(metadata: unknown) {
    super(metadata);
    const record = this.metadata;
    this.buyAt = dateOf(record.buy_at);
    this.code = textOf(record.code);
    this.isExpire = record.is_expire === true;
    this.isUsed = record.is_used === true;
    this.useByUser = record.use_by_user;
    this.usedAt = dateOf(record.used_at);
  }

  isEqualTo(other: GiftCard): boolean {
    return this.code === other.code;
  }

  displayBuyDate(): string {
    return dotDate(this.buyAt);
  }

  displayUseDate(): string {
    return dotDate(this.usedAt);
  }

  /** Groups of four, each complete group followed by a blank. */
  displayCode(): string {
    return this.code.replace(/\s/g, '').replace(/(.{4})/g, '$1 ');
  }

  /** Bought plus the duration in calendar days of the device's zone, whatever the unit says. */
  expirationDate(): Date {
    const date = new Date(this.buyAt.getTime());
    date.setDate(date.getDate() + this.validPeriodDuration);
    return date;
  }

  expirationDateText(): string {
    return dotDate(this.expirationDate());
  }

  displayExpirationDate(): string {
    return Localization.translate('gift_card_valid_period_to_date', { date: this.expirationDateText() });
  }
}

/** A currency by its ISO 4217 code. */
export class PriceCurrency {
  constructor(readonly code: string) {}

  displaySymbol(): string {
    return this.code === 'CNY' ? '¥' : '$';
  }
}

/** One gift-card product of the mall. */
export class GiftCardGoods extends GiftCardBase {
  readonly id: unknown;
  /** Hundredths of the currency unit. */
  readonly price: number;
  readonly priceCurrencyCode: string;
  readonly localizedPrice?: string;
  readonly iapID: string;

  constructor(metadata: unknown) {
    super(metadata);
    const record = this.metadata;
    this.id = record.gift_card_id;
    this.price = whole(record.price);
    this.priceCurrencyCode = textOf(record.price_currency_code);
    if (typeof record.localized_price === 'string') this.localizedPrice = record.localized_price;
    this.iapID = textOf(record.iap_id);
  }

  hasBonus(): boolean {
    return this.bonusQuantity > 0;
  }

  displayPrice(): string {
    if (this.localizedPrice) return this.localizedPrice;
    return `${new PriceCurrency(this.priceCurrencyCode).displaySymbol()} ${this.price / 100}`;
  }

  displayValidPeriodDuration(): string {
    return this.validPeriodDuration === 365 && this.validPeriodUnit === 'day'
      ? Localization.translate('gift_card_valid_period')
      : '';
  }
}
