/*
 * Runs the message and main controllers against a test server and an in-memory platform, from the
 * loads of a signed-in user to the sign-out. Nothing returns the loads' promises, so the cases
 * wait with until for a store, a storage entry, a channel, an alert or a bus event. Delays and
 * failures are set through the server's control, and its seed supplies the expected data. The root
 * store and the shared instances outlive a case, which is why they are emptied before the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { BoardGameServiceCenter } from 'marvento';
import { BoardGameApiHost } from 'marvento/connection';
import { ClubStorage } from '@app/club';
import type { ClubApplication } from '@app/club';
import { PurchaseOrderManager, PurchaseOrderStorage } from '@app/mall';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { UserAccount } from '../../../account/UserAccount';
import { AppEventBus } from '../../../events/AppEventBus';
import { EventName } from '../../../events/EventName';
import { CentrifugeV2Client } from '../../../realtime/CentrifugeV2Client';
import { USER_ATTRIBUTE_KEY } from '../../../session/UserAttribute';
import { StorageKeys } from '../../../storage/StorageKeys';
import { rootStore } from '../../../store/RootStore';
import { QueuedAlert } from '../../../ui/alerts/QueuedAlert';
import { BACKEND_VERSION, settle, until, useServicesStandin } from '../../__tests__/standinHarness';
import { AppMessageController } from '../../message/AppMessageController';
import { tableOpeningGate } from '../../tableOpeningGate';
import { systemNotificationKey } from '../../message/SystemNotificationModel';
import { AppMainController } from '../AppMainController';

const standin = useServicesStandin();
const USER = '10002';
/**
 * Asked at each use instead of kept, so it is the platform in force at that moment.
 */
const memory = () => platform() as MemoryPlatform;

let messages: AppMessageController;
let main: AppMainController;
let published: string[];
/**
 * The bus hands a listener the event's name, so published holds the names in the order they came.
 * One function serves all watched names, and a single unsubscribe takes it off them.
 */
const record = (name: string) => published.push(name);
const WATCHED = [EventName.SHOW_QUORVA_APP_POPUP_TIPS, EventName.UPDATE_CLUB_ROOMS, EventName.RESET_AFTER_SIGN_OUT];

/**
 * The messages mount first, as in APP_SERVICES, so they already listen when the main controller's
 * mount starts the loads.
 */
function mountServices(): void {
  messages = new AppMessageController(rootStore);
  main = new AppMainController(rootStore);
  messages.mount();
  main.mount();
}

/**
 * Gives the server's own record, not a copy: changing it changes later answers. The id must be one
 * of the seed.
 */
const seedUser = (id: string) => standin.current.context.seed.users.users.find((user) => user.user_id === id)!;

beforeEach(() => {
  rootStore.clearStore();
  PurchaseOrderManager.sharedInstance().reset();
  BoardGameServiceCenter.sharedInstance().reset();
  published = [];
  for (const name of WATCHED) AppEventBus.subscribe(name, record);
  // The sign-in precedes the mount, so the loads start from the check at the end of mount, not
  // from a SIGN_IN event.
  standin.signIn(USER);
});

afterEach(async () => {
  // Some cases mount only the main controller; messages is then undefined or left from an earlier
  // case and unmounted once more.
  main?.unmount();
  messages?.unmount();
  AppEventBus.unsubscribe(record);
  await standin.disconnect();
});

