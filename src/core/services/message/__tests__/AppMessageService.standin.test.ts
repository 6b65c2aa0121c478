/*
 * Runs the message controller against a simulated server and checks what each real-time message
 * leaves in the stores, the storage and the alerts. A typical test seeds storage or stores, calls
 * connectedAs to mount a controller and wait for its channels, publishes a message on one of them
 * and polls until the effect appears. The root store, the controller and the alert recorder are
 * shared by the whole module, so the hooks reset them around each test. Seeding goes before
 * connectedAs and publishing after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { Club, ClubApplication, ClubStorage, Room } from '@app/club';
import { UserAttribute } from '../../../session/UserAttribute';
import { AppEventBus } from '../../../events/AppEventBus';
import { EventName } from '../../../events/EventName';
import { CentrifugeV2Channels } from '../../../realtime/CentrifugeV2Channels';
import { CentrifugeV2Client } from '../../../realtime/CentrifugeV2Client';
import { rootStore } from '../../../store/RootStore';
import { AppAlertsRecorder } from '../../__tests__/alertsRecorder';
import { settle, until, useServicesStandin } from '../../__tests__/standinHarness';
import { AppMessageController } from '../AppMessageController';
import { systemNotificationKey } from '../SystemNotificationModel';

const standin = useServicesStandin();
/**
 * This user is also the owner and the only admin of the seeded club 501, which is why its rooms
 * are expected with ownerId '10002' and adminIds ['10002'].
 */
const USER = '10002';
const memory = () => platform() as MemoryPlatform;
/**
 * A club without an entry reads as an empty list, so tests can compare with [] whether rooms were
 * removed or never added.
 */
const roomsOf = (clubId: string) => rootStore.clubRoomStore.clubRoomsMap.get(clubId) ?? [];

/**
 * Kept at module level so that afterEach can unmount it even when a test fails halfway.
 */
let controller: AppMessageController;
let alerts: AppAlertsRecorder;

/**
 * Mounts a controller and resolves once the server holds the subscriptions. For ('10002', '501')
 * it waits for user#10002, buy_in#10002 and club|501. A message published earlier could find no
 * subscriber and be lost, so tests call this before they publish.
 */
async function connectedAs(userId: string, ...clubIds: string[]): Promise<void> {
  controller = new AppMessageController(rootStore);
  controller.mount();
  for (const id of clubIds) {
    CentrifugeV2Channels.subscribeClub(id);
    CentrifugeV2Channels.subscribeBuilding(id);
  }
  const wanted = [`user#${userId}`, `buy_in#${userId}`, ...clubIds.map((id) => `club|${id}`)];
  await until(() => wanted.every((channel) => standin.channelsOf(userId).includes(channel)));
}

/**
 * Writes seeded clubs to storage only; clubStore stays untouched. An id that is not in the seed is
 * skipped silently, and the order follows the seed, not the arguments.
 */
async function storeClubs(...ids: string[]): Promise<void> {
  const clubs = standin.current.context.seed.clubs.clubs.filter((club) => ids.includes(club.id));
  await ClubStorage.setItems(clubs.map((club) => new Club(club)));
}

beforeEach(() => {
  rootStore.clearStore();
  // Signs in before a controller exists, so mount takes its already signed-in path unless a test
  // cleans the user first.
  standin.signIn(USER);
  alerts = new AppAlertsRecorder();
});

afterEach(async () => {
  // Optional because a test can fail before it creates a controller. Unmounting drops the bus
  // handlers only, so the connection is closed separately below.
  controller?.unmount();
  alerts.stop();
  // The flag lives on a shared instance, and the buy-in case that sets it to true would otherwise
  // silence the vibration in later tests.
  UserAttribute.sharedInstance().setIsPlayingGame(false);
  // The next test must not see this test's connection.
  await standin.disconnect();
});

