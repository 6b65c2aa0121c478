import { makeObservable, observable } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { RequestFailure } from 'quorva_fundamental_lib/request';
import { JoinedHouseStorage, type House, type Room } from '@app/club';
import { HouseJoinRoad, isHouseNumber, type HouseJoinStop } from '@app/club/search';
import { GAME_HOST_ROUTE } from '@app/game-host';
import type { GameDescriptor } from '@app/room-creation';
import type { HallControllerPorts } from './hallControllerPorts';
import { GameOfRoom } from './hallLinkJoin';
import { tellStop } from './hallStops';
import { confirmButton, translate } from './hallTexts';

const log = createLogger('hall-screen');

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

/** The invitation read from the clipboard: its house's room offered, then joined as any house's room. */
export class HallClipboardJoin {
  parsedGame: GameDescriptor | undefined;
  parsedRoom: Room | undefined;
  private parsedHouse: House | undefined;
  private readonly joinRoad: HouseJoinRoad;

  constructor(
    private readonly ports: HallControllerPorts,
    private readonly isFocused: () => boolean,
    askPassword: () => void,
  ) {
    makeObservable<HallClipboardJoin, 'parsedHouse'>(this, {
      parsedGame: observable,
      parsedRoom: observable,
      parsedHouse: false,
    });
    this.joinRoad = new HouseJoinRoad({
      houseModel: ports.houseModel,
      roomModel: ports.roomModel,
      userId: () => ports.account.userId(),
      isMatching: () => ports.isMatching(),
      // An open room whose time has run out is still opened: the table tells the player.
      checks: 'clipboard',
      stop: (reason) => this.joinStopped(reason),
      askPassword,
      launch: (house, room) => ports.navigation.navigate(GAME_HOST_ROUTE, ports.houseHostParams(house, room)),
      // A hall left while the join is out: no table, question or alert over the screen taken.
      shown: () => this.isFocused(),
    });
  }

  /** Reads an invitation from the clipboard (phones only) and offers its room. */
  async read(run: 'mount' | 'foreground'): Promise<void> {
    const { ports } = this;
    if (ports.isWeb || !this.isFocused()) return;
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
      this.parsedGame = game;
      this.parsedRoom = room;
      this.parsedHouse = house;
      // The invited house is among the joined houses whatever the answer.
      await JoinedHouseStorage.save(ports.account.userId(), house);
      // A hall left while the invitation was read offers it on its next read.
      if (!this.isFocused()) return;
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
  async join(): Promise<void> {
    const { ports } = this;
    const room = this.parsedRoom;
    const house = this.parsedHouse;
    if (!room || !house) return;
    if (!room.gameVersion.isSupported()) {
      ports.alerts.queued(translate('tips'), room.gameVersion.generateAlertText(), confirmButton());
      return;
    }
    // A running hall match opens no table: the invitation stays for later.
    if (ports.isMatching()) {
      ports.showMatchPrompt();
      return;
    }
    ports.clipboard.setString('').catch((error: unknown) => log.debug('clipboard not cleared', error));
    ports.alerts.dismissDropdown();
    await this.joinRoad.joinHouse(house, room);
  }

  /** The password modal's confirm for the invitation's room. */
  async confirmPassword(password: string): Promise<void> {
    await this.joinRoad.confirmPassword(password);
  }

  private joinStopped(reason: HouseJoinStop): void {
    tellStop(this.ports, reason);
  }
}
