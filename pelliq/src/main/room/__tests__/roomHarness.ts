// A room controller over a fake socket, proxies, requesters, heartbeat and view.
import { vi, type MockInstance } from 'vitest';
import type { AlertOptions } from 'marvento/popups';
import type { ProxyStatus } from 'marvento/connection';
import { FakeTableSocket } from 'marvento/testing/fakeTableSocket';
import {
  ClubProfile,
  CubicleAssignment,
  GameResponseError,
  RoomInfo,
  type GameResponseErrorFields,
} from '../../requester';
import { WsMessage } from '../../protocol';
import { RoomController } from '../RoomController';
import type { RoomEnvironment, RoomProps, RoomSocket, RoomView } from '../roomTypes';
import type { SceneRunner } from '../../components/game-scene/SceneRunner';
import { settlePromises } from 'quorva_fundamental_lib/testing';

export const ME = 'u-100';
export const ROOM = 'r-1';
/**
 * The first two hosts contain the harness's origin marker 'origin.test', the third does not. By
 * default the first two are also the usable ones.
 */
export const PROXIES = ['https://a.origin.test', 'https://b.origin.test', 'https://c.elsewhere.test'];

/**
 * Records what the room asks of its socket and never connects by itself: a test calls up() to
 * bring the connection up, and calls the inherited hooks to deliver subscriptions and messages.
 */
export class FakeSocket extends FakeTableSocket<RoomSocket> implements RoomSocket {
  disconnectTimes = 0;
  /**
   * One entry for each connect request, newest last. The other methods read the last entry as the
   * current connection.
   */
  connects: Array<{ urls: readonly string[]; token: string; continuation?: () => void }> = [];
  added: string[] = [];
  /**
   * Filled by a test with the proxies that filterUnavailableProxies is to leave out.
   */
  forbidden: string[] = [];

  connectWithUrls(urls: readonly string[], token: string, continuation?: () => void): void {
    // A new request drops the old connection at once, so listConnectedUrl is empty until up() is
    // called.
    this.connected = false;
    this.connects.push({ urls, token, continuation });
  }
  /** The latest connection comes up: its continuation, then the connected hook. */
  up(): void {
    this.connected = true;
    const last = this.connects.at(-1);
    const continuation = last?.continuation;
    // Cleared before it is called, so a second up() on the same entry acts as a reconnect: it
    // fires onConnected but does not run the continuation again.
    if (last) last.continuation = undefined;
    continuation?.();
    this.onConnected?.({});
  }
  addCentrifuge(address: string): void {
    this.added.push(address);
  }
  listConnectedUrl(): string[] {
    // All addresses of the latest request count as connected, not just the first, and the caller
    // gets a copy.
    return this.connected ? [...(this.connects.at(-1)?.urls ?? [])] : [];
  }
  connectingURL(): string | undefined {
    // Answers the first address whether or not the connection is up, and undefined before any
    // request.
    return this.connects.at(-1)?.urls[0];
  }
  filterUnavailableProxies(proxies: readonly string[]): string[] {
    return proxies.filter((proxy) => !this.forbidden.includes(proxy));
  }
}

/**
 * Load and delays are the same for each proxy, so in these fakes nothing but the order of a list
 * makes one the fastest.
 */
const status = (proxy: string): ProxyStatus => ({ proxy, serverLoad: 'normal', frontendDelay: 5, backendDelay: 5 });

/**
 * The given fields are spread last and one level deep. Passing game_config therefore replaces the
 * whole object: a test that wants to add time_based_rules must repeat the variation, currency and
 * blinds.
 */
export function roomInfo(fields: Record<string, unknown> = {}): RoomInfo {
  return new RoomInfo({
    room_id: ROOM,
    room_name: 'Ocean',
    building_id: 'club-7',
    building_type: 'club',
    creator_id: ME,
    admin_ids: [],
    game_config: {
      variation: 'texas_holdem',
      currency: 'chip',
      small_blind: 1,
      big_blind: 2,
      ante: 0,
      audit_buy_in: false,
    },
    options: { allow_player_text_message: true, house_number: '123456789' },
    ...fields,
  });
}

/**
 * Builds a real GameResponseError, because the error table treats a plain object with the same
 * fields as silent.
 */
