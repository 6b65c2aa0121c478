import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { InviteModel } from 'quorva_fundamental_lib/model';
import { Localization } from 'quorva_localization';
import type { QueuedAlertButton, QueuedAlertOptions } from '@app/core/ui';
import { openTable } from '@app/game-host';
import { GameCatalog } from '@app/room-creation';
import type { Club } from '../models/Club';
import type { ClubModel } from '../models/ClubModel';
import type { HouseRequestModel } from '../models/HouseRequestModel';
import { HouseJoinRoad, type HouseJoinStop } from '../models/houseJoin';
import type { House } from '../models/House';
import type { Room } from '../models/Room';
import type { RoomModel } from '../models/RoomModel';
import type { HouseOwnerProfile } from '../storage/JoinedHouseStorage';

const log = createLogger('building-search');

/** A house number: nine digits, which the player may have typed with blanks among them. */
const HOUSE_NUMBER = /^[0-9]{9}$/;

/** The house number a text is, without its blanks; none when the text is anything else. */
export const houseNumberOf = (text: string): string | undefined => {
  const digits = text.replace(/\s+/g, '');
  return HOUSE_NUMBER.test(digits) ? digits : undefined;
};

export const isHouseNumberSearch = (text: string) => houseNumberOf(text) !== undefined;

/**
 * The longest keyword sent, in characters: longer than any club name, number or id it can match,
 * and at most 450 bytes once encoded in the address, far below what servers take in a request line.
 */
export const LONGEST_KEYWORD = 50;

/** The keyword a submitted text searches for: trimmed, and cut to `LONGEST_KEYWORD` characters; "" when blank. */
export function searchKeywordOf(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= LONGEST_KEYWORD) return trimmed;
  // By code points, so a cut never splits a character in two.
  return Array.from(trimmed.slice(0, LONGEST_KEYWORD * 2))
    .slice(0, LONGEST_KEYWORD)
    .join('')
    .trimEnd();
}

export type Building = Club | House;

export const isHouse = (building: Building): building is House => 'houseId' in building;

/** The list key of a result: the club id, or the house id for a house. */
export const buildingKey = (building: Building) => (isHouse(building) ? building.houseId : building.id);

/** What searching and joining talk to; the screen gives the real ones, tests their own. */
export interface BuildingSearchRoads {
  clubModel: Pick<ClubModel, 'searchClubIds' | 'listClubs'>;
  houseModel: Pick<HouseRequestModel, 'fetchByNumber'>;
  roomModel: RoomModel;
  listUsersProfilesByIds(ids: string[]): Promise<Readonly<Record<string, HouseOwnerProfile | undefined>>>;
  userId(): string;
  showSpinner(): void;
  /** Calls back once the spinner has gone, half a second after it hid. */
  hideSpinner(then?: () => void): void;
  alert(title: string, message?: string, buttons?: QueuedAlertButton[], options?: QueuedAlertOptions): void;
  askPassword(): void;
  setSearchText(text: string): void;
  navigate(name: string, params: object): void;
  /** True while a hall match runs; no table opens then. */
  isMatching?(): boolean;
  showMatchPrompt?(): void;
}

export interface BuildingSearchState {
  hasSearched: boolean;
  buildings: Building[];
}

type Found<T> = { ok: true; value: T } | { ok: false; error: unknown };

async function settle<T>(work: () => Promise<T>): Promise<Found<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error };
  }
}

const confirmButton = (): QueuedAlertButton[] => [{ text: Localization.translate('confirm') }];

/** The search of clubs and houses, and the join of a found house's room. */
export class BuildingSearch {
  state: BuildingSearchState = { hasSearched: false, buildings: [] };
  private readonly join: HouseJoinRoad;

  constructor(
    private readonly roads: BuildingSearchRoads,
    private readonly changed: (state: BuildingSearchState) => void = () => {},
  ) {
    this.join = new HouseJoinRoad({
      houseModel: roads.houseModel,
      roomModel: roads.roomModel,
      userId: () => roads.userId(),
      isMatching: () => roads.isMatching?.() ?? false,
      stop: (reason) => this.stopJoin(reason),
      askPassword: () => {
        roads.hideSpinner();
        roads.askPassword();
      },
      launch: (house, room) => this.openGameHost(house, room),
    });
  }