describe('essential loads after a sign-in', () => {
  it('load the signed-in user’s data into the stores, the kit, the storage and the channels', async () => {
    // Notices and orders are stored before the mount, because the loads may read them as soon as
    // they start.
    memory().storage.entries.set(
      systemNotificationKey(USER),
      JSON.stringify([{ _id: 'n1', text: 'Welcome', isNew: true }]),
    );
    memory().storage.entries.set(
      PurchaseOrderStorage.key(USER),
      JSON.stringify([{ id: 'o1', productId: 'quorva.diamonds.60', verified: true }]),
    );
    const profile = seedUser(USER).profile;
    const nickname = profile.nickname;
    // Renamed on the server after the sign-in, so the account shows this name only once the
    // profile refresh has been answered.
    profile.nickname = 'Renamed Player';
    try {
      mountServices();
      // No wait since the mount: the event belongs to the start of the loads, and nothing that
      // needs an answer can have been published yet.
      expect(published).toEqual([EventName.SHOW_QUORVA_APP_POPUP_TIPS]);
      // The loads end in no fixed order, so the results are waited for in groups and compared only
      // afterwards.
      await until(
        () =>
          published.includes(EventName.UPDATE_CLUB_ROOMS) &&
          rootStore.mallStore.isAssetsQueried &&
          UserAccount.sharedInstance().getNickname() === 'Renamed Player',
      );
      await until(
        () =>
          rootStore.chatNotificationStore.chatNotifications.length === 1 &&
          rootStore.clubNotificationStore.notificationList.length === 1,
      );
      await until(
        () =>
          rootStore.avatarStore.avatarObject.has(USER) && memory().storage.entries.has(StorageKeys.USE_NEW_GAME_RECORD),
      );
      // For each club the club channel is asked for before the building channel. With the clubs in
      // the order 501, 502 this is the last of the four.
      await until(() => standin.channelsOf(USER).includes('building|502'));
    } finally {
      // Put back even when a wait fails, since the record belongs to the seed and not to this
      // case.
      profile.nickname = nickname;
    }

    expect(standin.current.context.seed.appServices.lastActive[USER]).toEqual(expect.any(String));
    const kit = BoardGameServiceCenter.sharedInstance();
    // The kit was registered when the loads started, before the refresh answered. It therefore
    // keeps 'Phone Player' while the account already says 'Renamed Player'.
    expect([kit.hasRegistered, kit.getUserId(), BoardGameApiHost.getHost(), kit.getUserNickname()]).toEqual([
      true,
      USER,
      standin.url,
      'Phone Player',
    ]);
    expect([kit.getApplicationId(), kit.getSystemLanguage(), kit.getBackendNeedVersion()]).toEqual([
      'quorva',
      Localization.getCurrentLanguage(),
      BACKEND_VERSION,
    ]);
    expect(memory().storage.entries.get(StorageKeys.USE_NEW_GAME_RECORD)).toBe('true');
    expect(rootStore.avatarStore.avatarObject.get(USER)).toBe('avatars/10002.png');
    expect([rootStore.mallStore.diamond.balance, rootStore.mallStore.coin.balance]).toEqual(['300', '12000']);
    expect(rootStore.mallStore.exchangeCoinItems[0]).toMatchObject({
      key: '1000_coin_exchange_product_item_key',
      to_currency_name: 'coin',
      to_currency_amount: 1000,
      from_currency_name: 'diamond',
      from_currency_amount: 10,
    });
    const [application] = rootStore.clubNotificationStore.notificationList as unknown as ClubApplication[];
    expect([application.id, application.applicantNickname]).toEqual(['7001', 'Mail Player']);
    expect(rootStore.chatStore.chats.map((chat) => chat.friend.id)).toEqual(['10003']);
    // The read time is the start of 1970, earlier than the last message in 2024, which agrees with
    // the chat being marked as having something new below.
    expect(rootStore.chatNotificationStore.chatNotifications[0]).toMatchObject({
      friendId: '10003',
      lastCreatedAt: '2024-06-02T20:15:00Z',
      lastReadAt: new Date('1970-01-01T00:00:00.000Z'),
    });
    expect(rootStore.chatNotificationStore.isExistChatNotifications).toEqual({ '10003': true });
    // The waits above did not cover the notices, so they get their own.
    await until(() => rootStore.systemNotificationStore.notifications.length === 1);
    expect(rootStore.clubStore.joinedClubIds).toEqual(['501', '502']);
    expect((await ClubStorage.getIds()).sort()).toEqual(['501', '502']);
    // Stored under the record's own names.
    expect((await ClubStorage.getItemsMap()).get('501')).toMatchObject({
      id: '501',
      ownerId: '10002',
      adminIds: ['10002'],
    });
    // The user may hold channels other than those of the clubs, so only the presence of these four
    // is asked.
    expect(standin.channelsOf(USER)).toEqual(
      expect.arrayContaining(['club|501', 'building|501', 'club|502', 'building|502']),
    );
    expect(PurchaseOrderManager.sharedInstance().orders.map((order) => order.id)).toEqual(['o1']);
  });

  // The older version must store 'false' and not just leave the key out, so both rows can wait for
  // the key to appear.
  it.each([
    ['v11', 'true'],
    ['v10', 'false'],
  ])('a records version "%s" stores USE_NEW_GAME_RECORD %s', async (version, stored) => {
    standin.current.context.seed.appServices.gameLogVersion = version;
    main = new AppMainController(rootStore);
    main.mount();
    await until(() => memory().storage.entries.has(StorageKeys.USE_NEW_GAME_RECORD));
    expect(memory().storage.entries.get(StorageKeys.USE_NEW_GAME_RECORD)).toBe(stored);
    const [request] = standin.requests('/public/v11/game_log/available.json');
    // A user is signed in here, so there was a token to send. Its absence shows that the request
    // took the unauthorized header.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['app-version']).toBeUndefined();
  });

  it('a failed records version stores nothing and offers a retry that asks again', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // Only the first request fails; with times at 1 the retry below gets the server's regular
    // answer.
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/public/v11/game_log/available.json',
      body: { ok: false, error_type: 'busy', error_message: 'Try later' },
      times: 1,
    });
    main = new AppMainController(rootStore);
    main.mount();
    await until(() => alert.mock.calls.some(([, message]) => message === 'Try later'));
    // The request failed before the save, so not even 'false' is stored.
    expect(memory().storage.entries.has(StorageKeys.USE_NEW_GAME_RECORD)).toBe(false);

    const [, , buttons] = alert.mock.calls.find(([, message]) => message === 'Try later')!;
    expect(buttons?.map((button) => button.text)).toEqual([
      Localization.translate('cancel'),
      Localization.translate('retry'),
    ]);
    // The alert is mocked and never drawn, so the case presses the second button, the retry,
    // itself.
    buttons?.[1].onPress?.();
    await until(() => memory().storage.entries.get(StorageKeys.USE_NEW_GAME_RECORD) === 'true');
  });

  it('SHOW_QUORVA_APP_POPUP_TIPS comes even when every load fails, and the notices and clubs alert', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // Fails the storage as well as the server, so steps that only read or write locally fail too.
    memory().storage.failure = new Error('storage unavailable');
    for (const path of [
      '/v10/club',
      '/v10/wallet/10002',
      '/v11/wallet/currency/exchange_rate',
      '/v1/friend/chat',
      '/v10/club/application',
    ]) {
      // Replies are set per method, and the wallet is asked with PUT while others use GET. Setting
      // both makes each path fail whichever is used.
      for (const method of ['GET', 'PUT'])
        standin.current.context.control.setReply({
          method,
          path,
          body: { ok: false, error_type: 'server_busy', error_message: 'busy' },
        });
    }
    main = new AppMainController(rootStore);
    main.mount();
    // Checked straight after the mount, before any load can have its answer.
    expect(published).toContain(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
    // A function, so that each round of the wait below reads the alerts shown up to then.
    const shown = () => alert.mock.calls.filter(([title]) => title === '').map(([, message]) => message);
    // The first message is the server's and the second the storage's; they may come in either
    // order.
    await until(() => shown().includes('busy') && shown().includes('storage unavailable'));
    memory().storage.failure = undefined;
    expect(rootStore.mallStore.isAssetsQueried).toBe(false);
  });
});

