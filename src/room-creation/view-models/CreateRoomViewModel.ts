import { createLogger } from 'quorva_fundamental_lib/log';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { GameVersionRecord, PayActionPrice } from 'marvento';
import { HttpPayActionModel } from 'marvento/requests';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import { AppStorage } from '@app/core/storage/AppStorage';
import { rootStore } from '@app/core/store/RootStore';
import { CurrencyHelper, type RuleStorageKey } from '../rules/constants';
import type { RoomRule, RuleRecord } from '../rules/RoomRule';
import type { AnyServerRule } from '../rules/serverRules';
import type { CreateRoomRuleStore } from '../stores/CreateRoomRuleStore';
import { CreateRoomPriceMaker, type RoomPriceEntry } from './CreateRoomPriceMaker';
import { CreateRoomRuleApi } from './CreateRoomRuleApi';
import { supportedGameVersions, type SupportedVersion } from './GameVersionFactory';
import { RoomNameValidator } from './RoomNameValidator';

const log = createLogger('create-room');

/** No price of the table matches the rule's stake and duration. */
export class NoRoomPriceError extends Error {
  constructor() {
    super(Localization.translate('query_price_error_tips'));
    this.name = 'NoRoomPriceError';
  }
}

/** This build runs no version of the game. */
export class NoGameVersionError extends Error {
  constructor(readonly gameType: string) {
    // The player is asked to update; the game type stays on the error for the log.
    super(Localization.translate('upgrade_to_the_latest_version'));
    this.name = 'NoGameVersionError';
  }
}

/**
 * Behind a game's create-room screen: loads the prices, the server's offer and
 * the user's rule, keeps the price in step with the rule, and creates the room
 * in one paid action. One instance per game for the life of the process.
 */
export abstract class CreateRoomViewModel<R extends RoomRule = RoomRule, S extends AnyServerRule = AnyServerRule> {
  abstract readonly gameType: string;
  readonly pattern: string = 'tradition';
  protected abstract readonly storageKey: RuleStorageKey;
  createRoomRuleApi = new CreateRoomRuleApi();
  roomPrices: RoomPriceEntry[] = [];
  roomPrice: PayActionPrice | undefined;
  serverProvidedRoomRule: S | undefined;
  userModifiedRoomRule: R | undefined;

  constructor(private readonly ruleStore: () => CreateRoomRuleStore = () => rootStore.createRoomRuleStore) {}

  get serverProvidedRuleStorageKey(): string {
    return this.storageKey.SERVER_PROVIDED;
  }

  get userModifiedRuleStorageKey(): string {
    return this.storageKey.USER_MODIFIED;
  }

  protected abstract makeServerProvidedRule(answer: unknown): S;
  protected abstract makeUserModifiedRule(record: RuleRecord, nickname: string): R;
  protected abstract defaultRule(): RuleRecord;
  /** The rule's stake as the price table is tagged with it. */
  protected abstract stakeOf(entry: RoomPriceEntry): number | undefined;
  protected abstract ruleStake(rule: R): number;
  protected abstract gameVersionOf(rule: R, versions: readonly SupportedVersion[]): GameVersionRecord | undefined;

  /** What the game adds to a record before the rule is built from it. */
  protected prepareRecord(record: RuleRecord): RuleRecord {
    return record;
  }

  /** What stops a rule before anything is stored or sent; nothing by default. */
  protected checkRule(_rule: R): void {}

  private payActionModel(): HttpPayActionModel {
    return new HttpPayActionModel(Hosts.apiHost, UserAccount.sharedInstance().getAccessToken() ?? '', AppIdentity.id);
  }

  /** Prices, the server's offer, then the user's rule, one after the other. */
  async initialRule(): Promise<void> {
    const results = await Promise.all(CreateRoomPriceMaker.makeEntries(this.gameType, this.payActionModel()));
    this.roomPrices = CreateRoomPriceMaker.makePrices(this.gameType, results);

    const serverRule = await this.loadServerProvidedRule();
    this.ruleStore().setServerProvidedRoomRule(serverRule);
    this.serverProvidedRoomRule = serverRule;

    const stored = await this.readStoredRule(this.userModifiedRuleStorageKey);
    const record = this.prepareRecord({ ...(stored ?? this.defaultRule()) });
    this.setUserModifiedRoomRule(this.makeUserModifiedRule(record, UserAccount.sharedInstance().getNickname() ?? ''));
  }

