import { createLogger } from 'quorva_fundamental_lib/log';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import {
  House,
  JoinedHouseStorage,
  Room,
  type HouseOwnerProfile,
  type HouseRequestModel,
  type RoomModel,
} from '@app/club';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import type { QueuedAlertButton } from '@app/core/ui';
import { TableOpener, type TableStop } from '@app/game-host/table-opening';
import { openGameRecordList } from '@app/records';
import { GameCatalog, openCreateRoom, type GameDescriptor } from '@app/room-creation';
import { HouseTutorialStorage } from './HouseTutorialStorage';
import type { UserLevelInfoApi } from '../api/UserLevelInfoApi';

const log = createLogger('house-detail');

/** The list sections of the house screens. */
export const SECTION_ID = Object.freeze({
  ROOM_NUMBER_INPUT: 'room.number.input',
  HOUSE_DETAIL: 'house.detail',
  HISTORY_ROOM: 'history.room',
  JOINED_HOUSE: 'joined_house',
});

export type SectionId = (typeof SECTION_ID)[keyof typeof SECTION_ID];

export type HouseSectionItem = { kind: 'room'; room: Room; house: House } | { kind: 'joined'; house: House };

export interface HouseSection {
  id: SectionId;
  icon: string | undefined;
  title: string;
  data: HouseSectionItem[];
}

/** How a screen asks a room's password and opens its table. */
export interface RoomOpening {
  askPassword(): void;
  launch(house: House, room: Room): void;
  /** Whether the screen is still in front: a join whose screen was left opens nothing and says nothing. */
  shown?(): boolean;
}

/** The walkthrough starts this long after its flag was read unset. */
export const TUTORIAL_DELAY_MS = 1000;

export type HouseDetailKind = 'personal' | 'others';

export interface HouseDetailState {
  house: House | undefined;
  room: Room | undefined;
  joinedHouses: House[];
  /** The game an invitation names. */
  game: GameDescriptor;
  userLevel: number;
}

/** What the controller talks to; the screen gives the real ones, tests their own. */
export interface HouseDetailPorts {
  houseModel: Pick<HouseRequestModel, 'fetchMine' | 'fetchByNumber'>;
  roomModel: Pick<
    RoomModel,
    'requestHouseRoomByBuildingId' | 'listRoomsByBuildingIds' | 'removeRoom' | 'verifyPassword'
  >;
  levelApi: Pick<UserLevelInfoApi, 'requestLevelInfo'>;
  /** Made for the user signed in at the call. */
  listUsersProfilesByIds(ids: string[]): Promise<Readonly<Record<string, HouseOwnerProfile | undefined>>>;
  queuedAlert(title: string, message?: string, buttons?: QueuedAlertButton[]): void;
  platformAlert(title: string, message?: string, buttons?: QueuedAlertButton[]): void;
  navigate(name: string, params?: object): void;
  /** True while a hall match runs; no table opens then. */
  isMatching?(): boolean;
  matchPrompt?(): void;
  /** For routes whose screens may not be in the app yet. */
  navigateIfRegistered(name: string, params?: object): void;
}

const HOUSE_EVENTS = [
  EventName.RECEIVE_HOUSE_ROOM_CREATE_MESSAGE,
  EventName.RECEIVE_HOUSE_ROOM_CLOSE_MESSAGE,
  EventName.HOUSE_ROOM_TIMER_START,
];

const translate = (key: string) => Localization.translate(key);
const userId = () => UserAccount.sharedInstance().getId() ?? '';

/**
 * The state and actions of a house screen: the own house (personal) or a joined
 * house of another player (others). A fetch writes only while the screen is
 * mounted, for the user who started it, and only when no later fetch of its kind began.
 */
export class HouseDetailController {
  state: HouseDetailState;
  private mounted = false;
  private readonly opener: TableOpener<Room>;
  /** The screen's way to open the table for the join under way. */
  private opening: RoomOpening | undefined;
  private tutorialTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly started = { house: 0, joined: 0, level: 0 };
  private readonly onHouseEvent = () => {
    if (this.kind === 'personal') void this.updateJoinedHouses();
    else void this.fetchHouse();
  };
  private readonly onSignedOut = () => {
    this.started.house += 1;
    this.started.joined += 1;
    this.started.level += 1;
    this.setState({ house: undefined, room: undefined, joinedHouses: [], userLevel: 1 });
  };

  // The tab stays mounted across a sign-in: the new user's house is read at once.
  private readonly onSignedIn = () => {
    void this.fetchMyHouse();
    void this.updateJoinedHouses();
    void this.updateUserLevelInfo();
  };

