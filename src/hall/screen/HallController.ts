import { action, makeObservable, observable } from 'mobx';
import { createLogger, errorMessage, RequestFailure } from 'quorva_fundamental_lib';
import type { House, Room } from '@app/club';
import { HouseJoinRoad, isHouseNumber, type HouseJoinEntrance, type HouseJoinStop } from '@app/club/search';
import type { QueuedAlertButton } from '@app/core/ui';
import type { GameHostParams } from '@app/game-host';
import type { GameDescriptor } from '@app/room-creation';
import type { SingleMission } from '@app/profile';
import { CHANGE_NICKNAME } from '@app/profile';
import { isSameLocalDay } from './localDay';
import { GameOfRoom, HallLinkJoin } from './hallLinkJoin';
import { confirmButton, translate } from './hallTexts';

const log = createLogger('hall-screen');

type HostedGame = GameHostParams['game'];

export const LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY = 'latest.prompt.reward.daily.relief.save.key';
export const HALL_TUTORIAL_KEY = 'hall.screen.tutorial.complete.key';

/** Below this balance the day's relief is offered. */
export const RELIEF_COIN_BOUND = 1000;
/** The amount the offer names; what is granted is the server's. */
export const RELIEF_OFFER_AMOUNT = 3000;
export const CLIPBOARD_DELAY_MS = 1000;
export const RELIEF_DELAY_MS = 1000;
/** Launches (this one counted) before the mission is offered. */
export const MISSION_LAUNCH_COUNT = 5;

type Alert = (title: string, message?: string, buttons?: QueuedAlertButton[]) => void;

export interface HallClock {
  now(): Date;
  after(ms: number, run: () => void): () => void;
}

export interface HallStorage {
  getItem(key: string): Promise<string | undefined>;
  saveItem(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean>;
  saveBool(key: string, flag: boolean): Promise<void>;
}

export interface HallClipboard {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

export interface HallAlerts {
  /** The platform's alert at once. */
  now: Alert;
  queued: Alert;
  /** The app-wide drop-down alert. */
  dropdown(type: string, title: string, message: string): void;
  dismissDropdown(): void;
}

export interface HallNavigationPort {
  navigate(route: string, params?: object): void;
  /** A route whose screen may not have landed: unknown ones are left alone. */
  openRoute(route: string, params?: object): void;
  openSignIn(): void;
}

export interface HallAccountPort {
  isSignIn(): boolean;
  isSignOut(): boolean;
  hasReadPrivacy(): boolean;
  isTourist(): boolean;
  userId(): string;
  setReadPrivacyPopup(): Promise<void>;
  agreePrivacy(flag: boolean): Promise<void>;
}

export interface HallRating {
  canRate(): boolean;
  rate(): void;
  denyRate(): Promise<void>;
}

export interface HallHosts {
  hasHost(): boolean;
  queryFastest(): Promise<void>;
  /** Calls back once when a fastest host becomes known; returns what stops listening. */
  onHostKnown(run: () => void): () => void;
}

export interface HallRooms {
  fetchRoomById(roomId: string): Promise<Room | undefined>;
  canJoinSeats(room: Room, userId: string): Promise<boolean>;
}

export interface HallControllerPorts {
  clock: HallClock;
  storage: HallStorage;
  clipboard: HallClipboard;
  alerts: HallAlerts;
  navigation: HallNavigationPort;
  account: HallAccountPort;
  isWeb: boolean;
  /** The hall is the selected tab, though a screen of the main stack may cover it. */
  isHallTabSelected(): boolean;
  /** The address the page was opened with (web build). */
  webLink(): Promise<string | null>;
  /** Scrolls the list to its top and starts the tutorial overlay. */
  startTutorial(): void;
  joinedRoom(): Promise<{ room_id: string; room_type?: string } | undefined>;
  rating: HallRating;
  launchCount(): number;
  nextMission(): Promise<SingleMission | null>;
  houseModel: HouseJoinEntrance['houseModel'];
  roomModel: HouseJoinEntrance['roomModel'];
  rooms: HallRooms;
  showJoinModal(inviter: string, gameName: string): void;
  askPassword(): void;
  isMatching(): boolean;
  showMatchPrompt(): void;
  gameOfRoom(room: Room): GameDescriptor;
  hostParams(game: HostedGame, isRoot?: boolean): GameHostParams;
  /** The host's parameters for a house's room. */
  houseHostParams(house: House, room: Room): GameHostParams;
  wallet: { isAssetsQueried(): boolean; coinBalance(): number };
  applyRelief(): Promise<number>;
  loadVersions(): Promise<string[]>;
  setVersions(versions: readonly string[]): void;
  hosts: HallHosts;
  refreshClubRooms(): void;
  slot: { update(): void; reset(): void };
}

/** A refusal of the server (an unknown number), as opposed to a failure to reach it or a fault of it. */
export function isServerRefusal(error: unknown): boolean {
  if (!(error instanceof RequestFailure)) return false;
  if (error.isNetworkError() || error.isTimeout() || error.isAborted() || error.isServerDown()) return false;
  return error.statusCode > 0 && error.statusCode < 500;
}

/** The text between the first "[" and the first "]"; nothing when that is not a house number. */
export function houseNumberInText(text: string): string | undefined {
  const open = text.indexOf('[');
  const close = text.indexOf(']');
  if (open < 0 || close < 0 || close <= open + 1) return undefined;
  const number = text.slice(open + 1, close);
  return isHouseNumber(number) ? number : undefined;
}

/**
 * The hall's duties apart from drawing: the start-up popup chain, the privacy
 * answers, invitations from the clipboard and the page address, the return to
 * the foreground, the daily relief, the offered versions and the pull to refresh.
 */
export class HallController {
  showPrivacyPopup = false;
  isRefreshing = false;
  clipboardParsedGame: GameDescriptor | undefined;
  clipboardParsedRoom: Room | undefined;
  private clipboardParsedHouse: House | undefined;
  isFocused = false;

