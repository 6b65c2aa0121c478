// A Zha Jin Hua room controller over a fake socket, proxies, requesters and view.
import { vi } from 'vitest';
import type { AlertOptions } from 'marvento/popups';
import { ManualClock } from 'marvento/table';
import { FakeTableSocket } from 'marvento/testing/fakeTableSocket';
import type { ProxyStatus } from 'marvento/connection';
import type { PayActionPrice } from 'marvento/requests';
import { WsMessage } from '../../protocol';
import { GameResponseError, RoomInfo, type GameResponseErrorFields } from '../../requester';
import { LocalUser } from '../../user';
import type { ZhajinhuaRoomEnvironment, ZhajinhuaRoomProps, ZhajinhuaRoomView, ZhajinhuaSocket } from '../roomTypes';
import { ZhajinhuaRoomController } from '../ZhajinhuaRoomController';
import { settlePromises } from 'quorva_fundamental_lib/testing';

export const ME = 'u-7';
export const ROOM = 'z-1';

/**
 * Nothing is opened here: each connection request is kept as a list of urls in `connects`, and
 * within this class the socket counts as connected once `up()` has run.
 */
export class FakeSocket extends FakeTableSocket<ZhajinhuaSocket> implements ZhajinhuaSocket {
  connects: string[][] = [];
  /**
   * The list is copied, so a caller that later changes its own array does not alter what was
   * recorded.
   */
  connectWithUrls(urls: readonly string[]): void {
    this.connects.push([...urls]);
  }
  /** The connection comes up and every channel it asks for is subscribed. */
  up(): void {
    // Set before the callback, so that code run by `onConnected` already finds the socket
    // connected.
    this.connected = true;
    // The count is taken before `onConnected` so that just the channels subscribed by that
    // callback are confirmed. With two channels listed beforehand and one added by the callback,
    // `slice(2)` confirms the third alone. The slice is a copy, so a channel that an
    // `onSubscribed` handler adds is not confirmed in this loop.
    const before = this.subscribed.length;
    this.onConnected?.({});
    for (const channel of this.subscribed.slice(before)) this.onSubscribed?.(channel, undefined);
  }
  addCentrifuge(): void {}
  /**
   * Every proxy counts as available, and the caller gets a fresh array it may change.
   */
  filterUnavailableProxies(proxies: readonly string[]): string[] {
    return [...proxies];
  }
  listConnectedUrl(): string[] {
    // The urls of the latest request stand for the connected ones. A socket brought up without any
    // request gives an empty list.
    return this.connected ? (this.connects.at(-1) ?? []) : [];
  }
}

const status = (proxy: string): ProxyStatus => ({ proxy, serverLoad: 'normal', frontendDelay: 1, backendDelay: 1 });

/**
 * The given fields replace whole top-level entries and are not merged into them: a test that
 * passes `game_config` to change the boot must also repeat the currency, seat quantity and buy-in
 * flag if it relies on them.
 */
export function roomInfo(fields: Record<string, unknown> = {}): RoomInfo {
  return new RoomInfo({
    room_id: ROOM,
    room_name: 'Golden',
    building_id: 'club-2',
    building_type: 'club',
    creator_id: 'someone',
    admin_ids: [],
    game_config: { currency: 'chip', boot: 2, seat_quantity: 6, audit_buy_in: false },
    options: { allow_player_text_message: true },
    ...fields,
  });
}

export const tableError = (fields: GameResponseErrorFields) => new GameResponseError({ ok: false, ...fields });

/**
 * `props` and `env` are laid over the harness defaults one top-level key at a time, so an override
 * of `requesters` has to bring every requester the test needs. `info` is the answer to each room
 * info query.
 */
export interface HarnessOptions {
  props?: Partial<ZhajinhuaRoomProps>;
  env?: Partial<ZhajinhuaRoomEnvironment>;
  info?: RoomInfo;
}

/**
 * Builds the controller with its fakes but does not start it, so a test can still change what a
 * mock answers before calling `start()`. The fakes handed back are the same objects the controller
 * works with, so their recorded calls are the controller's own.
 */