  private setState(next: Partial<BuildingSearchState>): void {
    this.state = { ...this.state, ...next };
    this.changed(this.state);
  }

  /** The clubs matching the keyword, in the list answer's order; none without a match. */
  private async searchClubs(text: string): Promise<Club[]> {
    const ids = await this.roads.clubModel.searchClubIds(text);
    return ids.length === 0 ? [] : this.roads.clubModel.listClubs(ids);
  }

  /** The house of that number with its owner's nickname and its room; none for a text that is no house number. */
  private async searchHouse(text: string): Promise<House | undefined> {
    const number = houseNumberOf(text);
    if (number === undefined) return undefined;
    const house = await this.roads.houseModel.fetchByNumber(number);
    const room = await this.roads.roomModel.requestHouseRoomByBuildingId(house.houseId);
    const profiles = await this.roads.listUsersProfilesByIds([house.userId]);
    const owner = profiles[house.userId];
    if (!owner) {
      log.debug(`no profile of the owner ${house.userId} of house ${house.houseId}`);
      throw new Error(Localization.translate('search_failed_try_again'));
    }
    house.setName(owner.nickname ?? '');
    house.setRoom(room);
    return house;
  }

  /**
   * Both searches at once. What either finds is shown even when the other
   * failed, with that failure's alert; when both fail the list stays.
   */
  async search(typed: string): Promise<void> {
    const { roads } = this;
    // A blank text is searched as an empty one: nothing is sent.
    const text = searchKeywordOf(typed);
    if (text !== '') {
      roads.showSpinner();
      const [clubs, house] = await Promise.all([
        settle(() => this.searchClubs(text)),
        settle(() => this.searchHouse(text)),
      ]);
      const failure = [clubs, house].find((found) => !found.ok);
      if (clubs.ok || house.ok) {
        this.setState({
          buildings: [...(clubs.ok ? clubs.value : []), ...(house.ok && house.value ? [house.value] : [])],
        });
      }
      if (failure && !failure.ok) {
        log.debug('search failed', failure.error);
        roads.alert(Localization.translate('tips'), errorMessage(failure.error), undefined, { cancelable: true });
      }
    }
    roads.setSearchText(text);
    roads.hideSpinner(() => this.setState({ hasSearched: true }));
  }

  /** Emptying the field brings the first view back; other changes wait for the next submit. */
  changeText(text: string): void {
    if (text === '') this.setState({ hasSearched: false, buildings: [] });
  }

  /** A found house's entry: its room's checks in order, then the password or the table. */
  async joinHouse(house: House): Promise<void> {
    this.roads.showSpinner();
    await this.join.joinHouse(house, house.room);
  }

  /** The prompt's confirm; no spinner meanwhile. The password goes only into the verification's body. */
  async confirmPassword(password: string): Promise<void> {
    await this.join.confirmPassword(password);
  }

  private stopJoin(reason: HouseJoinStop): void {
    const { roads } = this;
    const translate = Localization.translate.bind(Localization);
    const stop = (title: string, message: string) =>
      roads.hideSpinner(() => roads.alert(title, message, confirmButton(), { cancelable: true }));
    switch (reason.kind) {
      case 'matching':
        return roads.hideSpinner(() => roads.showMatchPrompt?.());
      case 'no-room':
        return stop(translate('no_game_in_room'), translate('wait_start_game'));
      case 'unsupported':
        return stop(translate('tips'), reason.message);
      case 'over':
        return stop(translate('game_is_over'), translate('game_is_over_tips'));
      case 'password-failed':
        return roads.alert('', reason.message, undefined, { cancelable: true });
      case 'failed':
        return stop('', reason.message);
    }
  }

  private openGameHost(house: House, room: Room): void {
    const game = GameCatalog.getGameByRoom(room);
    game.roomId = room.id;
    const invite = InviteModel.sharedInstance();
    invite.setHouseNumber(house.getNumberString());
    invite.setPin(room.id);
    this.roads.hideSpinner(() =>
      openTable((name, params) => this.roads.navigate(name, params), { game: game.toParams() }),
    );
  }
}