  /** A chain run under way: a publication meanwhile starts none. */
  private chainRunning = false;
  /** A publication kept for the hall's next focus. */
  private pendingChain = false;
  private everFocused = false;
  private readonly timers = new Set<() => void>();
  private stopHostWait: (() => void) | undefined;
  private versionsWaiting = false;
  private readonly joinRoad: HouseJoinRoad;
  /** The web link's room waiting for its password. */
  private readonly linkJoin: HallLinkJoin;
  private passwordFor: 'clipboard' | 'link' = 'clipboard';

  constructor(private readonly ports: HallControllerPorts) {
    makeObservable<HallController, 'clipboardParsedHouse'>(this, {
      showPrivacyPopup: observable,
      isRefreshing: observable,
      clipboardParsedGame: observable,
      clipboardParsedRoom: observable,
      clipboardParsedHouse: false,
      setShowPrivacyPopup: action,
      stopRefresh: action,
      onRefresh: action,
    });
    this.joinRoad = new HouseJoinRoad({
      houseModel: ports.houseModel,
      roomModel: ports.roomModel,
      userId: () => ports.account.userId(),
      stop: (reason) => this.joinStopped(reason),
      askPassword: () => {
        this.passwordFor = 'clipboard';
        ports.askPassword();
      },
      launch: (house, room) => ports.navigation.navigate('NewRunGame', ports.houseHostParams(house, room)),
    });
    this.linkJoin = new HallLinkJoin(ports, () => {
      this.passwordFor = 'link';
      ports.askPassword();
    });
  }

  setShowPrivacyPopup(shown: boolean): void {
    this.showPrivacyPopup = shown;
  }

  // ---- mount, focus, blur -------------------------------------------------

  /** The screen mounted: the web link, then the clipboard a second later. */
  mount(): void {
    if (this.ports.isWeb) void this.linkJoin.joinFromPageAddress();
    this.later(CLIPBOARD_DELAY_MS, () => void this.readPinFromClipboard('mount'));
  }

  unmount(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.stopHostWait?.();
    this.stopHostWait = undefined;
  }

  focus(): void {
    this.isFocused = true;
    this.everFocused = true;
    void this.getAvailableQuickStartGameVersions();
    // Not cancelled by a blur.
    this.later(RELIEF_DELAY_MS, () => void this.checkNeedPromptGetRelief());
    if (this.pendingChain) {
      this.pendingChain = false;
      void this.showPopup();
    }
  }

  blur(): void {
    this.isFocused = false;
  }

  /** The app came back to the foreground. */
  appStateChanged(state: string): void {
    if (state !== 'active') return;
    void this.readPinFromClipboard('foreground');
    this.ports.slot.update();
  }

