import { appClock, type Clock, type TimerId } from 'marvento/clock';
import { ResponseError } from 'quorva_fundamental_lib/request';
import type { PayActionPrice } from 'marvento/requests';
import type { QueuedAlertButton } from '@app/core/ui';
import { trimInvisible } from '@app/core/ui/text/nameRules';
import type { MissionReport } from '../missions/SingleMission';
import { errorMessage, isSilent, okButton, t } from '../edit/editPage';
import { calculateModifyNicknameDays } from './NicknameModifyDays';
import { UpdateNicknameModel, type Currency } from './UpdateNicknameModel';

/** The fixed interval the general rule names. */
export const NICKNAME_RULE_DAYS = 30;

/** How long the spinner of the page's first requests stays after they end. */
export const LOAD_SPINNER_LINGER_MS = 500;

export interface NicknameServices {
  requestPrice(nickname: string): Promise<PayActionPrice | undefined>;
  /** Pays the price and changes the nickname in one request. */
  pay(price: PayActionPrice, nickname: string): Promise<unknown>;
  /** Nothing once no one is signed in, or another user is, by the time the wallet answers. */
  requestDiamond(): Promise<Currency | undefined>;
  queryIntervalDays(): Promise<number | undefined>;
  /** The nickname the server holds now. */
  readServerNickname(): Promise<string | undefined>;
  /** Reads the account and profile again and stores them. */
  refreshAccount(): Promise<void>;
  /** Profile, table kit and the app's event. */
  applyLocally(nickname: string): Promise<void>;
  reportMission(): Promise<MissionReport | undefined>;
}

export interface NicknamePorts {
  showSpinner(): void;
  hideSpinner(): void;
  alert(title: string, message?: string, buttons?: QueuedAlertButton[]): void;
  goBack(): void;
  openMall(): void;
  changed(): void;
  log(message: string, error: unknown): void;
  /** The first spinner's wait runs on it; the app's clock by default. */
  clock?: Pick<Clock, 'after' | 'cancel'>;
}

export interface NicknameStart {
  nickname: string | undefined;
  formerNickname: string | undefined;
  lastModifiedAt: string | undefined;
  doMission: boolean;
}

/** A failure the server never answered: the change may have happened. */
function unanswered(error: unknown): boolean {
  return !(error instanceof ResponseError) || error.status === undefined;
}

const INDENT = ' '.repeat(21);

export function missionRewardText(coin: number | undefined): string {
  return `${t('get')}\n${INDENT}${coin ?? 0}\n${INDENT}${t('gold_coin_reward')}`;
}

/** The nickname page's work: price, confirmation, the mall offer, paying and changing, and the report. */
export class UpdateNicknameController {
  nickname: string;
  disabled = true;
  currency: Currency | undefined;
  canChangeNicknameDays = 0;
  readonly formerNickname: string | undefined;
  private readonly start: string;
  private readonly lastModifiedAt: string | undefined;
  private readonly doMission: boolean;
  private busy = false;
  private rereadFirst = false;
  private lingering: TimerId | undefined;

  constructor(
    start: NicknameStart,
    private readonly services: NicknameServices,
    private readonly ports: NicknamePorts,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.start = start.nickname ?? '';
    this.nickname = this.start;
    this.formerNickname = start.formerNickname || undefined;
    this.lastModifiedAt = start.lastModifiedAt;
    this.doMission = start.doMission;
  }

  /** The notice under the input. */
  noticeText(): string {
    return this.canChangeNicknameDays > 0
      ? t('nickname_notice_tips', { amount: this.canChangeNicknameDays })
      : t('nickname_change_rule', { days: NICKNAME_RULE_DAYS });
  }

  /** The balance, then the interval; the spinner goes a moment after both ended. */
  async load(): Promise<void> {
    this.ports.showSpinner();
    try {
      const currency = await this.services.requestDiamond();
      // Signed out meanwhile: the page is left as it is and asks nothing more.
      if (!currency) return;
      this.currency = currency;
      const interval = await this.services.queryIntervalDays();
      this.canChangeNicknameDays =
        calculateModifyNicknameDays(this.lastModifiedAt, interval ?? Number.NaN, this.now()) ?? 0;
    } catch (error) {
      if (!isSilent(error)) this.ports.alert('', errorMessage(error));
    } finally {
      const clock = this.clock();
      this.lingering = clock.after(LOAD_SPINNER_LINGER_MS, () => {
        this.lingering = undefined;
        this.ports.hideSpinner();
      });
      this.ports.changed();
    }
  }

  private clock(): Pick<Clock, 'after' | 'cancel'> {
    return this.ports.clock ?? appClock;
  }

