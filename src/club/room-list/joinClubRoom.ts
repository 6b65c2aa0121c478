import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert, showPlatformAlert, type QueuedAlertButton } from '@app/core/ui';
import { buildGameHostParams } from '@app/game-host';
import { GameBuildingType, GameCatalog } from '@app/room-creation';
import { RoomModel } from '../models/RoomModel';
import type { Room } from '../models/Room';
import { FloatingMatchPrompt } from './FloatingMatchPrompt';

const log = createLogger('club-room-join');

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
  /** A tap whose seat read is under way; taps meanwhile are ignored, so one table opens. */
  private checking = false;

  constructor(private readonly roads: ClubRoomJoinRoads) {}

  /** An entry's tap. */
  async verifyJoinRoom(room: Room): Promise<void> {
    const { roads } = this;
    const translate = Localization.translate.bind(Localization);
    if (roads.isMatching()) {
      roads.showMatchPrompt();
      return;
    }
    if (room.isTimeout()) {
      roads.alertNow(translate('game_is_over_tips'), '', confirmButton());
      return;
    }
    if (this.checking) return;
    let seated: boolean;
    this.checking = true;
    try {
      seated = await roads.roomModel.canJoinSeats(room, roads.userId());
    } catch (error) {
      log.debug(`seats of room ${room.id} not read`, error);
      roads.queuedAlert('', errorMessage(error));
      return;
    } finally {
      this.checking = false;
    }
    if (!seated) {
      roads.alertNow(translate('game_players_full'), '', confirmButton());
      return;
    }
    if (room.hasPassword) {
      this.selectedRoom = room;
      roads.askPassword(room);
      return;
    }
    this.joinRoom(room);
  }

  /** The prompt's confirm. The password goes only into the verification's body. */
  async confirmPassword(password: string): Promise<void> {
    const room = this.selectedRoom;
    if (!room) return;
    try {
      await this.roads.roomModel.verifyPassword({ roomId: room.id, password });
    } catch (error) {
      this.roads.queuedAlert('', errorMessage(error));
      return;
    }
    this.joinRoom(room);
  }

  /** Opens the table, unless this build cannot run the room's game. */
  joinRoom(room: Room): void {
    if (!room.gameVersion.isSupported()) {
      this.roads.queuedAlert(Localization.translate('tips'), room.gameVersion.generateAlertText(), confirmButton());
      return;
    }
    const game = GameCatalog.getGameByRoom(room);
    game.setBuildingName(GameBuildingType.CLUB);
    game.clubId = room.clubId;
    game.roomId = room.id;
    game.roomName = room.name;
    game.clubName = room.clubName;
    AppEventBus.publish(EventName.DISABLE_CLUB_ROOM_ITEM);
    this.roads.navigate('NewRunGame', buildGameHostParams({ game: game.toParams() }));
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