export const tableError = (fields: GameResponseErrorFields) => new GameResponseError({ ok: false, ...fields });

/**
 * The names are kept as literal types, so adding one here both spies on it in watchRunner and
 * types it as a mock in MockScene.
 */
const SPIED = [
  'updateMessage',
  'clearDelayCallTimeout',
  'setRoomId',
  'setRequesterDomain',
  'setAnte',
  'setBlind',
  'setBigBlind',
  'setOperatingSeconds',
  'setRoomCountdown',
  'setRoomRemainSeconds',
  'setBlindCountdown',
  'startRoomCountdown',
  'stopRoomCountdown',
  'setBuildingType',
  'setRoomName',
  'setHouseNumber',
  'setVariation',
  'setCurrency',
  'setRaiseBlindRules',
  'setClubName',
  'allowBetNextHand',
  'allowShowCard',
  'allowSeeRemainCard',
  'allowDelayOperation',
  'updateRoomProfileColor',
  'setCheckCommunityCardPrice',
  'disableCheckCommunityCardButton',
  'setAddOperatingTimePrice',
  'disableAddOperatingTimeButton',
  'letPlayerStandUp',
  'showItemRecord',
  'handlePropMessage',
  'handleStickerMessage',
  'pauseReplay',
  'resumeReplay',
] as const;

/**
 * Adds the three operations that are not in the list: two get canned answers, and setBlockPlayer
 * is spied along with the list.
 */
type Spied = (typeof SPIED)[number] | 'isInGaming' | 'setBlockPlayer' | 'listOthersPlayerIDs';
/**
 * Each watched operation is both a mock and the original function type, so tests can assert on it
 * and the room can call it.
 */
type MockScene = SceneRunner & { [K in Spied]: MockInstance<SceneRunner[K]> & SceneRunner[K] };

/**
 * The room's own runner, each operation the room calls on it watched: the
 * operations still reach the runner (which holds them, no scene being
 * mounted); the two queries answer as an empty table until a test says otherwise.
 */
export function watchRunner(runner: SceneRunner): MockScene {
  for (const name of [...SPIED, 'setBlockPlayer'] as const) vi.spyOn(runner, name);
  vi.spyOn(runner, 'isInGaming').mockReturnValue(false);
  vi.spyOn(runner, 'listOthersPlayerIDs').mockReturnValue([]);
  return runner as MockScene;
}

/**
 * Proxies is what the server lists and usable is what the speed test returns. Props and env are
 * laid over the defaults key by key, and info replaces the answer to the room query.
 */
export interface RoomHarnessOptions {
  props?: Partial<RoomProps>;
  env?: Partial<RoomEnvironment>;
  proxies?: string[];
  usable?: string[];
  info?: RoomInfo;
}

/**
 * Builds the controller with its fakes but does not start it, so a test can change a mock's answer
 * before calling open(). The returned arrays are the live ones that the fakes write to.
 */