export function roomHarness(options: HarnessOptions = {}) {
  const socket = new FakeSocket();
  // Time starts at 1,000,000 ms, so a message published before the clock moves is stamped
  // 1970-01-01T00:16:40.000Z.
  const clock = new ManualClock(1_000_000);
  const room = {
    setApiDomain: vi.fn(),
    createRoom: vi.fn(async (): Promise<unknown> => ({})),
    queryRoomInfo: vi.fn(async () => options.info ?? roomInfo()),
    enterRoom: vi.fn(async (): Promise<unknown> => ({})),
    enterAndSit: vi.fn(async (): Promise<unknown> => ({ ok: true })),
    queryRoomStatus: vi.fn(async (): Promise<unknown> => ({})),
    startRoom: vi.fn(async (): Promise<unknown> => ({})),
    sit: vi.fn(async (): Promise<unknown> => ({})),
    standUp: vi.fn(async (): Promise<unknown> => ({})),
    quit: vi.fn(async (_roomId: string): Promise<unknown> => ({})),
    queryAddOperatingTimePrice: vi.fn(async (): Promise<PayActionPrice | undefined> => ({
      currencyName: 'diamond',
      currencyAmount: 1,
    })),
    queryPropsPrices: vi.fn(async (): Promise<unknown> => []),
    sendProps: vi.fn(async (): Promise<unknown> => ({})),
  };
  const game = {
    ready: vi.fn(async (): Promise<unknown> => ({})),
    seeHoleCard: vi.fn(async (): Promise<unknown> => ({})),
    call: vi.fn(async (): Promise<unknown> => ({})),
    challenge: vi.fn(async (): Promise<unknown> => ({})),
    allIn: vi.fn(async (): Promise<unknown> => ({})),
    raise: vi.fn(async (): Promise<unknown> => ({})),
    fold: vi.fn(async (): Promise<unknown> => ({})),
    showHoleCard: vi.fn(async (): Promise<unknown> => ({})),
    addOperatingTime: vi.fn(async (): Promise<unknown> => ({})),
  };
  const permission = {
    checkEnterRoomPermission: vi.fn(async (): Promise<{ has_permission?: boolean }> => ({ has_permission: true })),
  };
  // Shared by `save`, `get` and `clear` below. It starts empty, so `get` resolves to undefined
  // until a user has been saved.
  const stored: { user?: LocalUser } = {};
  const users = {
    save: vi.fn(async (user: LocalUser) => {
      stored.user = user;
    }),
    get: vi.fn(async () => stored.user),
    clear: vi.fn(async () => {
      stored.user = undefined;
    }),
  };
  const appListeners: Array<(state: string) => void> = [];
  const env: ZhajinhuaRoomEnvironment = {
    socket,
    proxies: {
      getProxiesFromServer: vi.fn(async () => ['https://a.test', 'https://b.test']),
      listFastProxy: vi.fn(async () => [status('https://a.test'), status('https://b.test')]),
      getFastestProxy: vi.fn(async (list: readonly string[]) => status(list[0]!)),
      getProxyCode: (url: string) => new URL(url).hostname.split('.')[0]!,
    },
    requesters: {
      // Each of these three factories ignores its arguments and hands out one shared object, so
      // calls made through any requester end up on the mocks the test holds.
      room: () => room,
      game: () => game,
      permission: () => permission,
      clubProfile: () => ({ queryProfile: async () => ({ name: 'Sharks' }) }),
      signIn: () => ({
        signInByGuest: async () => new LocalUser({ user_id: 'guest', api_token: { access_token: 'g' } }),
      }),
    },
    users,
    registerKit: vi.fn(),
    domain: { get: () => 'https://api.test', set: vi.fn() },
    kitApiHost: vi.fn(),
    appId: 'zhajinhua',
    locale: () => 'en',
    clock,
    // Key and values stay visible in the text: a key `left` with `{ n: 2 }` becomes `left{"n":2}`.
    // Tests can therefore compare texts without a dictionary.
    translate: (key, values) => (values ? `${key}${JSON.stringify(values)}` : key),
    currencyName: (currency) => `${currency}-name`,
    appState: {
      // This stays `active` even after `goTo`, which only tells the listeners. A test that needs
      // another current state must override `appState`.
      currentState: () => 'active',
      subscribe: (listener) => {
        appListeners.push(listener);
        return () => appListeners.splice(appListeners.indexOf(listener), 1);
      },
    },
    publish: vi.fn(),
    playSound: vi.fn(),
    isBlocked: async () => false,
    debug: { info: vi.fn(), error: vi.fn() },
    developmentBuild: false,
    developmentRoomId: 'dev-room',
    developmentNickname: 'dev',
    developmentRoomConfig: { boot: 1 },
    ...options.env,
  };
  const alerts: AlertOptions[] = [];
  const toasts: string[] = [];
  const toastDurations: number[] = [];
  const widgetOps: Array<{ widget: string; key?: string | number; op: string; args: unknown[] }> = [];
  const view: ZhajinhuaRoomView = {
    alert: (alert: AlertOptions) => alerts.push(alert),
    clearAlerts: vi.fn(),
    // Texts and durations go into two lists in step, so the same index in both belongs to one
    // toast.
    toast: (text: string, durationMs: number) => {
      toasts.push(text);
      toastDurations.push(durationMs);
    },
    // Effects are kept in the order they arrive. Each is answered with true, although no widget is
    // mounted behind this view.
    widget: (effect: { widget: string; key?: string | number; op: string; args: unknown[] }) => {
      widgetOps.push({ widget: effect.widget, key: effect.key, op: effect.op, args: effect.args });
      return true;
    },
    splashMessage: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  };
  // This is the mock that is returned to the test. If `options.props` brings its own
  // `onPressQuit`, the controller gets that one and this mock stays uncalled.
  const onPressQuit = vi.fn();
  const props: ZhajinhuaRoomProps = {
    roomId: ROOM,
    userId: ME,
    accessToken: 'token-1',
    centrifugeToken: 'ct',
    userNickname: 'Ann',
    domain: 'https://api.test',
    onPressQuit,
    ...options.props,
  };
  const controller = new ZhajinhuaRoomController(props, env, view);
  /** Lets pending promise chains run. */
  const settle = settlePromises;
  // The time stamp comes from the manual clock, but the fields are spread after it, so a test can
  // send its own `sent_at`. Until a message handler is set on the socket, publishing does nothing.
  const publish = (stream: string, fields: Record<string, unknown>) =>
    socket.onReceivedMessage?.(new WsMessage({ stream, sent_at: new Date(clock.now()).toISOString(), ...fields }));
  // Presses the first button whose text matches exactly. A missing alert or button is passed over
  // without an error, so a mistyped text shows only in the test's later expectations.
  const press = async (alert: AlertOptions | undefined, text: string) => {
    alert?.alertButtons?.find((button) => button.text === text)?.onPress?.();
    await settle();
  };
  // Walks over a copy, because a listener may unsubscribe while it is being called; splicing the
  // live list would make the loop skip the next listener.
  const goTo = (state: string) => {
    for (const listener of [...appListeners]) listener(state);
  };
  return {
    controller,
    socket,
    clock,
    room,
    game,
    permission,
    users,
    env,
    alerts,
    toasts,
    toastDurations,
    widgetOps,
    view,
    onPressQuit,
    settle,
    publish,
    press,
    goTo,
    props,
  };
}

/** Starts the controller and brings the connection up. */
export async function startedRoom(options: HarnessOptions = {}) {
  const h = roomHarness(options);
  // The order matters: starting and settling first gives the controller the chance to set its
  // socket callbacks. `up()` calls `onConnected` only if it is set, so bringing the socket up
  // earlier could pass unnoticed and confirm no channel.
  await h.controller.start();
  await h.settle();
  h.socket.up();
  await h.settle();
  return h;
}
