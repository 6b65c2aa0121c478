import { appClock, type Clock } from 'marvento/clock';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { openTable } from '@app/game-host';
import type { CreateRoomViewModel } from '../view-models/CreateRoomViewModel';
import type { CreateRoomRouteParams } from './createRoomParams';

const log = createLogger('create-room-screen');

/** Wait after the spinner has gone before the next screen or message. */
export const AFTER_SPINNER_MS = 500;
export const INSUFFICIENT_BALANCE = 'insufficient_balance';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** What the controller drives on the screen. */
export interface CreateRoomSurface {
  showSpinner(): void;
  hideSpinner(): void;
  /** The rules are in: the page replaces the loading view. */
  loaded(): void;
  showInsufficientBalance(): void;
  alert(title: string, message: string, buttons?: AlertButton[]): void;
  replace(route: string, params: object): void;
  goBack(): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const typeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { type?: unknown }).type : undefined;

/** The create-room screen's loads and its create sequence, free of any view. */
export class CreateRoomController {
  private creating = false;
  /** The page is gone (Back while it loaded): its loads' failures say nothing over the screen under it. */
  private closed = false;

  constructor(
    private readonly viewModel: CreateRoomViewModel,
    private readonly params: CreateRoomRouteParams,
    private readonly surface: CreateRoomSurface,
    private readonly clock: Pick<Clock, 'after'> = appClock,
  ) {}

  /** From the press until the failure is handled, or for good once the room exists. */
  get isCreating(): boolean {
    return this.creating;
  }

  /** The two opening loads, side by side; the page waits for the rules only. */
  open(): Promise<unknown> {
    const t = Localization.translate.bind(Localization);
    const rules = this.viewModel.initialRule().then(
      () => this.surface.loaded(),
      (error: unknown) => {
        log.debug('rules did not load', error);
        if (this.closed) return;
        this.surface.alert(t('tips'), messageOf(error), [{ text: t('ok'), onPress: () => this.surface.goBack() }]);
      },
    );
    const assets = this.viewModel.requestAssets().catch((error: unknown) => {
      log.debug('balances did not load', error);
      if (!this.closed) this.surface.alert(t('tips'), messageOf(error));
    });
    return Promise.all([rules, assets]);
  }

  /** The page has gone. */
  close(): void {
    this.closed = true;
  }

  /** Pays for and creates the room; a press while one runs is ignored. */
  async create(): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const { buildingId, buildingType, houseNumber, buildingName, popScreenCount } = this.params;
    this.surface.showSpinner();
    let roomId: string;
    try {
      roomId = await this.viewModel.createRoom(buildingId, buildingType, houseNumber, buildingName);
    } catch (error) {
      this.afterSpinner(() => {
        this.creating = false;
        this.failed(error);
      });
      return;
    }
    // The table takes the create-room screen's place.
    this.afterSpinner(() =>
      openTable((name, params) => this.surface.replace(name, params), {
        game: { roomId, type: this.viewModel.gameType },
        popScreenCount,
      }),
    );
  }

  private afterSpinner(next: () => void): void {
    this.surface.hideSpinner();
    this.clock.after(AFTER_SPINNER_MS, next);
  }

  private failed(error: unknown): void {
    if (typeOf(error) === INSUFFICIENT_BALANCE) {
      this.surface.showInsufficientBalance();
      return;
    }
    log.debug('room not created', error);
    const t = Localization.translate.bind(Localization);
    this.surface.alert(t('create_game_failed'), messageOf(error), [{ text: t('ok') }]);
  }
}