  resetAfterSignOut(): void {
    this.ports.slot.reset();
  }

  private later(ms: number, run: () => void): void {
    const cancel = this.ports.clock.after(ms, () => {
      this.timers.delete(cancel);
      run();
    });
    this.timers.add(cancel);
  }

  // ---- the popup chain ----------------------------------------------------

  /**
   * A publication of the chain's event. One that comes before the hall was
   * first focused (at start, while the tab frame is built) or while a screen
   * such as the sign-in flow covers the hall's tab waits for the hall's next
   * focus; one that comes while another tab is shown is dropped.
   */
  onShowPopupTips(): void {
    if (this.isFocused) {
      void this.showPopup();
      return;
    }
    if (!this.everFocused || this.ports.isHallTabSelected()) this.pendingChain = true;
  }

  /** One run of the chain; it ends at the first step that shows something. */
  async showPopup(): Promise<void> {
    if (!this.isFocused || this.chainRunning) return;
    this.chainRunning = true;
    try {
      await this.chainSteps();
    } catch (error) {
      log.warn(`showPopup error ${errorMessage(error)}`);
    } finally {
      this.chainRunning = false;
    }
  }

  private async chainSteps(): Promise<void> {
    const { ports } = this;
    if (!ports.account.hasReadPrivacy()) {
      this.setShowPrivacyPopup(true);
      return;
    }
    if (!(await ports.storage.getBool(HALL_TUTORIAL_KEY))) {
      ports.startTutorial();
      return;
    }
    if (!ports.account.isSignIn()) return;
    const joined = await ports.joinedRoom();
    if (joined) {
      ports.alerts.now(translate('still_have_unfinished_game'), '', [
        { text: translate('cancel') },
        {
          text: translate('reconnect_to_game'),
          onPress: () =>
            ports.navigation.navigate(
              'NewRunGame',
              ports.hostParams({ roomId: joined.room_id, type: joined.room_type }),
            ),
        },
      ]);
      return;
    }
    if (ports.rating.canRate()) {
      ports.alerts.now(translate('leave_your_comment', { appName: translate('app_name') }), '', [
        { text: translate('encourage'), onPress: () => ports.rating.rate() },
        {
          text: translate('next_time'),
          onPress: () => {
            void ports.rating.denyRate().then(() => this.showPopup());
          },
        },
      ]);
      return;
    }
    try {
      await this.doSingleMission();
    } catch (error) {
      log.debug('mission not offered', error);
    }
  }

  private async doSingleMission(): Promise<void> {
    const { ports } = this;
    if (ports.launchCount() < MISSION_LAUNCH_COUNT || !ports.account.isSignIn()) return;
    const mission = await ports.nextMission();
    if (!mission) return;
    if (mission.getName() === CHANGE_NICKNAME && !ports.account.isTourist()) return;
    ports.alerts.now(translate('earn_coins'), mission.getTitle(), [
      { text: translate('not_needed'), onPress: () => void mission.deny() },
      {
        text: translate('confirm'),
        onPress: () => ports.navigation.openRoute(mission.getNavigationRouter(), { do_mission: true }),
      },
    ]);
  }

  /** The tutorial overlay stopped. */
  async completeTutorial(): Promise<void> {
    try {
      await this.ports.storage.saveBool(HALL_TUTORIAL_KEY, true);
    } catch (error) {
      log.warn(`setCompleted error ${errorMessage(error)} `);
      return;
    }
    await this.showPopup();
  }

  // ---- privacy answers ----------------------------------------------------

  async answerPrivacy(agreed: boolean): Promise<void> {
    this.setShowPrivacyPopup(false);
    try {
      await this.ports.account.setReadPrivacyPopup();
      await this.ports.account.agreePrivacy(agreed);
    } catch (error) {
      log.warn(`showPopup error ${errorMessage(error)}`);
      return;
    }
    await this.showPopup();
  }

  showFullPrivacy(): void {
    this.setShowPrivacyPopup(false);
    this.ports.navigation.navigate('Privacy');
  }

  // ---- the clipboard ------------------------------------------------------

