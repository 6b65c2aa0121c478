/*
 * Holds what a player card shows and fills it from four separate sources: the local block list,
 * the profile service, the wallet and the level service. show() resets the state for an opening
 * and starts the four loads, each carrying the check that open() returned. A load tests that check
 * after waiting and before it writes state, so late answers fall away. Block and prop presses
 * change the state first and tell the host afterwards. Closing empties the player's fields again.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { KitPlayers, kitUserTarget, type KitPlayerServices } from '../../requests/app-services/KitPlayerServices';
import { kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';
import type { OperationButtonEvents } from '../popup/StepAside';
import { SteppingPopupModel, type SteppingPopupState } from '../popup/SteppingPopupModel';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BlockModel } from '../../requests/user-profile/BlockModel';
import { PlayerProfileCache } from './PlayerProfileCache';
import { HallMatchingBlacklistApi, PlayerProfileApi, levelOf } from './playerRequests';
import { mapPropsWithPrice, type PropWithPrice, type PropsStripEntry } from './profileProps';

const log = createLogger('kit-player-card');

export interface PlayerCardState extends SteppingPopupState {
  /**
   * Empty while no player is shown; toggleBlock() and report() do nothing then.
   */
  playerId: string;
  isSelf: boolean;
  nickname: string;
  avatarPath: string;
  lastUsedNickname: string;
  isBlocked: boolean;
  /** As the wallet gave it; nothing until this opening's answer arrives. */
  coin: number | string | undefined;
  /**
   * Undefined until the answer arrives, and it stays so if the request fails. A profile without a
   * level does not give undefined, since levelOf() answers 1 for it.
   */
  level: number | undefined;
  showProps: boolean;
  /**
   * show() does not touch this list, so prices set before an opening are there when the strip is
   * drawn.
   */
  propsWithPrice: readonly PropWithPrice[];
  /**
   * True from the first prop press until the next show(); it locks the strip.
   */
  hasOnPressProp: boolean;
}

/** What the host gives the card, read at each use. */
export interface PlayerCardInputs {
  apiDomain: string;
  appID: string;
  userID: string;
  userAccessToken: string;
  /**
   * Gets load failures only while their opening is current, but failed block writes even after the
   * card has moved on.
   */
  onError?: (error: unknown) => void;
  onPressReport?: (playerId: string) => void;
  onBlockStateChange?: (playerId: string, blocked: boolean) => void;
  onPressPropsItem?: (playerId: string, entry: PropsStripEntry) => void;
}

const CLEARED = { playerId: '', nickname: '', avatarPath: '', lastUsedNickname: '', isBlocked: false } as const;

/**
 * The player card's state and loads. Every answer belongs to the opening that
 * asked for it: one that arrives after the card moved to another player or
 * closed is dropped.
 */
export class PlayerCardModel extends SteppingPopupModel<PlayerCardState> {
  constructor(
    private readonly inputs: () => PlayerCardInputs,
    events?: OperationButtonEvents,
    private readonly players: () => KitPlayerServices = () => KitPlayers.get(),
  ) {
    super(
      {
        presence: 'hidden',
        steppedAside: false,
        ...CLEARED,
        isSelf: false,
        coin: undefined,
        level: undefined,
        showProps: false,
        propsWithPrice: [],
        hasOnPressProp: false,
      },
      events,
    );
  }

  get props(): PropsStripEntry[] {
    return mapPropsWithPrice(this.state.propsWithPrice);
  }

  setPropsWithPrice(list: readonly PropWithPrice[]): void {
    this.update({ propsWithPrice: list });
  }

  show(playerId: string, showProps: boolean): void {
    // Must be read before open(), which replaces playerId. Showing the same player again while the
    // card is open keeps name, picture and block, so they don't flicker; only coin and level go
    // back to undefined.
    const samePlayer = this.isOpen && this.state.playerId === playerId;
    const current = this.open({
      // A new player's card never shows the previous one's name, picture or block.
      ...(samePlayer ? {} : CLEARED),
      playerId,
      isSelf: BoardGameServiceCenter.sharedInstance().getUserId() === playerId,
      showProps,
      hasOnPressProp: false,
      coin: undefined,
      level: undefined,
    });
    // The loads run side by side and catch their own request failures, so a refused coin request
    // still lets the name and level fill in.
    void this.loadBlock(playerId, current);
    void this.loadProfile(playerId, current);
    void this.loadCoin(playerId, current);
    void this.loadLevel(playerId, current);
  }

  protected override afterClosing(): Partial<PlayerCardState> {
    // CLEARED is spread last so that it wins over the same fields in the base class's patch.
    return { ...super.afterClosing(), ...CLEARED };
  }