  /**
   * The server is asked at every load and its answer replaces the stored copy;
   * the copy serves only when the request fails.
   */
  private async loadServerProvidedRule(): Promise<S> {
    let answer: unknown;
    try {
      answer = await this.createRoomRuleApi.fetchRules(this.gameType);
    } catch (error) {
      const stored = await this.readStoredRule(this.serverProvidedRuleStorageKey);
      if (!stored) throw error;
      log.debug('rule request failed, the stored offer serves', error);
      return stored as unknown as S;
    }
    const rule = this.makeServerProvidedRule(answer);
    await AppStorage.setObject(this.serverProvidedRuleStorageKey, rule);
    return rule;
  }

  /** The stored record, or nothing; one that cannot be read is removed and counts as absent. */
  private async readStoredRule(key: string): Promise<RuleRecord | undefined> {
    let stored: unknown;
    try {
      stored = await AppStorage.getObject(key);
    } catch (error) {
      log.debug(`unreadable rule under ${key} removed`, error);
      await AppStorage.removeItem(key);
      return undefined;
    }
    if (stored === undefined) return undefined;
    if (isRecord(stored) && !Array.isArray(stored)) return stored;
    log.debug(`rule under ${key} is no object, removed`);
    await AppStorage.removeItem(key);
    return undefined;
  }

  async requestAssets(): Promise<void> {
    // The wallet request alone, without the mall's other models.
    const { requestSignedInAssets } = await import('@app/mall/models/WalletAPI');
    const currencies = await requestSignedInAssets();
    if (currencies) rootStore.mallStore.setAssets(currencies);
  }

  getUserModifiedRoomRule(): R | undefined {
    return this.userModifiedRoomRule;
  }

  /** Keeps the rule, looks its price up and hands both to the store; no request is made. */
  setUserModifiedRoomRule(rule: R): void {
    this.userModifiedRoomRule = rule;
    this.roomPrice = this.findPrice(rule);
    const store = this.ruleStore();
    store.setUserModifiedRoomRule(rule);
    store.setRoomPrice(this.roomPrice?.currencyAmount);
  }

  private findPrice(rule: R): PayActionPrice | undefined {
    const stake = this.ruleStake(rule);
    return this.roomPrices.find((entry) => this.stakeOf(entry) === stake && entry.seconds === rule.bookingSecond)
      ?.price;
  }

  /** Creates the room and gives its id. The building's name is accepted and not sent. */
  async createRoom(
    buildingId: string,
    buildingType: string,
    houseNumber?: string | null,
    buildingName?: string,
  ): Promise<string> {
    const payActions = this.payActionModel();
    const rule = this.userModifiedRoomRule;
    if (!rule) throw new Error('No rule has been loaded');
    RoomNameValidator.isRoomNameValid(rule.roomName);
    const price = this.roomPrice;
    if (!price) throw new NoRoomPriceError();
    this.checkRule(rule);
    // Remembered whatever the outcome; the write is not waited for.
    AppStorage.setObject(this.userModifiedRuleStorageKey, rule).catch((error: unknown) =>
      log.debug('rule not stored', error),
    );
    const auditBuyIn = CurrencyHelper.isChip(rule.currency) && rule.auditBuyIn;
    const version = this.gameVersionOf(rule, await supportedGameVersions());
    if (!version) throw new NoGameVersionError(this.gameType);
    const room = await payActions.processCreateRoom(
      UserAccount.sharedInstance().getId() ?? '',
      price,
      this.gameType,
      this.pattern,
      auditBuyIn,
      rule,
      version,
      { buildingId, buildingType, houseNumber: houseNumber ?? undefined, buildingName },
    );
    return String(isRecord(room) ? room.room_id : '');
  }
}
