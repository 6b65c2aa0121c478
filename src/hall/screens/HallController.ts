import { once } from 'marvento/clock';
import { action, makeObservable, observable } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { Room } from '@app/club';
import { ListRefresh } from '@app/core/lists';
import type { GameDescriptor } from '@app/room-creation';
import { HallClipboardJoin } from './hallClipboardJoin';
import type { HallControllerPorts } from './hallControllerPorts';
import { HallLinkJoin } from './hallLinkJoin';
import { HALL_TUTORIAL_KEY, popupChainSteps } from './hallPopupChain';
import { HallRelief } from './hallRelief';
import { HallVersions } from './hallVersions';

const log = createLogger('hall-screen');

export const CLIPBOARD_DELAY_MS = 1000;
export const RELIEF_DELAY_MS = 1000;

/**
 * The hall's duties apart from drawing: the start-up popup chain, the privacy
 * answers, invitations from the clipboard and the page address, the return to
 * the foreground, the daily relief, the offered versions and the pull to refresh.
 */
export class HallController {
  showPrivacyPopup = false;
  isRefreshing = false;
  isFocused = false;

  /** A chain run under way: a publication meanwhile starts none. */
  private chainRunning = false;
  /** A publication kept for the hall's next focus. */
  private pendingChain = false;
  private everFocused = false;
  private readonly timers = new Set<() => void>();
  private readonly clipboardJoin: HallClipboardJoin;
  /** The web link's room waiting for its password. */
  private readonly linkJoin: HallLinkJoin;
  private passwordFor: 'clipboard' | 'link' = 'clipboard';
  /** The page link's join, from the mount until it is over; the chain waits for it. */
  private linkUnderWay = false;
  /** A chain run held back by the link's join. */
  private chainAfterLink = false;
  private readonly relief: HallRelief;
  private readonly versions: HallVersions;
  /** The pull's indicator: the pull's own load ends it, and so does the club rooms loader ending any load. */
  private readonly pull = new ListRefresh({
    onChange: action((refreshing: boolean) => (this.isRefreshing = refreshing)),
  });

  constructor(private readonly ports: HallControllerPorts) {
    makeObservable(this, {
      showPrivacyPopup: observable,
      isRefreshing: observable,
      setShowPrivacyPopup: action,
      stopRefresh: action,
      onRefresh: action,
    });
    this.clipboardJoin = new HallClipboardJoin(
      ports,
      () => this.isFocused,
      () => {
        this.passwordFor = 'clipboard';
        ports.askPassword();
      },
    );
    this.linkJoin = new HallLinkJoin(
      ports,
      () => {
        this.passwordFor = 'link';
        ports.askPassword();
      },
      (openedTable) => this.linkSettled(openedTable),
      // The link's join starts with the page, before the hall's first focus; a hall left since stops it.
      () => this.isFocused || !this.everFocused,
    );
    this.relief = new HallRelief(ports);
    this.versions = new HallVersions(ports);
  }

  get clipboardParsedGame(): GameDescriptor | undefined {
    return this.clipboardJoin.parsedGame;
  }

  get clipboardParsedRoom(): Room | undefined {
    return this.clipboardJoin.parsedRoom;
  }

  setShowPrivacyPopup(shown: boolean): void {
    this.showPrivacyPopup = shown;
  }

  // ---- mount, focus, blur -------------------------------------------------

  /** The screen mounted: the web link, then the clipboard a second later. */
  mount(): void {
    if (this.ports.isWeb) {
      this.linkUnderWay = true;
      void this.linkJoin.joinFromPageAddress();
    }
    this.later(CLIPBOARD_DELAY_MS, () => void this.readPinFromClipboard('mount'));
  }

  unmount(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.versions.stop();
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
    const cancel = once(this.ports.clock, ms, () => {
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
    // The page link's join comes first: its password prompt and the chain's popups never show together.
    if (this.linkUnderWay) {
      this.chainAfterLink = true;
      return;
    }
    this.chainRunning = true;
    try {
      await popupChainSteps(this.ports, {
        showPrivacy: () => this.setShowPrivacyPopup(true),
        again: () => this.showPopup(),
      });
    } catch (error) {
      log.warn(`showPopup error ${errorMessage(error)}`);
    } finally {
      this.chainRunning = false;
    }
  }

  /** The link's join is over: a held chain runs unless the link's table opened over the hall. */
  private linkSettled(openedTable: boolean): void {
    this.linkUnderWay = false;
    if (!this.chainAfterLink) return;
    this.chainAfterLink = false;
    if (!openedTable) void this.showPopup();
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

  // ---- invitations ----------------------------------------------------------

  /** Reads an invitation from the clipboard (phones only) and offers its room. */
  async readPinFromClipboard(run: 'mount' | 'foreground'): Promise<void> {
    await this.clipboardJoin.read(run);
  }

  /** The invitation modal's join button. */
  async joinGameByReadClipboard(): Promise<void> {
    await this.clipboardJoin.join();
  }

  /** The password modal closed without a confirm. */
  passwordClosed(): void {
    if (this.passwordFor === 'link') this.linkJoin.passwordClosed();
  }

  /** The password modal's confirm. */
  async verifyRoomPassword(password: string): Promise<void> {
    if (this.passwordFor === 'link') {
      await this.linkJoin.confirmPassword(password);
      return;
    }
    await this.clipboardJoin.confirmPassword(password);
  }

  // ---- relief and offered versions ------------------------------------------

  async checkNeedPromptGetRelief(): Promise<void> {
    await this.relief.checkNeedPromptGetRelief();
  }

  async applyRelief(): Promise<void> {
    await this.relief.applyRelief();
  }

  async getAvailableQuickStartGameVersions(): Promise<void> {
    await this.versions.getAvailableQuickStartGameVersions();
  }

  // ---- pull to refresh ----------------------------------------------------

  onRefresh(): void {
    if (!this.ports.account.isSignIn()) return;
    this.pull
      .show(() => this.ports.refreshClubRooms())
      .catch((error: unknown) => log.debug(`club rooms not refreshed: ${errorMessage(error)}`));
  }

  stopRefresh(): void {
    this.pull.end();
  }
}