describe('essential loads while a table opens', () => {
  it('start once the table is drawn, for the user signed in then', async () => {
    // Held before the mount, because mount would otherwise start the loads at once for the
    // signed-in user.
    tableOpeningGate.hold();
    mountServices();
    expect(published).toEqual([]);
    // The requests themselves are held back, not just the handling of their answers.
    expect(standin.requests('/v10/club')).toEqual([]);

    tableOpeningGate.release();
    await until(() => published.includes(EventName.UPDATE_CLUB_ROOMS));
    // The popup event marks the start of the loads, while the clubs' event needs several answers
    // first, so it cannot lead.
    expect(published[0]).toBe(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
  });

  it('are dropped by a sign-out while they wait', async () => {
    tableOpeningGate.hold();
    mountServices();
    AppEventBus.publish(EventName.SIGN_OUT);
    await until(() => published.includes(EventName.RESET_AFTER_SIGN_OUT));
    // Held work starts in the order it came: this comes after the loads.
    let after = false;
    tableOpeningGate.whenClear(() => {
      after = true;
    });

    tableOpeningGate.release();
    await until(() => after);
    // The popup event is published by each load that runs, so its absence proves that the waiting
    // load was dropped and not merely slow.
    expect(published).not.toContain(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
  });
});

describe('sign-out', () => {
  it('clears the subscriptions, then closes the connection, then empties the stores, then tells the screens', async () => {
    mountServices();
    await until(() => standin.channelsOf(USER).includes('building|502'));
    const order: string[] = [];
    const client = CentrifugeV2Client.sharedInstance();
    // The spy sits on the instance, so the real method is called from the prototype: the call is
    // noted and the sign-out still does its work.
    vi.spyOn(client, 'clearSubscribe').mockImplementation(function (this: CentrifugeV2Client) {
      order.push('clearSubscribe');
      CentrifugeV2Client.prototype.clearSubscribe.call(this);
    });
    vi.spyOn(client, 'disconnect').mockImplementation(function (this: CentrifugeV2Client) {
      // The size is read before the real disconnect runs, so 0 shows that the subscriptions were
      // gone while the connection was still open.
      order.push(`disconnect (subscriptions: ${this.subscriptionMap.size})`);
      CentrifugeV2Client.prototype.disconnect.call(this);
    });
    vi.spyOn(rootStore, 'clearStore').mockImplementation(() => {
      order.push('clearStore');
      RootStoreClear.call(rootStore);
    });
    // Counts the clubs at the moment the event arrives, which shows that the screens hear it after
    // the store was emptied.
    const onReset = () => order.push(`RESET_AFTER_SIGN_OUT (clubs left: ${rootStore.clubStore.clubs.length})`);
    AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, onReset);

    AppEventBus.publish(EventName.SIGN_OUT);
    // The second event finds the account signed out, so signOut returns false at its first check
    // and no step appears twice in the order.
    AppEventBus.publish(EventName.SIGN_OUT);

    // Compared without a wait: these four steps run within the publish call itself. Only the
    // storage removals go on afterwards.
    expect(order).toEqual([
      'clearSubscribe',
      'disconnect (subscriptions: 0)',
      'clearStore',
      'RESET_AFTER_SIGN_OUT (clubs left: 0)',
    ]);
    expect(published.filter((name) => name === EventName.RESET_AFTER_SIGN_OUT)).toHaveLength(1);
    expect(client.subscriptionMap.size).toBe(0);
    // The server notices the closed connection a little later than the client closes it, hence the
    // wait.
    await until(() => standin.current.context.realtime.connections().length === 0);

    const account = UserAccount.sharedInstance();
    expect([account.isSignIn(), account.isSignOut()]).toEqual([false, true]);
    expect(BoardGameServiceCenter.sharedInstance().hasRegistered).toBe(false);
    expect(CentrifugoToken.sharedInstance().getToken()).toBe('');
    expect(PurchaseOrderManager.sharedInstance().orders).toEqual([]);
    // Sign-out does not wait for its storage removals, so they get time to finish before the
    // entries are looked up.
    await settle();
    expect(memory().storage.entries.has(USER_ATTRIBUTE_KEY)).toBe(false);
    expect((await ClubStorage.getItemsMap()).size).toBe(0);
    AppEventBus.unsubscribe(onReset);
  });

  it('removes the purchase orders stored under the user who signs out', async () => {
    // An empty list is enough, since the case looks at the key and not at the orders. The key
    // contains the user id, so it can be removed only while the account still knows it.
    memory().storage.entries.set(PurchaseOrderStorage.key(USER), '[]');
    main = new AppMainController(rootStore);
    main.mount();
    AppEventBus.publish(EventName.SIGN_OUT);
    await settle();
    expect(memory().storage.entries.has(PurchaseOrderStorage.key(USER))).toBe(false);
  });

  it('forgets the table left open at the last run, which is the signed-out user`s and no one else`s', async () => {
    memory().storage.entries.set(StorageKeys.NOT_QUIT_ROOM_ID, '9070');
    memory().storage.entries.set(StorageKeys.NOT_QUIT_ROOM_TYPE, 'texas_holdem');
    main = new AppMainController(rootStore);
    main.mount();
    AppEventBus.publish(EventName.SIGN_OUT);
    // Both removals are started without being awaited, so the keys are checked only after things
    // have settled.
    await settle();
    expect(memory().storage.entries.has(StorageKeys.NOT_QUIT_ROOM_ID)).toBe(false);
    expect(memory().storage.entries.has(StorageKeys.NOT_QUIT_ROOM_TYPE)).toBe(false);
  });

  it('a load that finishes after the sign-out writes nothing of the signed-out user back', async () => {
    const control = standin.current.context.control;
    // The method counts as much as the path: the wallet is delayed only if PUT is named here.
    const replies = [
      ['GET', '/v11/user/10002/account'],
      ['PUT', '/v10/wallet/10002'],
      ['GET', '/v10/profile/10002'],
      ['GET', '/v10/club'],
      ['GET', '/v1/friend/chat'],
    ];
    const delayed = replies.map(([, path]) => path);
    // The 250 ms leave room for the sign-out to fall between a request and its answer.
    for (const [method, path] of replies) control.setReply({ method, path, delayMs: 250 });
    main = new AppMainController(rootStore);
    main.mount();
    // Lets requests go out first; a sign-out before them would leave no late answer to test.
    await settle();
    AppEventBus.publish(EventName.SIGN_OUT);
    // Every delayed load that went out has had its answer, and its handling has run.
    await until(
      () => standin.requests('/v1/friend/chat').length === 1 && standin.requests('/v10/wallet/10002').length === 1,
    );
    // Compares answers with requests for each path instead of expecting a fixed number. A path
    // never asked counts 0 of 0 and holds nothing up, which is why two requests are required above
    // first.
    await until(() => delayed.every((path) => standin.answered(path) === standin.requests(path).length));
    await settle();

    const account = UserAccount.sharedInstance();
    expect([account.isSignIn(), account.isSignOut(), account.getNickname()]).toEqual([false, true, undefined]);
    expect(memory().storage.entries.has(USER_ATTRIBUTE_KEY)).toBe(false);
    // From here on the stores must show their empty state: a balance of '0' instead of the '300'
    // that the wallet would have brought.
    expect(rootStore.mallStore.isAssetsQueried).toBe(false);
    expect(rootStore.mallStore.diamond.balance).toBe('0');
    expect(rootStore.avatarStore.avatarObject.size).toBe(0);
    expect(rootStore.clubStore.joinedClubIds).toEqual([]);
    expect(rootStore.chatStore.chats).toEqual([]);
  });
});

describe('real-time club changes', () => {
  it('an expulsion reloads the joined clubs; the expelled club stays stored and subscribed', async () => {
    mountServices();
    await until(() => standin.channelsOf(USER).includes('building|502'));
    const club = standin.current.context.seed.clubs.clubs.find((candidate) => candidate.id === '502')!;
    // The server no longer counts the user as a member of 502, so the next list of joined clubs
    // holds only 501.
    club.member_ids = club.member_ids.filter((id) => id !== USER);
    // Forgets the UPDATE_CLUB_ROOMS of the first load, or the wait below would end before the
    // reload.
    published.length = 0;

    // Sent over the user's real-time channel and not put on the bus directly, so the way from
    // message to reload is tested as a whole.
    standin.publish(`user#${USER}`, {
      stream: 'club',
      payload: { action: 'expelled_club', content: { club_id: '502' } },
    });
    await until(() => published.includes(EventName.UPDATE_CLUB_ROOMS));

    expect(rootStore.clubStore.joinedClubIds).toEqual(['501']);
    expect(rootStore.clubStore.clubs.map((held) => held.id)).toEqual(['501']);
    // The reload writes the clubs it got and removes none, so 502 remains in the storage although
    // the store has dropped it.
    expect((await ClubStorage.getIds()).sort()).toEqual(['501', '502']);
    expect(standin.channelsOf(USER)).toContain('club|502');
  });

  it('CLEAR_NEW_SYSTEM_MESSAGE marks every notice read', async () => {
    memory().storage.entries.set(
      systemNotificationKey(USER),
      JSON.stringify([{ _id: 'n1', text: 'Welcome', isNew: true }]),
    );
    main = new AppMainController(rootStore);
    main.mount();
    // The stored notice must have been loaded first; cleared earlier, there would be nothing new
    // to mark.
    await until(() => rootStore.systemNotificationStore.hasNewNotification);
    AppEventBus.publish(EventName.CLEAR_NEW_SYSTEM_MESSAGE);
    await until(() => !rootStore.systemNotificationStore.hasNewNotification);
    // The store can change before the storage is written, so the entry is read only after a pause.
    await settle();
    expect(JSON.parse(memory().storage.entries.get(systemNotificationKey(USER))!)[0].isNew).toBe(false);
  });
});

/**
 * Read from the prototype, because the spy replaces clearStore on the instance and calling it
 * there would call the spy again. It may stand below its use: the cases run after the whole module
 * has been evaluated.
 */
const RootStoreClear = Object.getPrototypeOf(rootStore).clearStore as () => void;
