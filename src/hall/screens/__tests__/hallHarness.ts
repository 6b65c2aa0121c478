/*
 * Runs a real HallController over fake ports, so tests can steer its surroundings and see what it
 * did. Most port functions read a shared mutable state object when they are called, so a test can
 * change a value after construction and the next call sees it. Spies record calls, while alerts
 * and navigations go into lists in the order they happened. Timers belong to a hand-moved clock,
 * and storage is the app's own unless a test passes another.
 */
import type { Clock, TimerId } from 'marvento/clock';
import { vi } from 'vitest';
import { House, Room, type HouseRequestModel, type RoomModel } from '@app/club';
import type { QueuedAlertButton } from '@app/core/ui';
import { AppStorage } from '@app/core/storage/AppStorage';
import { GameCatalog } from '@app/room-creation';
import type { SingleMission } from '@app/profile';
import { HallController } from '../HallController';
import type { HallControllerPorts } from '../hallControllerPorts';
import { settlePromises } from 'quorva_fundamental_lib/testing';

/**
 * Serves as the signed-in user id and as the key of that user's joined houses. It differs from the
 * creator of the default room, which therefore belongs to someone else.
 */
export const ME = '10002';

export const house = (id: string, number: string, owner = id) =>
  new House({ house_id: id, house_number: number, user_id: owner });

/**
 * The fields are spread last and only one level deep, so passing options or game_config replaces
 * that whole object. With no fields the room is open with 600 seconds left.
 */