  /** Reads an invitation from the clipboard (phones only) and offers its room. */
  async readPinFromClipboard(run: 'mount' | 'foreground'): Promise<void> {
    const { ports } = this;
    if (ports.isWeb || !this.isFocused) return;
    let number: string | undefined;
    try {
      const text = await ports.clipboard.getString();
      number = houseNumberInText(text);
      if (number === undefined) return;
      const house = await ports.houseModel.fetchByNumber(number);
      const room = await ports.roomModel.requestHouseRoomByBuildingId(house.houseId);
      if (!room.isOpen() || room.creatorId === ports.account.userId()) {
        ports.alerts.dismissDropdown();
        return;
      }
      const game = GameOfRoom.withRoomId(ports.gameOfRoom(room), room.id);
      this.clipboardParsedGame = game;
      this.clipboardParsedRoom = room;
      this.clipboardParsedHouse = house;
      ports.showJoinModal(room.name, translate(game.displayName ?? game.name ?? ''));
    } catch (error) {
      log.debug(`clipboard invitation ${number ?? ''} not read`, error);
      // Only an unknown number is dropped, so a passing network fault loses no invitation.
      if (run === 'foreground' && isServerRefusal(error)) {
        ports.clipboard.setString('').catch((failure: unknown) => log.debug('clipboard not cleared', failure));
      }
    }
  }

  /** The invitation modal's join button. */
  async joinGameByReadClipboard(): Promise<void> {
    const { ports } = this;
    const room = this.clipboardParsedRoom;
    const house = this.clipboardParsedHouse;
    if (!room || !house) return;
    if (!room.gameVersion.isSupported()) {
      ports.alerts.queued(translate('tips'), room.gameVersion.generateAlertText(), confirmButton());
      return;
    }
    ports.clipboard.setString('').catch((error: unknown) => log.debug('clipboard not cleared', error));
    ports.alerts.dismissDropdown();
    await this.joinRoad.joinHouse(house, room);
  }

  /** The password modal's confirm. */
  async verifyRoomPassword(password: string): Promise<void> {
    if (this.passwordFor === 'link') {
      await this.linkJoin.confirmPassword(password);
      return;
    }
    await this.joinRoad.confirmPassword(password);
  }

  private joinStopped(reason: HouseJoinStop): void {
    const { alerts } = this.ports;
    switch (reason.kind) {
      case 'no-room':
        return alerts.queued(translate('no_game_in_this_room'), translate('wait_owner_start_game'), confirmButton());
      case 'unsupported':
        return alerts.queued(translate('tips'), reason.message, confirmButton());
      case 'over':
        return alerts.queued(translate('game_is_over'), translate('game_is_over_tips'), confirmButton());
      case 'password-failed':
        return alerts.queued(translate('something_is_wrong'), reason.message);
      case 'failed':
        return alerts.queued('', reason.message, confirmButton());
    }
  }

  // ---- relief -------------------------------------------------------------

  async checkNeedPromptGetRelief(): Promise<void> {
    const { ports } = this;
    try {
      if (ports.account.isSignOut() || !ports.account.isSignIn()) return;
      if (!ports.wallet.isAssetsQueried()) return;
      if (ports.wallet.coinBalance() >= RELIEF_COIN_BOUND) return;
      const stored = await ports.storage.getItem(LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY);
      const now = ports.clock.now();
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

  // ---- offered versions ---------------------------------------------------

  async getAvailableQuickStartGameVersions(): Promise<void> {
    const { ports } = this;
    if (!ports.hosts.hasHost()) {
      // Loaded once a host is known, never asked of no host.
      if (this.versionsWaiting) return;
      this.versionsWaiting = true;
      this.stopHostWait = ports.hosts.onHostKnown(() => {
        this.versionsWaiting = false;
        this.stopHostWait = undefined;
        void this.getAvailableQuickStartGameVersions();
      });
      return;
    }
    try {
      ports.setVersions(await ports.loadVersions());
    } catch (error) {
      ports.alerts.queued('', errorMessage(error), [
        { text: translate('cancel') },
        { text: translate('retry'), onPress: () => void this.getAvailableQuickStartGameVersions() },
      ]);
    }
  }

  // ---- pull to refresh ----------------------------------------------------

  onRefresh(): void {
    if (!this.ports.account.isSignIn()) return;
    this.isRefreshing = true;
    this.ports.refreshClubRooms();
  }

  stopRefresh(): void {
    this.isRefreshing = false;
  }
}