describe('connection', () => {
  it('connects at mount with a signed-in user and subscribes the user channels', async () => {
    await connectedAs(USER);
    // Other channels may be present too; only the absence of one of these six fails the test.
    expect(standin.channelsOf(USER)).toEqual(
      expect.arrayContaining([
        `room_projector#${USER}`,
        `game_hall#${USER}`,
        `system|${USER}`,
        `user#${USER}`,
        `user_transaction#${USER}`,
        `buy_in#${USER}`,
      ]),
    );
  });

  it('connects on SIGN_IN when mounted without a user', async () => {
    // Undoes the sign-in of beforeEach, so that mount finds no user.
    await UserAttribute.sharedInstance().clean();
    // The spy still calls the real connect, which the second half of the test needs.
    const connect = vi.spyOn(CentrifugeV2Client.sharedInstance(), 'connect');
    controller = new AppMessageController(rootStore);
    controller.mount();
    // Gives pending work time to finish, so the check below would notice a late connect.
    await settle();
    expect(connect).not.toHaveBeenCalled();

    // Signing in here publishes nothing by itself, so the event is sent by hand. A user other than
    // USER shows that the channels belong to the new sign-in.
    standin.signIn('10003');
    AppEventBus.publish(EventName.SIGN_IN);
    await until(() => standin.channelsOf('10003').includes('user#10003'));
  });

  it('unmounting drops its thirteen handlers only', async () => {
    await UserAttribute.sharedInstance().clean();
    // A foreign subscriber to the same event: it must still be called after unmount, which shows
    // that only the controller's own handlers go.
    const other = vi.fn();
    AppEventBus.subscribe(EventName.SYSTEM_MESSAGE, other);
    controller = new AppMessageController(rootStore);
    controller.mount();
    // Equals the number of subscriptions made in mount, so a handler added or removed there needs
    // this number and the test title changed.
    expect(controller.subscribedEvents).toHaveLength(13);
    controller.unmount();
    AppEventBus.publish(EventName.SYSTEM_MESSAGE, { content: 'x' });
    expect(other).toHaveBeenCalledTimes(1);
    expect(rootStore.systemNotificationStore.notifications).toEqual([]);
    // The bus outlives the test, so a handler left here would also hear the events of later ones.
    AppEventBus.unsubscribe(other);
  });
});