  /** Trimmed of blanks and of the invisible characters a paste may carry, so an invisible name stays unsent. */
  change(text: string): void {
    this.nickname = trimInvisible(text);
    this.disabled = this.nickname === '' || this.nickname === this.start;
    this.ports.changed();
  }

  /** Inert from the first press until its flow ends. */
  async finish(): Promise<void> {
    if (this.disabled) return;
    const nickname = this.nickname;
    const toConfirm = await this.guarded(() => this.askPrice(nickname));
    if (!toConfirm) return;
    // Asked once the price step has ended, so that "confirm" starts a flow of its own.
    this.ports.alert(t('tips'), t('change_nickname_cost_diamonds_tips', { amount: toConfirm.currencyAmount }), [
      { text: t('cancel') },
      { text: t('confirm'), onPress: () => void this.guarded(() => this.pay(toConfirm, nickname)) },
    ]);
  }

  private async guarded<T>(run: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    // The flow shows and hides the spinner itself.
    if (this.lingering !== undefined) {
      this.clock().cancel(this.lingering);
      this.lingering = undefined;
      this.ports.hideSpinner();
    }
    try {
      return await run();
    } finally {
      this.busy = false;
    }
  }

  /** The price asked for; a price to confirm is handed back. */
  private async askPrice(nickname: string): Promise<PayActionPrice | undefined> {
    if (this.rereadFirst && (await this.changedOnServer(nickname))) return undefined;
    this.ports.showSpinner();
    let price: PayActionPrice | undefined;
    try {
      price = await this.services.requestPrice(nickname);
    } catch (error) {
      this.ports.hideSpinner();
      if (!isSilent(error)) this.ports.alert('', errorMessage(error));
      return undefined;
    }
    this.ports.hideSpinner();
    if (!price) {
      this.ports.alert('', t('query_price_error_tips'));
      return undefined;
    }
    if (!UpdateNicknameModel.isChangeNameFree(price)) return price;
    await this.pay(price, nickname);
    return undefined;
  }

  /** After a try the server never answered: a nickname it already holds is reported done, not paid again. */
  private async changedOnServer(nickname: string): Promise<boolean> {
    this.ports.showSpinner();
    let held: string | undefined;
    try {
      held = await this.services.readServerNickname();
    } catch (error) {
      this.ports.hideSpinner();
      if (!isSilent(error)) this.ports.alert(t('tips'), errorMessage(error), okButton());
      return true;
    }
    this.rereadFirst = false;
    if (held !== nickname) {
      this.ports.hideSpinner();
      return false;
    }
    await this.completed(nickname);
    return true;
  }

  private async pay(price: PayActionPrice, nickname: string): Promise<void> {
    if (UpdateNicknameModel.containsProductWord(nickname)) {
      this.ports.alert(
        t('nickname_can_not_include_quorva', { appName: t('app_name') }),
        t('please_enter_again'),
        okButton(),
      );
      return;
    }
    if (!UpdateNicknameModel.hasValidLength(nickname)) {
      this.ports.alert(t('nickname_can_not_ba_empty'), t('please_enter_again'), okButton());
      return;
    }
    this.ports.showSpinner();
    if (UpdateNicknameModel.isCurrencyNotEnough(price, this.currency)) {
      this.ports.hideSpinner();
      this.ports.alert(t('diamonds_not_enough'), t('go_to_mall_recharge'), [
        { text: t('cancel') },
        { text: t('confirm'), onPress: () => this.ports.openMall() },
      ]);
      return;
    }
    try {
      await this.services.pay(price, nickname);
    } catch (error) {
      this.ports.hideSpinner();
      if (unanswered(error)) this.rereadFirst = true;
      if (!isSilent(error)) this.ports.alert(t('tips'), errorMessage(error), okButton());
      return;
    }
    await this.completed(nickname);
  }

  /** The server holds the new nickname: it is set here whatever else fails. */
  private async completed(nickname: string): Promise<void> {
    try {
      await this.services.refreshAccount();
    } catch (error) {
      this.ports.log('account not read again after the nickname change', error);
    }
    try {
      await this.services.applyLocally(nickname);
    } catch (error) {
      this.ports.log('nickname not stored', error);
    }
    if (!this.doMission) {
      this.ports.hideSpinner();
      this.ports.goBack();
      return;
    }
    const back = [{ text: t('ok'), onPress: () => this.ports.goBack() }];
    try {
      const report = await this.services.reportMission();
      this.ports.hideSpinner();
      this.ports.alert(t('nickname_modification_completed'), missionRewardText(report?.reward?.coin), back);
    } catch (error) {
      this.ports.hideSpinner();
      this.ports.alert(t('nickname_modification_completed'), errorMessage(error), back);
    }
  }
}