export const room = (id: string, fields: Record<string, unknown> = {}) =>
  new Room({
    room_id: id,
    room_status: 'opening',
    building_id: '10003',
    building_type: 'house',
    room_name: `Room ${id}`,
    creator_id: 10003,
    timer_status: 'timing',
    remaining_seconds: 600,
    game_type: 'texas_holdem',
    game_config: { variation: 'classic', seat_quantity: 9 },
    options: { game_version: { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' } },
    ...fields,
  });

export const zjhVersion = { type: 'zhajinhua', variant: 'classic', buildNumber: 1, engineType: 'react_native' };

export interface ShownAlert {
  kind: 'now' | 'queued';
  title: string;
  message: string | undefined;
  buttons: QueuedAlertButton[];
}

/** A clock whose timers run only when the test moves it on; its wall time can also be set apart from them. */
export class FakeClock implements Clock {
  time: Date;
  /**
   * Deadlines are counted on the elapsed scale, not in wall time. Setting the time field directly
   * therefore neither fires nor delays a timer.
   */
  private timers: { id: TimerId; at: number; run: () => void }[] = [];
  private elapsed = 0;
  private nextId = 1;

  /**
   * Months count from zero, so the default start is noon on 10 June 2026, local time.
   */
  constructor(start = new Date(2026, 5, 10, 12, 0, 0)) {
    this.time = start;
  }

  now = () => this.time.getTime();

  after = (ms: number, run: () => void): TimerId => {
    const id = this.nextId++;
    this.timers.push({ id, at: this.elapsed + ms, run });
    return id;
  };

  cancel = (id: TimerId): void => {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  };

  /**
   * Time jumps the full distance before any timer runs, and due timers run in the order they were
   * added, not by deadline. With timers added for 500 and then 200 ms, advance(1000) runs the 500
   * one first, and both see a clock 1000 ms on. A timer set by one of these callbacks waits for
   * the next advance, even with a delay of 0.
   */
  advance(ms: number): void {
    this.elapsed += ms;
    this.time = new Date(this.time.getTime() + ms);
    const due = this.timers.filter((timer) => timer.at <= this.elapsed);
    for (const timer of due) {
      // A call that an earlier one of this advance cancelled does not run.
      if (!this.timers.includes(timer)) continue;
      // Taken off the list before it runs, so a callback that advances the clock again cannot fire
      // itself twice.
      this.timers = this.timers.filter((other) => other !== timer);
      timer.run();
    }
  }
}

/**
 * The web flag, link and storage are fixed when the harness is built. The other options only seed
 * the state, where a test can still change them.
 */
export interface HarnessOptions {
  signedIn?: boolean;
  readPrivacy?: boolean;
  web?: boolean;
  link?: string | null;
  hasHost?: boolean;
  storage?: HallControllerPorts['storage'];
}

/** The controller over fakes, with what it did recorded. */
export function hallHarness(options: HarnessOptions = {}) {
  const clock = new FakeClock();
  const alerts: ShownAlert[] = [];
  const navigated: { route: string; params?: object }[] = [];
  // The ports close over this object, so change its properties.
  const state = {
    signedIn: options.signedIn ?? true,
    signedOut: false,
    readPrivacy: options.readPrivacy ?? true,
    tourist: true,
    userId: ME,
    clipboard: '',
    canRate: false,
    launchCount: 1,
    mission: null as SingleMission | null,
    joinedRoom: undefined as { room_id: string; room_type?: string } | undefined,
    matching: false,
    assetsQueried: true,
    coins: 5000,
    hasHost: options.hasHost ?? true,
    seated: true,
    houses: new Map<string, House>(),
    rooms: new Map<string, Room>(),
    houseFailure: undefined as unknown,
    hallTabSelected: true,
  };
  let hostKnown: (() => void) | undefined;
  // The two room lookups differ on a miss: fetchRoomById uses the plain room id and resolves
  // undefined, while houseRoom uses the "house:" key and resolves an empty Room.
  const calls = {
    tutorial: vi.fn(),
    joinModal: vi.fn<(inviter: string, gameName: string) => void>(),
    askPassword: vi.fn(),
    matchPrompt: vi.fn(),
    dropdown: vi.fn(),
    dismiss: vi.fn(),
    signIn: vi.fn(),
    rate: vi.fn(),
    denyRate: vi.fn(() => {
      // Refusing to rate turns canRate off, so a later check in the same test gets the new answer.
      state.canRate = false;
      return Promise.resolve();
    }),
    readPrivacy: vi.fn(() => {
      state.readPrivacy = true;
      return Promise.resolve();
    }),
    agreePrivacy: vi.fn((_flag: boolean) => Promise.resolve()),
    relief: vi.fn(() => Promise.resolve(3000)),
    versions: vi.fn(() => Promise.resolve(['v2'])),
    setVersions: vi.fn(),
    refreshClubRooms: vi.fn(() => Promise.resolve()),
    slotUpdate: vi.fn(),
    slotReset: vi.fn(),
    queryFastest: vi.fn(() => Promise.resolve()),
    fetchRoomById: vi.fn((id: string) => Promise.resolve(state.rooms.get(id))),
    canJoinSeats: vi.fn(() => Promise.resolve(state.seated)),
    fetchByNumber: vi.fn((number: string | number) => {
      // A set failure wins over any registered house. Without one, an unregistered number rejects
      // with a plain Error, which does not count as a server refusal, so tests of refusals have to
      // set an ApiError here.
      if (state.houseFailure) return Promise.reject(state.houseFailure);
      // Keys are strings, so a number given as 100300500 still finds its house.
      const found = state.houses.get(String(number));
      return found ? Promise.resolve(found) : Promise.reject(new Error('No house has this number'));
    }),
    houseRoom: vi.fn((houseId: string) => Promise.resolve(state.rooms.get(`house:${houseId}`) ?? new Room())),
    verifyPassword: vi.fn(({ password }: { roomId: string; password: string }) =>
      password === '1357' ? Promise.resolve() : Promise.reject(new Error('Wrong password')),
    ),
  };
  // Takes the kind first and returns the port function. Both kinds land in one list, which keeps
  // their order relative to each other.
  const alert =
    (kind: ShownAlert['kind']) =>
    (title: string, message?: string, buttons: QueuedAlertButton[] = []) =>
      alerts.push({ kind, title, message, buttons });
  const ports: HallControllerPorts = {
    clock,
    storage: options.storage ?? AppStorage,
    clipboard: {
      getString: () => Promise.resolve(state.clipboard),
      setString: (text) => {
        state.clipboard = text;
        return Promise.resolve();
      },
    },
    alerts: { now: alert('now'), queued: alert('queued'), dropdown: calls.dropdown, dismissDropdown: calls.dismiss },
    navigation: {
      // Both ways of navigating write to the same list, so a test sees the route and params but
      // not which of the two was used.
      navigate: (route, params) => navigated.push({ route, params }),
      openRoute: (route, params) => navigated.push({ route, params }),
      openSignIn: calls.signIn,
    },
    account: {
      isSignIn: () => state.signedIn,
      isSignOut: () => state.signedOut,
      hasReadPrivacy: () => state.readPrivacy,
      isTourist: () => state.tourist,
      userId: () => state.userId,
      setReadPrivacyPopup: calls.readPrivacy,
      agreePrivacy: calls.agreePrivacy,
    },
    isWeb: options.web ?? false,
    isHallTabSelected: () => state.hallTabSelected,
    webLink: () => Promise.resolve(options.link ?? null),
    startTutorial: calls.tutorial,
    joinedRoom: () => Promise.resolve(state.joinedRoom),
    rating: { canRate: () => state.canRate, rate: calls.rate, denyRate: calls.denyRate },
    launchCount: () => state.launchCount,
    nextMission: () => Promise.resolve(state.mission),
    houseModel: { fetchByNumber: calls.fetchByNumber } as Pick<HouseRequestModel, 'fetchByNumber'>,
    roomModel: {
      requestHouseRoomByBuildingId: calls.houseRoom,
      verifyPassword: calls.verifyPassword,
    } as Pick<RoomModel, 'requestHouseRoomByBuildingId' | 'verifyPassword'>,
    rooms: { fetchRoomById: calls.fetchRoomById, canJoinSeats: calls.canJoinSeats },
    showJoinModal: calls.joinModal,
    askPassword: calls.askPassword,
    isMatching: () => state.matching,
    showMatchPrompt: calls.matchPrompt,
    // Uses the real game catalogue, so a room in a test needs a variation and game type the
    // catalogue knows if its game is to be found.
    gameOfRoom: (given) => GameCatalog.getGameByVariantAndType(given.variation, given.gameType),
    hostParams: (game, isRoot) => ({
      game,
      user: { userId: state.userId, accessToken: 't', userNickname: 'n', countryCode: '' },
      centrifugeToken: 'c',
      fastestHost: 'h',
      isRoot,
    }),
    // Builds the game from the room's type and id, which is the part the invitation tests match in
    // the navigation params.
    houseHostParams: (found, given) => ({
      game: { type: given.gameType ?? '', roomId: given.id },
      user: { userId: state.userId, accessToken: 't', userNickname: 'n', countryCode: '' },
      centrifugeToken: 'c',
      fastestHost: found.houseId,
    }),
    wallet: { isAssetsQueried: () => state.assetsQueried, coinBalance: () => state.coins },
    applyRelief: calls.relief,
    loadVersions: calls.versions,
    setVersions: calls.setVersions,
    hosts: {
      hasHost: () => state.hasHost,
      queryFastest: calls.queryFastest,
      // Holds one listener at a time: a later registration replaces the earlier one, and the
      // returned function clears whichever is held.
      onHostKnown: (run) => {
        hostKnown = run;
        return () => {
          hostKnown = undefined;
        };
      },
    },
    refreshClubRooms: calls.refreshClubRooms,
    slot: { update: calls.slotUpdate, reset: calls.slotReset },
  };
  // The controller comes back neither mounted nor focused; each test makes those calls in the
  // order it needs.
  const controller = new HallController(ports);
  return {
    controller,
    clock,
    alerts,
    navigated,
    state,
    calls,
    /** The host became known. */
    hostFound() {
      // The flag is set before the listener runs, so a listener that asks hasHost already gets
      // true.
      state.hasHost = true;
      hostKnown?.();
    },
    /** Presses the button of that text on the last alert shown. */
    press(text: string) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      // A missing button fails the test with the alert's content, where a silent return would look
      // like a press that did nothing.
      if (!button) throw new Error(`no button "${text}" on ${JSON.stringify(last)}`);
      button.onPress?.();
    },
  };
}

/** Lets pending promise steps run. */
export const settle = settlePromises;