describe('club messages from the stand-in', () => {
  it('a quit club shows the alert and drops the club everywhere', async () => {
    // Club 502 is set up beside 501 everywhere, so the test also shows that nothing beyond the
    // quit club is removed.
    await storeClubs('501', '502');
    rootStore.clubStore.setClubs([new Club({ id: '501' }), new Club({ id: '502' })]);
    rootStore.clubStore.setJoinedClubIds(['501', '502']);
    rootStore.clubRoomStore.addClubRoom(new Room({ room_id: '9001', building_id: '501' }));
    await connectedAs(USER, '501');

    standin.publish('club|501', {
      stream: 'club',
      payload: { action: 'quit_club', content: { club_id: '501', club_name: 'Tavimo Friends' } },
    });
    // The channels are dropped after the store changes but before the storage removal, so settle
    // is still needed before the stored ids are read.
    await until(() => !standin.channelsOf(USER).includes('club|501'));
    await settle();

    expect(alerts.banners).toEqual([
      { action: 'quit_club', message: Localization.translate('out_of_club', { clubName: 'Tavimo Friends' }) },
    ]);
    expect(rootStore.clubStore.joinedClubIds).toEqual(['502']);
    expect(rootStore.clubStore.clubs.map((club) => club.id)).toEqual(['502']);
    expect(roomsOf('501')).toEqual([]);
    expect(standin.channelsOf(USER)).not.toContain('building|501');
    expect(await ClubStorage.getIds()).toEqual(['502']);
  });

  it('a quit club still shows its alert when the stored clubs cannot change', async () => {
    await connectedAs(USER, '501');
    // Set only after connecting, so that the setup is not affected and the storage removal is what
    // fails.
    memory().storage.failure = new Error('disk full');
    standin.publish('club|501', {
      stream: 'club',
      payload: { action: 'quit_club', content: { club_id: '501', club_name: 'Tavimo Friends' } },
    });
    await until(() => alerts.banners.length === 1);
    // Cleared as soon as the banner is seen, so the failure does not reach the tear-down.
    memory().storage.failure = undefined;
    expect(alerts.banners[0].action).toBe('quit_club');
  });

  // The same message names a stored club in one case and club 503, which is not stored, in the
  // other. For 503 the lookup gives undefined, and club 501 must equal its earlier copy.
  it.each([
    ['a stored club takes the new admin ids', '501', ['10002', '10003']],
    ['a club not stored changes nothing', '503', undefined],
  ])('%s', async (_case, clubId, expected) => {
    await storeClubs('501');
    // Taken before the message, as the reference for the fields that must not change.
    const before = (await ClubStorage.getItemsMap()).get('501');
    rootStore.clubStore.setClubs([new Club({ id: '501', admin_ids: ['10002'] })]);
    await connectedAs(USER, '501');

    // Awaited delivery instead of publish and polling, because the 503 case leaves no change to
    // wait for.
    await standin.deliver('club|501', {
      stream: 'club',
      payload: { action: 'club_update_admin', content: { club_id: clubId, admin_ids: ['10002', '10003'] } },
    });

    const stored = await ClubStorage.getItemsMap();
    expect(stored.get(clubId)?.adminIds).toEqual(expected);
    // Every other field of the stored club stays as it was.
    expect(stored.get('501')).toEqual(clubId === '501' ? { ...before, adminIds: expected } : before);
    // Shows that an update for a club that is not stored does not create an entry for it.
    expect([...stored.keys()]).toEqual(['501']);
    // The in-memory club keeps its old admins even when the stored one changes.
    expect(rootStore.clubStore.clubs[0].adminIds).toEqual(['10002']);
  });

  it('a join application goes first in the club notifications, with its banner and RECEIVE_CLUB_MESSAGE', async () => {
    const received = vi.fn();
    AppEventBus.subscribe(EventName.RECEIVE_CLUB_MESSAGE, received);
    await connectedAs(USER, '501');
    // The numeric ids come out as strings, 7002 as '7002', and permitted: null makes the
    // application pending.
    const application = {
      application_id: 7002,
      user_id: 10004,
      user_nickname: 'Mail Player',
      club_id: 501,
      club_name: 'Tavimo Friends',
      permitted: null,
    };

    standin.publish('club|501', {
      stream: 'club',
      payload: { action: 'new_club_application', content: { application } },
    });
    // This event is the handler's last step, so the list and the banner are complete once it has
    // been received.
    await until(() => received.mock.calls.length === 1);

    const list = rootStore.clubNotificationStore.notificationList as unknown as ClubApplication[];
    expect(list.map((entry) => entry.id)).toEqual(['7002']);
    expect(list[0].isPending()).toBe(true);
    expect(alerts.banners).toEqual([
      {
        action: 'new_club_application',
        message: Localization.translate('apply_to_join_club', { username: 'Mail Player', clubName: 'Tavimo Friends' }),
      },
    ]);
    AppEventBus.unsubscribe(received);
  });

  it.each([
    [true, 'have_joined_club'],
    [false, 'refused_to_join_club'],
  ])(
    'an answered application (permitted %s) reloads the club, the joined ids and its rooms and says %s',
    async (permitted, key) => {
      // Only 502 is stored and no club channel is open at the start, so every trace of 501 below
      // must come from the reload.
      await storeClubs('502');
      await connectedAs(USER);
      const application = {
        application_id: 7001,
        user_id: 10002,
        club_id: 501,
        club_name: 'Tavimo Friends',
        permitted,
      };

      standin.publish(`user#${USER}`, {
        stream: 'club',
        payload: { action: 'processed_club_application', content: { application } },
      });
      // Rooms are the last thing the reload adds, so the club, the joined ids and the storage are
      // already updated by then.
      await until(() => roomsOf('501').length === 1);

      expect(alerts.banners).toEqual([
        { action: 'processed_club_application', message: Localization.translate(key, { clubName: 'Tavimo Friends' }) },
      ]);
      expect(rootStore.clubStore.clubs.map((club) => club.id)).toEqual(['501']);
      // The joined ids come from the server and include 502, while clubStore above holds only the
      // one club that was reloaded.
      expect(rootStore.clubStore.joinedClubIds).toEqual(['501', '502']);
      const room = roomsOf('501')[0];
      expect([room.id, room.ownerId, room.adminIds]).toEqual(['9001', '10002', ['10002']]);
      // Sorted because the order of the stored ids is not part of what is tested.
      expect((await ClubStorage.getIds()).sort()).toEqual(['501', '502']);
      // Polled on its own, because a subscription made by the client reaches the server some time
      // later.
      await until(
        () => standin.channelsOf(USER).includes('club|501') && standin.channelsOf(USER).includes('building|501'),
      );
      expect(standin.requests('/v10/club/501/profile')).toHaveLength(1);
    },
  );

  it("another member's application decided on the club channel updates the notifications without a banner", async () => {
    await storeClubs('501');
    await connectedAs(USER, '501');
    // Applicant 10004 is not the signed-in user 10002, so the decision must update the list
    // quietly.
    const application = { application_id: 7003, user_id: 10004, club_id: 501, club_name: 'Tavimo Friends' };
    rootStore.clubNotificationStore.setNotificationList([new ClubApplication({ ...application, permitted: null })]);
    expect(rootStore.clubNotificationStore.pendingNotificationAmount).toBe(1);

    standin.publish('club|501', {
      stream: 'club',
      payload: { action: 'processed_club_application', content: { application: { ...application, permitted: true } } },
    });
    // The list update and the banner decision run in the same synchronous pass, so a wrong banner
    // would already be recorded when the count drops to 0.
    await until(() => rootStore.clubNotificationStore.pendingNotificationAmount === 0);
    const list = rootStore.clubNotificationStore.notificationList as unknown as ClubApplication[];
    expect(list.map((entry) => [entry.id, entry.isApprove()])).toEqual([['7003', true]]);
    expect(alerts.banners).toEqual([]);
  });
});

