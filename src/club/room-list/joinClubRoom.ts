import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert, showPlatformAlert, type QueuedAlertButton } from '@app/core/ui';
import type { GameHostParams } from '@app/game-host';
import { TableOpener, type TableStop } from '@app/game-host/table-opening';
import { GameBuildingType, GameCatalog } from '@app/room-creation';
import { RoomModel } from '../models/RoomModel';
import type { Room } from '../models/Room';
import { FloatingMatchPrompt } from './FloatingMatchPrompt';

const log = createLogger('club-room-join');

type HostedGame = GameHostParams['game'];

type Alert = (title: string, message?: string, buttons?: QueuedAlertButton[]) => void;

/** What joining a club room talks to; tests give their own. */
export interface ClubRoomJoinRoads {
  roomModel: Pick<RoomModel, 'canJoinSeats' | 'verifyPassword' | 'removeRoom'>;
  isMatching(): boolean;
  userId(): string;
  /** The platform's alert at once. */
  alertNow: Alert;
  queuedAlert: Alert;
  showMatchPrompt(): void;
  /** Shows the password prompt for the room. */
  askPassword(room: Room): void;
  navigate(name: string, params: object): void;
  removeFromStore(room: Room): void;
  /** Whether the list's screen is still in front: a room tapped there opens nothing once it was left. */
  shown?(): boolean;
}

export function defaultJoinRoads(
  navigate: ClubRoomJoinRoads['navigate'],
  askPassword: ClubRoomJoinRoads['askPassword'],
): ClubRoomJoinRoads {
  return {
    roomModel: new RoomModel(),
    isMatching: () => rootStore.matchGameStore.floatingWindowMatchEnabled,
    userId: () => UserAccount.sharedInstance().getId() ?? '',
    alertNow: showPlatformAlert,
    queuedAlert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    showMatchPrompt: () => FloatingMatchPrompt.show(),
    askPassword,
    navigate,
    removeFromStore: (room) => rootStore.clubRoomStore.removeClubRoom(room),
  };
}

const confirmButton = (): QueuedAlertButton[] => [{ text: Localization.translate('confirm') }];

/** The club way into a table: the checks in their order, the password, then the game host. */
export class ClubRoomJoiner {
  /** The room waiting for its password. */
  selectedRoom: Room | undefined;
  private readonly opener: TableOpener<Room>;

  constructor(private readonly roads: ClubRoomJoinRoads) {
    this.opener = new TableOpener<Room>({
      isMatching: () => roads.isMatching(),
      userId: () => roads.userId(),
      canJoinSeats: (room, userId) => roads.roomModel.canJoinSeats(room, userId),
      verifyPassword: (body) => roads.roomModel.verifyPassword(body),
      navigate: (name, params) => roads.navigate(name, params),
    });
  }

  /** An entry's tap; taps while its seat read is under way are ignored, so one table opens. */
  async verifyJoinRoom(room: Room): Promise<void> {
    await this.opener.request({
      entrance: 'clubRoom',
      room,
      stop: (reason) => this.stopped(reason),
      askPassword: (asked) => {
        this.selectedRoom = asked;
        this.roads.askPassword(asked);
      },
      beforeOpen: () => AppEventBus.publish(EventName.DISABLE_CLUB_ROOM_ITEM),
      game: (open) => clubGameOf(open),
      shown: this.roads.shown,
    });
  }

  /** The prompt's confirm. The password goes only into the verification's body. */
  async confirmPassword(password: string): Promise<void> {
    if (!this.selectedRoom) return;
    await this.opener.confirmPassword(password);
  }

  private stopped(reason: TableStop): void {
    const { roads } = this;
    const translate = Localization.translate.bind(Localization);
    switch (reason.kind) {
      case 'matching':
        return roads.showMatchPrompt();
      case 'over':
        return roads.alertNow(translate('game_is_over_tips'), '', confirmButton());
      case 'full':
        return roads.alertNow(translate('game_players_full'), '', confirmButton());
      case 'unsupported':
        return roads.queuedAlert(translate('tips'), reason.message, confirmButton());
      case 'seats-failed':
      case 'password-failed':
      case 'failed':
        return roads.queuedAlert('', reason.message);
      case 'no-room':
        log.debug('no club room to open');
        return;
    }
  }

  /** A confirmed dissolve; the entry leaves the list once the server has dissolved the room. */
  async removeRoom(room: Room): Promise<void> {
    try {
      await this.roads.roomModel.removeRoom(room.id);
    } catch (error) {
      this.roads.alertNow(Localization.translate('failed_to_dissolve_game'), errorMessage(error), confirmButton());
      return;
    }
    this.roads.removeFromStore(room);
  }
}

/** The game a club room's table gets. */
function clubGameOf(room: Room): HostedGame {
  const game = GameCatalog.getGameByRoom(room);
  game.setBuildingName(GameBuildingType.CLUB);
  game.clubId = room.clubId;
  game.roomId = room.id;
  game.roomName = room.name;
  game.clubName = room.clubName;
  return game.toParams();
}
