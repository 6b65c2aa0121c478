import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { GAME_TYPE, type Room } from '@app/club';
import { tableOpening, type GameHostParams } from '@app/game-host';
import type { TableOpener, TableStop } from '@app/game-host/table-opening';
import type { GameDescriptor } from '@app/room-creation';
import type { HallControllerPorts } from './hallControllerPorts';
import { tellStop } from './hallStops';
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
  private opener: Promise<TableOpener<Room>> | undefined;
  /** The join's password prompt is up: the join goes on until it is answered or closed. */
  private awaitingPassword = false;
  private openedTable = false;

  /** `settled` runs once the join is over: its table opened, it stopped, or its password prompt closed. */
  constructor(
    private readonly ports: HallControllerPorts,
    private readonly askPassword: () => void,
    private readonly settled: (openedTable: boolean) => void = () => {},
    private readonly shown: () => boolean = () => true,
  ) {}

  /** The table-opening service, loaded when a link names a room: the hall is the first screen. */
  private tableOpener(): Promise<TableOpener<Room>> {
    const { ports } = this;
    this.opener ??= tableOpening.load().then(
      ({ TableOpener }) =>
        new TableOpener<Room>({
          isMatching: () => ports.isMatching(),
          userId: () => ports.account.userId(),
          canJoinSeats: (room, userId) => ports.rooms.canJoinSeats(room, userId),
          verifyPassword: (body) => ports.roomModel.verifyPassword(body),
          hostParams: (entrance) => ports.hostParams(entrance.game, entrance.isRoot),
          navigate: (name, params) => {
            this.openedTable = true;
            ports.navigation.navigate(name, params);
          },
        }),
    );
    return this.opener;
  }

  /** Joins the room the page was opened with, if its address names one. */
  async joinFromPageAddress(): Promise<void> {
    try {
      await this.joinLinkedRoom();
    } finally {
      if (!this.awaitingPassword) this.settled(this.openedTable);
    }
  }

  private async joinLinkedRoom(): Promise<void> {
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
      if (this.shown()) ports.alerts.queued('', errorMessage(error), confirmButton());
      return;
    }
    ports.alerts.dismissDropdown();
    await (
      await this.tableOpener()
    ).request({
      entrance: 'pageLink',
      room,
      skip: isRoot ? ['seats'] : [],
      stop: (reason) => this.stopped(reason),
      askPassword: () => {
        this.awaitingPassword = true;
        this.askPassword();
      },
      game: (found) => this.gameOf(found),
      host: { isRoot },
      shown: this.shown,
    });
  }

  /** The password modal's confirm for the link's room. */
  async confirmPassword(password: string): Promise<void> {
    try {
      await (await this.tableOpener()).confirmPassword(password);
    } finally {
      this.passwordAnswered();
    }
  }

  /** The password modal closed without a confirm. */
  passwordClosed(): void {
    this.passwordAnswered();
  }

  private passwordAnswered(): void {
    if (!this.awaitingPassword) return;
    this.awaitingPassword = false;
    this.settled(this.openedTable);
  }

  /** By the room's own type: a type this build lacks reaches the host, which asks for an upgrade. */
  private gameOf(room: Room): HostedGame {
    const known = room.gameType === GAME_TYPE.TEXAS_HOLDEM || room.gameType === GAME_TYPE.ZHA_JIN_HUA;
    return known
      ? GameOfRoom.withRoomId(this.ports.gameOfRoom(room), room.id).toParams()
      : { type: room.gameType ?? '', roomId: room.id };
  }

  private stopped(reason: TableStop): void {
    tellStop(this.ports, reason);
  }
}