  private failed(error: unknown, what: string): void {
    log.warn(`${what} failed`, error);
    this.inputs().onError?.(error);
  }

  private async loadBlock(playerId: string, current: () => boolean): Promise<void> {
    try {
      const blocked = await BlockModel.isBlocked(playerId);
      if (current()) this.update({ isBlocked: blocked });
    } catch (error) {
      if (current()) this.failed(error, 'block state');
    }
  }

  private async loadProfile(playerId: string, current: () => boolean): Promise<void> {
    // Runs inside show(), before loadBlock() can have answered. It therefore sees true only when
    // the same open player is shown again while blocked; a newly shown player was just reset to
    // false and does load.
    if (this.state.isBlocked) return;
    try {
      const cached = await PlayerProfileCache.getProfileCache(playerId);
      if (!current()) return;
      // The stored copy fills the card while the server is asked. It is overwritten below, or
      // stays if the server has no entry for this player.
      if (cached) this.showProfile(cached);
      const profiles = await this.players().listUsersProfilesByIds(kitUserTarget(this.inputs()), [playerId]);
      const profile = profiles?.[playerId];
      if (!profile || !current()) return;
      this.showProfile(profile);
      // Inside the try, so a failed store is reported as a profile failure although the fresh
      // profile is already on the card.
      await PlayerProfileCache.setProfileCache(playerId, profile);
    } catch (error) {
      if (current()) this.failed(error, 'profile');
    }
  }

  private showProfile(profile: { nickname?: unknown; avatarPath?: unknown; lastUsedNickname?: unknown }): void {
    // Anything but text becomes an empty string. A fresh profile without avatarPath thus blanks
    // the cached picture path instead of keeping it.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    this.update({
      nickname: text(profile.nickname),
      avatarPath: text(profile.avatarPath),
      lastUsedNickname: text(profile.lastUsedNickname),
    });
  }

  private async loadCoin(playerId: string, current: () => boolean): Promise<void> {
    const { apiDomain, appID, userAccessToken } = this.inputs();
    try {
      const accessToken = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
      const wallet = { apiDomain, accessToken, headerFactory: kitHeaderFactory(appID) };
      // Two tokens travel here: the service center's inside the wallet target, and the host's as
      // the Bearer value.
      const reply = await this.players().requestOthersCoin(wallet, playerId, `Bearer ${userAccessToken}`);
      const balance = reply?.balance;
      if (current())
        this.update({ coin: typeof balance === 'number' || typeof balance === 'string' ? balance : undefined });
    } catch (error) {
      if (current()) this.failed(error, 'coin');
    }
  }

  private async loadLevel(playerId: string, current: () => boolean): Promise<void> {
    const { apiDomain, appID } = this.inputs();
    try {
      const accessToken = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
      const profile = await new PlayerProfileApi(apiDomain, accessToken, kitHeaderFactory(appID)).requestUserProfile(
        playerId,
      );
      if (current()) this.update({ level: levelOf(profile) });
    } catch (error) {
      if (current()) this.failed(error, 'level');
    }
  }

  /** Flips the block at once; the server's blacklist follows, and only its failure is reported. */
  toggleBlock(): void {
    const { playerId } = this.state;
    if (!playerId || this.state.isSelf) return;
    const blocked = !this.state.isBlocked;
    // Set before either write is sent, and not taken back if one fails.
    this.update({ isBlocked: blocked });
    const { apiDomain, appID, onBlockStateChange } = this.inputs();
    const accessToken = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
    const blacklist = new HallMatchingBlacklistApi(apiDomain, accessToken, kitHeaderFactory(appID));
    const request = blocked
      ? blacklist.addToHallMatchingBlacklist(playerId)
      : blacklist.removeHallMatchingBlacklist(playerId);
    // The server's blacklist and the local store are written independently, and neither is
    // awaited. Each has its own catch, so a refused server call still leaves the block stored
    // locally.
    request.catch((error: unknown) => this.failed(error, 'blacklist'));
    BlockModel.setBlock(playerId, blocked).catch((error: unknown) => this.failed(error, 'block store'));
    onBlockStateChange?.(playerId, blocked);
  }

  report(): void {
    if (this.state.isSelf || !this.state.playerId) return;
    this.inputs().onPressReport?.(this.state.playerId);
  }

  /** One prop per opening: the first press throws it and closes the card. */
  pressProp(entry: PropsStripEntry): void {
    if (this.state.hasOnPressProp || !this.isOpen) return;
    const { playerId } = this.state;
    // The flag is set before the host is called, so a second press arriving during the callback is
    // already refused. playerId was copied above because closing empties it.
    this.update({ hasOnPressProp: true });
    this.inputs().onPressPropsItem?.(playerId, entry);
    this.hide();
  }
}