describe('room messages from the stand-in', () => {
  // Names club 501 twice, as building_id and as options.club_id, so that a test can change one and
  // keep the other.
  const clubRoom = {
    room_id: 9005,
    building_id: 501,
    building_type: 'club',
    name: 'Late game',
    options: { club_id: 501 },
  };

  it.each(['room_create', 'add_seconds'])(
    'a club room of "%s" joins its club rooms with the stored owner and admins',
    async (action) => {
      // The owner and admins expected below are read from this stored club; without it the room
      // would be left out.
      await storeClubs('501');
      await connectedAs(USER, '501');
      standin.publish('building|501', { stream: 'room', payload: { action, content: clubRoom } });
      await until(() => roomsOf('501').length === 1);
      const room = roomsOf('501')[0];
      expect([room.id, room.ownerId, room.adminIds]).toEqual(['9005', '10002', ['10002']]);
    },
  );

  it('a room of a club that is not stored is left out', async () => {
    await connectedAs(USER, '501');
    // Only options.club_id changes to 999 while building_id stays 501, so both lists are checked
    // for a stray room.
    await standin.deliver('building|501', {
      stream: 'room',
      payload: { action: 'add_seconds', content: { ...clubRoom, options: { club_id: 999 } } },
    });
    expect(roomsOf('999')).toEqual([]);
    expect(roomsOf('501')).toEqual([]);
  });

  it('a closed club room leaves the store', async () => {
    // Two rooms of one club, so removal by club instead of by room would show. The message has the
    // number 9005 and still matches the stored '9005'.
    rootStore.clubRoomStore.addClubRoom(new Room({ room_id: '9005', building_id: '501' }));
    rootStore.clubRoomStore.addClubRoom(new Room({ room_id: '9001', building_id: '501' }));
    await connectedAs(USER, '501');
    standin.publish('building|501', { stream: 'room', payload: { action: 'room_close', content: clubRoom } });
    await until(() => roomsOf('501').length === 1);
    expect(roomsOf('501').map((room) => room.id)).toEqual(['9001']);
  });
});

