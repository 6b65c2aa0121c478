import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { GAME_TYPE, type Room } from '@app/club';
import type { GameHostParams } from '@app/game-host';
import type { GameDescriptor } from '@app/room-creation';
import type { HallControllerPorts } from './hallControllerPorts';
import { confirmButton, translate } from './hallTexts';
import { parseHallWebLink, type HallWebLink } from './hallWebLink';

const log = createLogger('hall-screen');

type HostedGame = GameHostParams['game'];

/** The room's game with the room set, as every join hands it on. */
export const GameOfRoom = {
  withRoomId(game: GameDescriptor, roomId: string): GameDescriptor {
    game.roomId = roomId;
    return game;
  },
};

/** The join of a room the page was opened with: the same checks as any other join before its table opens. */
export class HallLinkJoin {
  /** The link's room while its password is asked. */
  private pending: { room: Room; isRoot: boolean } | undefined;

  constructor(
    private readonly ports: HallControllerPorts,
    private readonly askPassword: () => void,
  ) {}

  /** Joins the room the page was opened with, if its address names one. */
  async joinFromPageAddress(): Promise<void> {
    const { ports } = this;
    let link: HallWebLink | 'invalid' | undefined;
    try {
      link = parseHallWebLink(await ports.webLink());
    } catch (error) {
      log.debug('page address not read', error);
      return;
    }
    if (!link) return;
    if (link === 'invalid') {
      ports.alerts.queued(translate('something_is_wrong'), translate('no_game_in_this_room'), confirmButton());
      return;
    }
    const found = link;
    ports.alerts.dropdown('info', '加入房间', '正在解析房间ID中，请稍等...');
    if (ports.hosts.hasHost()) {
      await this.enter(found);
      return;
    }
    try {
      await ports.hosts.queryFastest();
    } catch (error) {
      log.debug('no host for the page address', error);
      ports.alerts.dismissDropdown();
      return;
    }
    await this.enter(found);
  }

  /** The link's room passes the checks of every other join before its table opens. */
  private async enter({ roomId, isRoot }: HallWebLink): Promise<void> {
    const { ports } = this;
    if (!ports.account.isSignIn()) {
      ports.alerts.dismissDropdown();
      ports.navigation.openSignIn();
      return;
    }
    let room: Room | undefined;
    try {
      room = await ports.rooms.fetchRoomById(roomId);
    } catch (error) {
      ports.alerts.dismissDropdown();
      ports.alerts.queued('', errorMessage(error), confirmButton());
      return;
    }
    ports.alerts.dismissDropdown();
    if (ports.isMatching()) {
      ports.showMatchPrompt();
      return;
    }
    if (!room || !room.isOpen()) {
      ports.alerts.queued(translate('no_game_in_this_room'), translate('wait_owner_start_game'), confirmButton());
      return;
    }
    if (room.isTimeout()) {
      ports.alerts.queued(translate('game_is_over'), translate('game_is_over_tips'), confirmButton());
      return;
    }
    if (!isRoot) {
      let seated: boolean;
      try {
        seated = await ports.rooms.canJoinSeats(room, ports.account.userId());
      } catch (error) {
        ports.alerts.queued('', errorMessage(error), confirmButton());
        return;
      }
      if (!seated) {
        ports.alerts.queued(translate('game_players_full'), '', confirmButton());
        return;
      }
    }
    if (room.hasPassword) {
      this.pending = { room, isRoot };
      this.askPassword();
      return;
    }
    this.open(room, isRoot);
  }

  /** The password modal's confirm for the link's room. */
  async confirmPassword(password: string): Promise<void> {
    const pending = this.pending;
    if (!pending) return;
    try {
      await this.ports.roomModel.verifyPassword({ roomId: pending.room.id, password });
    } catch (error) {
      this.ports.alerts.queued(translate('something_is_wrong'), errorMessage(error));
      return;
    }
    this.pending = undefined;
    this.open(pending.room, pending.isRoot);
  }

  private open(room: Room, isRoot: boolean): void {
    const { ports } = this;
    if (!room.gameVersion.isSupported()) {
      ports.alerts.queued(translate('tips'), room.gameVersion.generateAlertText(), confirmButton());
      return;
    }
    // By the room's own type: a type this build lacks reaches the host, which asks for an upgrade.
    const known = room.gameType === GAME_TYPE.TEXAS_HOLDEM || room.gameType === GAME_TYPE.ZHA_JIN_HUA;
    const game: HostedGame = known
      ? GameOfRoom.withRoomId(ports.gameOfRoom(room), room.id).toParams()
      : { type: room.gameType ?? '', roomId: room.id };
    ports.navigation.navigate('NewRunGame', ports.hostParams(game, isRoot));
  }
}