export function roomHarness(options: RoomHarnessOptions = {}) {
  const socket = new FakeSocket();
  const listed = options.proxies ?? PROXIES;
  // Without an explicit choice the first two listed proxies are usable: three listed give two, one
  // listed gives that one.
  const usable = options.usable ?? listed.slice(0, 2);
  const proxies = {
    getProxiesFromServer: vi.fn(async () => [...listed]),
    listFastProxy: vi.fn(async () => usable.map(status)),
    getFastestProxy: vi.fn(async (list: readonly string[]) => {
      // Thrown inside an async function, so the caller sees a rejected promise.
      if (list.length === 0) throw new Error('no proxy');
      return status(list[0]!);
    }),
    getProxyCode: (url: string) => new URL(url.replace(/^ws/, 'http')).hostname.split('.')[0]!,
  };
  const proxyStore = {
    setOriginProxies: vi.fn(),
    setSpeedTestedProxy: vi.fn(),
    updateProxiesStatus: vi.fn(async () => undefined),
  };
  const room = {
    setApiDomain: vi.fn(),
    queryRoomInfo: vi.fn(async () => options.info ?? roomInfo()),
    queryRoomStatus: vi.fn(async (): Promise<void> => undefined),
    enterRoom: vi.fn(async (): Promise<unknown> => 'session-9'),
    enterAndSit: vi.fn(async (): Promise<unknown> => ({ ok: true })),
    startRoom: vi.fn(async (): Promise<unknown> => roomInfo()),
    quit: vi.fn(async (_roomId: string): Promise<unknown> => roomInfo()),
    queryCheckCommunityCardPrice: vi.fn(async () => ({ currencyName: 'diamond', currencyAmount: 2 })),
    queryAddOperatingTimePrice: vi.fn(async () => ({ currencyName: 'diamond', currencyAmount: 1 })),
    queryPropsPrices: vi.fn(async (): Promise<unknown> => []),
    sendProps: vi.fn(async (): Promise<unknown> => ({})),
  };
  const permission = {
    checkEnterRoomPermission: vi.fn(async (): Promise<{ has_permission?: boolean }> => ({ has_permission: true })),
  };
  const club = { queryProfile: vi.fn(async () => new ClubProfile({ name: 'Sharks' })) };
  const cubicle = { changeRoom: vi.fn(async () => new CubicleAssignment({ game_room_id: 'r-2' })) };
  const guest = { signInByGuest: vi.fn(async (): Promise<Record<string, unknown>> => ({})) };
  const beats: string[] = [];
  const heartbeat = {
    running: undefined as string | undefined,
    start: vi.fn((roomId: string) => {
      heartbeat.running = roomId;
    }),
    stop: vi.fn(() => {
      heartbeat.running = undefined;
    }),
    beat: vi.fn(async (roomId: string) => {
      beats.push(roomId);
    }),
  };
  const chatRequests = {
    sendMessage: vi.fn(async () => undefined),
    sendSticker: vi.fn(async () => undefined),
    listCannedMessage: vi.fn(async () => ['Hello']),
  };
  const appListeners = new Set<(state: string) => void>();
  const alerts: AlertOptions[] = [];
  const toasts: string[] = [];
  const loading: string[] = [];
  const splash: string[] = [];
  const debugLines: string[] = [];
  const published: Array<[string, unknown]> = [];
  const drawer = { setOptions: vi.fn() };
  const match = { show: vi.fn(), complete: vi.fn(), fail: vi.fn() };
  // Counts how often the room cleared its alerts, since the emptied list no longer shows that
  // there were any.
  let clearedAlerts = 0;
  let debugCleared = 0;
  const kitApiHost = vi.fn((_host: string) => undefined);
  const copyText = vi.fn(async (_text: string): Promise<void> => undefined);
  const popups = {
    buyIn: { updateBuyinRange: vi.fn(), show: vi.fn() },
    buyInApplications: { isShow: vi.fn(() => false), listFirstPageApplication: vi.fn(), show: vi.fn() },
    buyInReview: { show: vi.fn(), resolve: vi.fn() },
    chat: { show: vi.fn(), updateMessageRecords: vi.fn() },
    profile: { show: vi.fn(), hide: vi.fn(), setPropsWithPrice: vi.fn() },
    renew: { show: vi.fn() },
    autoRebuy: { show: vi.fn(), setAutoRebuy: vi.fn() },
    report: { show: vi.fn() },
    reportMessage: { show: vi.fn() },
    blockConfirm: { show: vi.fn() },
    reportPairPlay: { show: vi.fn() },
    banner: vi.fn(),
  };
  const settings = {
    requestIsAutoRebuy: vi.fn(async (): Promise<boolean | undefined> => undefined),
    setAutoRebuy: vi.fn(async (): Promise<unknown> => ({})),
    getIsShowAutoRebuyButton: vi.fn(() => false),
  };
  const view: RoomView = {
    popups: () => popups,
    alert: (alert) => alerts.push(alert),
    clearAlerts: () => {
      clearedAlerts += 1;
      // Emptied in place, because the tests hold this same array as h.alerts.
      alerts.length = 0;
    },
    toast: (text) => toasts.push(text),
    // With a second argument the entry is the text, a bar and that argument. Showing and hiding
    // share one list, so a test can check their order.
    showLoading: (text, second) => loading.push(second ? `${text}|${second}` : text),
    hideLoading: () => loading.push('hide'),
    splashMessage: (text) => splash.push(text),
    drawerMenu: () => drawer,
    matchPrompt: () => match,
  };
  // Overrides from options.env replace whole keys: a test that passes its own requesters must
  // supply the entire group.
  const env: RoomEnvironment = {
    socket,
    proxies,
    proxyStore,
    requesters: {
      room: vi.fn(() => room),
      permission: vi.fn(() => permission),
      clubProfile: vi.fn(() => club),
      changeCubicle: vi.fn(() => cubicle),
      guestSignIn: vi.fn(() => guest),
      heartbeat: vi.fn(() => heartbeat),
      userSettings: vi.fn(() => settings),
    },
    kit: { register: vi.fn(), getUserId: () => ME, getUserAccessToken: () => 'token-1' },
    // Answers the key, followed by the values as JSON, for example 'tips' or
    // 'player_is_predicting_next_hand{"nickname":"Mei"}', so tests need no text in any language.
    translate: (key, values) => (values ? `${key}${JSON.stringify(values)}` : key),
    locale: () => 'en',
    publish: (event, payload) => published.push([event, payload]),
    appState: {
      currentState: () => 'active',
      subscribe: (listener) => {
        appListeners.add(listener);
        // Removes the listener, which appListenerCount makes visible to a test of the room's
        // cleanup.
        return () => appListeners.delete(listener);
      },
    },
    debug: {
      info: (text) => debugLines.push(text),
      // Errors share the list with the info lines, and the leading 'error ' is what the tests pick
      // them out by.
      error: (url, message, type) => debugLines.push(`error ${url} ${message} ${type ?? ''}`),
      clear: () => {
        debugCleared += 1;
        debugLines.length = 0;
      },
    },
    copyText,
    kitApiHost,
    originMarkers: ['origin.test'],
    developmentBuild: true,
    developmentRoomId: '9001',
    // Looks up Date.now at the time of the call, so fake timers installed by a test govern it.
    now: () => Date.now(),
    chatRequests,
    ...options.env,
  };
  const onPressQuit = vi.fn();
  const onPressToMall = vi.fn();
  const props: RoomProps = {
    roomId: ROOM,
    userId: ME,
    accessToken: 'token-1',
    userNickname: 'Ann',
    centrifugeToken: 'ct-1',
    domain: 'https://api.origin.test',
    onPressQuit,
    onPressToMall,
    ...options.props,
  };
  const controller = new RoomController(props, env, view);
  // The spies go on after the controller is built, so scene calls made in its constructor are not
  // recorded.
  const scene = watchRunner(controller.scene);

  /** Presses the button of the latest alert that has it. */
  const press = (text: string) => {
    // Searches a reversed copy, leaving the list in order. The alert is not removed, so a test can
    // press the same button twice.
    const alert = [...alerts].reverse().find((a) => a.alertButtons?.some((b) => b.text === text));
    // Fails loudly with the listed alerts; otherwise a missing prompt would pass for a press
    // without effect.
    if (!alert) throw new Error(`no alert with "${text}": ${JSON.stringify(alerts)}`);
    alert.alertButtons!.find((b) => b.text === text)!.onPress?.();
  };

  return {
    controller,
    socket,
    proxies,
    proxyStore,
    room,
    permission,
    club,
    cubicle,
    guest,
    heartbeat,
    beats,
    popups,
    settings,
    chatRequests,
    alerts,
    toasts,
    loading,
    splash,
    debugLines,
    published,
    drawer,
    match,
    onPressQuit,
    onPressToMall,
    env,
    scene,
    // A getter reads the counter at the time of the check; a plain property would stay at the zero
    // copied here.
    get clearedAlerts() {
      return clearedAlerts;
    },
    get debugCleared() {
      return debugCleared;
    },
    copyText,
    kitApiHost,
    press,
    emitAppState: (state: string) => {
      for (const listener of appListeners) listener(state);
    },
    get appListenerCount() {
      return appListeners.size;
    },
    /** Starts, connects and lets the private channel's subscription restore the table. */
    async open() {
      controller.start();
      controller.mount();
      // The room must have asked for a connection before up(), which runs the continuation stored
      // with the latest request.
      await settle();
      socket.up();
      await settle();
      socket.onSubscribed?.(controller.privateChannel, socket.connectingURL());
      await settle();
    },
  };
}

/** Lets pending promise chains run. */
export const settle = settlePromises;

export const publication = (data: Record<string, unknown>) => new WsMessage(data);