describe('user messages from the stand-in', () => {
  // Covers both sides of the plural limit: 0 and 1 use the singular text, 2 the plural.
  it.each([
    [0, 'diamond_refunded_message'],
    [1, 'diamond_refunded_message'],
    [2, 'diamond_refunded_message_plural'],
  ])('a refund of %i diamonds uses %s', async (amount, key) => {
    // Replaced with an empty function, so nothing is displayed and only the arguments are
    // examined.
    const alert = vi
      .spyOn((await import('../../../ui/alerts/QueuedAlert')).QueuedAlert, 'alert')
      .mockImplementation(() => {});
    await connectedAs(USER);
    standin.publish(`room_projector#${USER}`, {
      stream: 'room_projector',
      payload: { action: 'refund', content: { dealt_amount: amount } },
    });
    await until(() => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith(
      Localization.translate('diamond_refunded'),
      Localization.translate(key, { value: amount }),
      [{ text: Localization.translate('ok') }],
    );
  });

  it('a system message goes first, marked new, in the store and in the user’s stored list', async () => {
    // Seeded before the message, because the model reads the user's stored list when it handles
    // the first notice for that user.
    await AppStorageSeed.notices(USER, [{ _id: 'old', text: 'Earlier notice', createdAt: '2024-06-01', isNew: false }]);
    await connectedAs(USER);
    standin.publish(`system|${USER}`, {
      stream: 'system_message',
      payload: { content: 'Maintenance tonight', send_at: '2024-06-03T10:00:00Z' },
    });
    await until(() => rootStore.systemNotificationStore.notifications.length === 2);

    const [first, second] = rootStore.systemNotificationStore.notifications as {
      text: string;
      isNew: boolean;
      createdAt: string;
    }[];
    expect([first.text, first.isNew, first.createdAt, second.text]).toEqual([
      'Maintenance tonight',
      true,
      '2024-06-03T10:00:00Z',
      'Earlier notice',
    ]);
    expect(rootStore.systemNotificationStore.hasNewNotification).toBe(true);
    // Parses the storage anew on each call, so polling sees the write when it lands; a missing
    // entry counts as an empty list.
    const stored = () => JSON.parse(memory().storage.entries.get(systemNotificationKey(USER)) ?? '[]');
    // The store is filled before the write finishes, so the stored list needs a wait of its own.
    await until(() => stored().length === 2);
    expect(stored().map((notice: { text: string }) => notice.text)).toEqual(['Maintenance tonight', 'Earlier notice']);
  });

  it('a system message over a damaged stored list is shown and stored in its place', async () => {
    // JSON cut off in the middle, so it cannot be parsed. The model reads it as empty, hence one
    // notice afterwards and not two.
    memory().storage.entries.set(systemNotificationKey(USER), '[{"_id":"old","text":"Earl');
    await connectedAs(USER);
    standin.publish(`system|${USER}`, {
      stream: 'system_message',
      payload: { content: 'Maintenance tonight', send_at: '2024-06-03T10:00:00Z' },
    });
    await until(() => rootStore.systemNotificationStore.notifications.length === 1);
    expect(rootStore.systemNotificationStore.hasNewNotification).toBe(true);
    const stored = () => JSON.parse(memory().storage.entries.get(systemNotificationKey(USER)) ?? '[]');
    await until(() => stored().length === 1);
    expect(stored()[0].text).toBe('Maintenance tonight');
  });

  // Each row gives the action, whether a game is being played, the expected vibrations and the
  // list that grows. Only apply_buy_in outside a game vibrates, once for 1000 ms.
  it.each([
    ['apply_buy_in', false, [1000], 'unresolvedBuyInApplications'],
    ['apply_buy_in', true, [], 'unresolvedBuyInApplications'],
    ['audit_buy_in', false, [], 'resolvedBuyInApplications'],
  ] as const)(
    'a buy-in "%s" while playing %s vibrates %j and lands in %s',
    async (action, playing, vibrations, list) => {
      UserAttribute.sharedInstance().setIsPlayingGame(playing);
      await connectedAs(USER);
      standin.publish(`buy_in#${USER}`, {
        stream: 'buy_in',
        payload: {
          action,
          content: {
            application_id: 31,
            status: 'pending',
            amount: 2000,
            user_id: 10003,
            nickname: 'Big Fish',
            room_name: 'Deep Stack',
          },
        },
      });
      await until(() => rootStore.buyInApplicationStore[list].length === 1);
      expect(rootStore.buyInApplicationStore[list][0].id).toBe('31');
      // The vibration is triggered before the store update, so it is already recorded when the
      // list has its entry.
      expect(memory().vibration.vibrations).toEqual(vibrations);
    },
  );

  it('a buy-in of another action changes nothing', async () => {
    await connectedAs(USER);
    // Awaited, as an ignored action gives no change to poll for; both lists are then checked,
    // since either could have taken it.
    await standin.deliver(`buy_in#${USER}`, {
      stream: 'buy_in',
      payload: { action: 'something_else', content: { application_id: 32 } },
    });
    expect(rootStore.buyInApplicationStore.unresolvedBuyInApplications).toEqual([]);
    expect(rootStore.buyInApplicationStore.resolvedBuyInApplications).toEqual([]);
  });

  // The balance in the message is the new total, so a withdrawal with 999 also ends at 999. Only
  // diamonds publish UPDATE_ASSETS, and gold changes neither balance.
  it.each([
    ['diamond', 'deposit', { diamond: '999', coin: '0' }, ['0']],
    ['coin', 'withdraw', { diamond: '0', coin: '999' }, []],
    ['gold', 'deposit', { diamond: '0', coin: '0' }, []],
  ])(
    'a %s %s sets the balances to %j, UPDATE_ASSETS seeing the diamonds %j',
    async (currency, action, balances, seenDiamonds) => {
      const seen: string[] = [];
      // Records the balance at the moment of the event; the expected '0' fixes that UPDATE_ASSETS
      // goes out before the new amount is set.
      const onAssets = () => seen.push(rootStore.mallStore.diamond.balance);
      AppEventBus.subscribe(EventName.UPDATE_ASSETS, onAssets);
      await connectedAs(USER);
      await standin.deliver(`user_transaction#${USER}`, {
        stream: 'transaction',
        payload: { action, content: { currency_name: currency, code: currency, balance: '999' } },
      });
      expect({ diamond: rootStore.mallStore.diamond.balance, coin: rootStore.mallStore.coin.balance }).toEqual(
        balances,
      );
      expect(seen).toEqual(seenDiamonds);
      AppEventBus.unsubscribe(onAssets);
    },
  );

  it('a friend message goes first in the chats and refreshes the unread marks', async () => {
    // Marks the sender's chat as the one on screen, so the arriving message is expected to count
    // as read.
    rootStore.chatNotificationStore.setCurrentViewChatFriendId('10003');
    await connectedAs(USER);
    standin.publish(`user#${USER}`, {
      stream: 'friend',
      payload: {
        action: 'receive_chat_message',
        message: { text: 'Ready?', from_user: { id: 10003, nickname: 'Big Fish' }, created_at: '2024-06-03T21:00:00Z' },
      },
    });
    // Setting the read time is the last step of the handler, so a read time later than the
    // message's creation means the whole handling is done.
    await until(() =>
      rootStore.chatNotificationStore.chatNotifications.some(
        (entry) => new Date(entry.lastReadAt).getTime() > Date.parse('2024-06-03T21:00:00Z'),
      ),
    );

    const chat = rootStore.chatStore.chats[0];
    expect([chat.friend.id, chat.messages[0].text]).toEqual(['10003', 'Ready?']);
    expect(rootStore.chatNotificationStore.chatNotifications).toEqual([
      expect.objectContaining({ friendId: '10003', lastCreatedAt: new Date('2024-06-03T21:00:00Z') }),
    ]);
    // The friend's entry exists, but it was read after its last message, so no unread mark
    // remains.
    expect(rootStore.chatNotificationStore.isExistChatNotification).toBe(false);
  });

  it('a friend message from a chat not on screen stays unread', async () => {
    // No chat is set as on screen here, so the same message must leave the mark for friend 10003.
    await connectedAs(USER);
    standin.publish(`user#${USER}`, {
      stream: 'friend',
      payload: {
        action: 'receive_chat_message',
        message: { text: 'Ready?', from_user: { id: 10003, nickname: 'Big Fish' }, created_at: '2024-06-03T21:00:00Z' },
      },
    });
    await until(() => rootStore.chatNotificationStore.isExistChatNotification);
    expect(rootStore.chatNotificationStore.isExistChatNotifications).toEqual({ '10003': true });
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the module
 * has been evaluated. It writes raw JSON under the key the model reads, without going through the
 * model.
 */
const AppStorageSeed = {
  async notices(userId: string, list: unknown[]) {
    memory().storage.entries.set(systemNotificationKey(userId), JSON.stringify(list));
  },
};