  constructor(
    readonly kind: HouseDetailKind,
    private readonly ports: HouseDetailPorts,
    initial: { house?: House; room?: Room } = {},
    private readonly changed: (state: HouseDetailState) => void = () => {},
  ) {
    this.opener = new TableOpener<Room>({
      isMatching: () => ports.isMatching?.() ?? false,
      userId,
      // The shown room takes no seat check.
      canJoinSeats: () => Promise.resolve(true),
      verifyPassword: (body) => ports.roomModel.verifyPassword(body),
      navigate: (name, params) => ports.navigate(name, params),
    });
    this.state = {
      house: initial.house,
      room: initial.room,
      joinedHouses: [],
      game: GameCatalog.classicTexasHoldem(),
      userLevel: 1,
    };
  }

  private setState(next: Partial<HouseDetailState>): void {
    this.state = { ...this.state, ...next };
    this.changed(this.state);
  }

  /** A check that the result of a fetch begun now may still be written. */
  private begin(kind: 'house' | 'joined' | 'level'): () => boolean {
    const ticket = ++this.started[kind];
    const sameUser = guardForCurrentUser();
    return () => this.mounted && ticket === this.started[kind] && sameUser();
  }

  mount(): void {
    this.mounted = true;
    for (const name of HOUSE_EVENTS) AppEventBus.subscribe(name, this.onHouseEvent);
    if (this.kind === 'personal') {
      AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, this.onSignedOut);
      AppEventBus.subscribe(EventName.SIGN_IN, this.onSignedIn);
    }
    void this.updateUserLevelInfo();
  }

  unmount(): void {
    this.mounted = false;
    AppEventBus.unsubscribe(this.onHouseEvent);
    AppEventBus.unsubscribe(this.onSignedOut);
    AppEventBus.unsubscribe(this.onSignedIn);
    if (this.tutorialTimer !== undefined) clearTimeout(this.tutorialTimer);
    this.tutorialTimer = undefined;
  }

  /** Every focus, the first one included. */
  focus(): void {
    if (this.kind === 'personal') {
      AppEventBus.publish(EventName.UPDATE_HOUSE);
      void this.fetchMyHouse();
      void this.updateJoinedHouses();
    } else {
      void this.fetchHouse();
    }
  }

  async updateUserLevelInfo(): Promise<void> {
    const account = UserAccount.sharedInstance();
    if (!account.isSignIn()) return;
    const current = this.begin('level');
    try {
      const profile = await this.ports.levelApi.requestLevelInfo(account.getId() ?? '');
      if (!current()) return;
      await UserProfileInfo.sharedInstance().setUserLevel(profile.user_level ?? {});
    } catch (error) {
      log.debug('user level not read', error);
      if (current() && !isTokenInvalid(error)) this.ports.queuedAlert(translate('request_user_level_error'));
    }
    if (current()) this.setState({ userLevel: UserAccount.sharedInstance().getLevelAmount() });
  }

  async fetchMyHouse(): Promise<void> {
    if (!UserAccount.sharedInstance().isSignIn()) return;
    const current = this.begin('house');
    try {
      const house = await this.ports.houseModel.fetchMine();
      const room = await this.ports.roomModel.requestHouseRoomByBuildingId(house.houseId);
      if (current()) this.setState({ house, room });
    } catch (error) {
      log.debug('own house not read', error);
    }
  }

  async fetchHouse(): Promise<void> {
    const shown = this.state.house;
    if (!shown || shown.isEmpty()) return;
    const current = this.begin('house');
    try {
      const house = await this.ports.houseModel.fetchByNumber(shown.getNumberString());
      const room = await this.ports.roomModel.requestHouseRoomByBuildingId(house.houseId);
      if (!current()) return;
      house.setName(this.state.house?.name ?? shown.name);
      this.setState({ house, room });
    } catch (error) {
      log.debug('house not read', error);
    }
  }

  async updateJoinedHouses(): Promise<void> {
    if (!UserAccount.sharedInstance().isSignIn()) return;
    const current = this.begin('joined');
    try {
      const houses = await JoinedHouseStorage.getJoinedList(userId());
      const owners = [...new Set(houses.map((house) => house.userId))];
      const profiles = owners.length === 0 ? {} : await this.ports.listUsersProfilesByIds(owners);
      const rooms = await this.ports.roomModel.listRoomsByBuildingIds(houses.map((house) => house.houseId));
      const joinedHouses = await JoinedHouseStorage.generateJoinedHouses(houses, rooms, profiles);
      if (current()) this.setState({ joinedHouses });
    } catch (error) {
      log.debug('joined houses not read', error);
    }
  }

  /** None until both the house and its room are known. */
  sections(): HouseSection[] {
    const { house, room, joinedHouses } = this.state;
    if (!house || !room) return [];
    const detail: HouseSection = {
      id: SECTION_ID.HOUSE_DETAIL,
      icon: 'icon_house',
      title: translate('room_number'),
      data: [{ kind: 'room', room, house }],
    };
    if (this.kind === 'others') {
      return [
        detail,
        { id: SECTION_ID.HISTORY_ROOM, icon: 'icon_history_room', title: translate('my_game_record'), data: [] },
      ];
    }
    return [
      { id: SECTION_ID.ROOM_NUMBER_INPUT, icon: undefined, title: '', data: [] },
      detail,
      { id: SECTION_ID.HISTORY_ROOM, icon: 'icon_history_room', title: translate('room_game_records'), data: [] },
      {
        id: SECTION_ID.JOINED_HOUSE,
        icon: 'icon_joined_house',
        title: translate('frequently_visited_room'),
        data: joinedHouses.map((joined) => ({ kind: 'joined', house: joined })),
      },
    ];
  }

  isRoomPlayable(): boolean {
    return this.state.room?.canPlaying() === true;
  }

  /** The dissolve button: a playable room the signed-in user may remove. */
  canDissolve(): boolean {
    return this.isRoomPlayable() && this.state.room?.canRemove(userId()) === true;
  }

  /**
   * The shown room's join: its password first when it has one, then its version.
   * Only playable rooms offer it, so it checks no end and saves no joined house.
   * A join while one runs is ignored.
   */
  async joinRoom(open: RoomOpening): Promise<void> {
    const { house, room } = this.state;
    if (!house || !room) return;
    this.opening = open;
    await this.opener.request({
      entrance: 'houseScreen',
      room,
      stop: (reason) => this.joinStopped(reason),
      askPassword: () => open.askPassword(),
      launch: (joined) => this.opening?.launch(house, joined),
      shown: () => this.opening?.shown?.() !== false,
    });
  }

  async confirmRoomPassword(password: string, open: RoomOpening): Promise<void> {
    this.opening = open;
    await this.opener.confirmPassword(password);
  }

  private joinStopped(reason: TableStop): void {
    switch (reason.kind) {
      case 'matching':
        return this.ports.matchPrompt?.();
      case 'unsupported':
        return this.ports.queuedAlert(translate('tips'), reason.message, [{ text: translate('confirm') }]);
      case 'password-failed':
        return this.ports.queuedAlert(translate('something_is_wrong'), reason.message);
      default:
        log.debug(`house room not opened: ${reason.kind}`);
    }
  }

  /** The room item saw its room end. */
  roomEnded(): void {
    if (this.state.room && !this.state.room.isEmpty()) this.setState({ room: new Room() });
  }

  /** The dissolve confirmation's confirm. */
  async removeRoom(): Promise<void> {
    const room = this.state.room;
    if (!room || room.isEmpty()) return;
    try {
      await this.ports.roomModel.removeRoom(room.id);
      if (this.state.room === room) this.setState({ room: new Room() });
    } catch (error) {
      this.ports.platformAlert(translate('failed_to_dissolve_game'), errorMessage(error), [
        { text: translate('confirm') },
      ]);
    }
  }

  openGameRecords(): Promise<void> {
    return openGameRecordList((name, params) => this.ports.navigateIfRegistered(name, params), {
      houseId: this.state.house?.houseId,
    });
  }

  /** The game-type popup's pick: it becomes the invitation's game, and its create-room screen opens. */
  selectGame(game: GameDescriptor): void {
    this.setState({ game });
    const house = this.state.house;
    // A game without a create-room screen of its own is only offered for invitations.
    if (!house) return;
    openCreateRoom((name, params) => this.ports.navigate(name, params), game, {
      type: 'house',
      houseId: String(house.houseId),
      houseNumber: house.number,
    });
  }

  /** A joined house with a number opens the other house screen with that house and its room. */
  showJoinedHouse(house: House, room: Room, toParams: (house: House, room: Room) => object): void {
    if (house.isEmpty()) return;
    this.ports.navigate('OthersHouseDetail', toParams(house, room));
  }

  deleteJoinedHouse(house: House): void {
    this.ports.platformAlert(translate('delete_room_confirm'), translate('delete_room_confirm_tips'), [
      { text: translate('cancel') },
      {
        text: translate('confirm'),
        onPress: () => {
          void JoinedHouseStorage.delete(userId(), house).then(() => this.updateJoinedHouses());
        },
      },
    ]);
  }

  /** Starts the walkthrough a moment later while its flag is unset; a read failure starts nothing. */
  async showTutorial(start: () => void): Promise<void> {
    try {
      if (await HouseTutorialStorage.isCompleted()) return;
    } catch (error) {
      log.debug('walkthrough flag not read', error);
      return;
    }
    if (!this.mounted) return;
    this.tutorialTimer = setTimeout(() => {
      this.tutorialTimer = undefined;
      start();
    }, TUTORIAL_DELAY_MS);
  }

  async completeTutorial(): Promise<void> {
    try {
      await HouseTutorialStorage.setCompleted();
    } catch (error) {
      log.debug('walkthrough flag not written', error);
    }
  }
}
