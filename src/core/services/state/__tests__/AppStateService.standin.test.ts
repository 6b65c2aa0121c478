/*
 * Drives the controller from outside: links and app states go in through the in-memory platform,
 * banner taps through handleDropdownAlertTap, and results are read from the navigate mock, the
 * QueuedAlert spy and the requests the harness server received. Before each test a user is signed
 * in and a fresh navigation is built, whose getState reads mainStackRoutes; the controller is kept
 * in a shared variable so that it is unmounted afterwards. The contacts upload tests call
 * uploadContactsIfAllowed directly, without a controller, because mounting here replaces the
 * upload with an empty function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { captureLogs, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { UserAttribute } from '../../../session/UserAttribute';
import { DeviceEnvironment } from '../../../device/DeviceEnvironment';
import { AppEventBus } from '../../../events/AppEventBus';
import { EventName } from '../../../events/EventName';
import { QueuedAlert } from '../../../ui/alerts/QueuedAlert';
import { handleDropdownAlertTap } from '../../../ui/banners/bannerHandlers';
import { until, useServicesStandin } from '../../__tests__/standinHarness';
import { AppStateController } from '../AppStateController';
import { uploadContactsIfAllowed } from '../contactsUpload';
import { DeviceTokenAPI } from '../DeviceTokenAPI';
import type { NamedRoutesState } from '../../../navigation/registeredRoutes';
import { ShareLinkHandler, confirmClubApplication } from '../ShareLinkHandler';

const standin = useServicesStandin();
/**
 * Asks for the platform on each call instead of keeping it, so a platform installed after this
 * module loads is the one used.
 */
const memory = () => platform() as MemoryPlatform;

let controller: AppStateController | undefined;
let navigation: { navigate: ReturnType<typeof vi.fn>; getState(): NamedRoutesState };
// The routes of the main stack besides its tab frame; each test may leave some out.
let mainStackRoutes: string[];

/** The modal stack's state as its navigation object reports it: the main stack inside, the tab frame inside that. */
function modalStackState(): NamedRoutesState {
  // Tab names appear one level below the main stack, so a banner that opens ClubTab is found only
  // if the route lookup descends into nested states.
  const tabFrame = { routeNames: ['MessageTab', 'PrivateRoomTab', 'HallTab', 'ClubTab', 'SettingsTab'], routes: [] };
  // Reads mainStackRoutes when the state is asked for, so a test can drop a route after beforeEach
  // and the controller sees the shorter list.
  const mainStack = { routeNames: ['TabBar', ...mainStackRoutes], routes: [{ state: tabFrame }] };
  return { routeNames: ['AppNavigator', 'UserAuthenticationNavigator'], routes: [{ state: mainStack }] };
}

/**
 * Sets all three getters together, so exactly one platform is true. Call it before mounting,
 * because mount already decides on isIOS whether to clear the badge.
 */
function onPlatform(os: 'ios' | 'android' | 'web'): void {
  vi.spyOn(DeviceEnvironment, 'isIOS', 'get').mockReturnValue(os === 'ios');
  vi.spyOn(DeviceEnvironment, 'isAndroid', 'get').mockReturnValue(os === 'android');
  vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(os === 'web');
}

/**
 * Answers the application question with `confirm`, so no dialog is needed and an alert seen by a
 * link test comes from the error path. The handler is otherwise real and talks to the harness
 * server.
 */
function mount(confirm = true): AppStateController {
  controller = new AppStateController(navigation, {
    shareLinkHandler: new ShareLinkHandler({ confirmApplication: async () => confirm }),
    uploadContacts: async () => {},
  });
  controller.mount();
  return controller;
}

/** Opens a link in the running app and waits until its handling has ended. */
async function openLink(link: string): Promise<void> {
  // The spy sits on the prototype and still calls the real method, so it also catches the handler
  // of a controller mounted earlier. Mount first: the link is delivered to the listeners present
  // when it opens.
  const handled = vi.spyOn(ShareLinkHandler.prototype, 'handleLinkingUrl');
  memory().links.open(link);
  expect(handled).toHaveBeenCalledTimes(1);
  // The controller drops the handler's promise, so the spy's recorded result is the way to wait
  // for parsing, applying and navigating to end.
  await handled.mock.results[0].value;
}

beforeEach(() => {
  mainStackRoutes = ['ScanApplication', 'ClubNotification'];
  navigation = { navigate: vi.fn(), getState: modalStackState };
  standin.signIn('10002');
});

afterEach(() => {
  // Also runs after a test that unmounted by itself or never mounted. The first unmount sets the
  // end functions to undefined, so they are not called twice.
  controller?.unmount();
  controller = undefined;
});

describe('share links opened while the app runs', () => {
  // The last column counts application requests, not successes: for CLUB501 the POST is sent, the
  // server answers already_joined, and the handler turns that error into isJoined true and still
  // navigates. Declining stops before the POST, and a friend application stops earlier, right
  // after the code is parsed. The unknown code fails in parsing, so the server's own message lands
  // in the alert.
  it.each([
    [
      'a club the user has not joined',
      'https://share.quorva.test/club/CLUB503',
      true,
      [['ScanApplication', { clubId: '503', isJoined: false }]],
      undefined,
      1,
    ],
    [
      'a club the user belongs to',
      'https://share.quorva.test/club/CLUB501',
      true,
      [['ScanApplication', { clubId: '501', isJoined: true }]],
      undefined,
      1,
    ],
    ['a club application the user declines', 'https://share.quorva.test/club/CLUB503', false, [], undefined, 0],
    ['a friend application', 'https://share.quorva.test/friend/FRIEND10003', true, [], undefined, 0],
    ['a code the server does not know', 'https://share.quorva.test/club/NOPE42', true, [], 'This link is not valid', 0],
  ])('%s: %s', async (_case, link, confirm, navigated, alertMessage, applications) => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    mount(confirm);
    await openLink(link);

    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(alert.mock.calls).toEqual(alertMessage ? [[Localization.translate('error_tips'), alertMessage]] : []);
    const clubId = link.includes('CLUB501') ? '501' : '503';
    expect(standin.requests(`/v10/club/${clubId}/application`, 'POST')).toHaveLength(applications);
  });

  // Both links pass the share-link form, which bars a literal slash, question mark, hash or white
  // space in the code but not "%2F" or "&". They therefore reach shareLinkParseCode, which must
  // reject them before a request goes out.
  it.each([
    'https://share.quorva.test/club/..%2F..%2Fv10%2Fclubs',
    'https://share.quorva.test/club/CLUB501&code=other',
  ])('a share link with a malformed code is refused before anything is sent: %s', async (link) => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    mount();
    await openLink(link);
    // The message is the text the handler hands to shareLinkParseCode as its second argument,
    // which comes back as the error's message.
    expect(alert).toHaveBeenCalledWith(
      Localization.translate('error_tips'),
      Localization.translate('something_is_wrong'),
    );
    expect(standin.requests('/v1/share_link/parse_code')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The form wants exactly two path pieces after an https host. "/club" has one and the sign-in
  // page has three, while the hash and query addresses contain barred characters. The handler
  // returns before its try block, so not even the error alert appears.
  it.each([
    ['a share link without its code', 'https://share.quorva.test/club'],
    ['a page of the app itself', 'https://app.quorva.test/sign-in-home-page-screen/pick-country-code/more'],
    ['an address with a hash', 'https://app.quorva.test/#/club'],
    ['an address with a query', 'https://share.quorva.test/club/CLUB503?from=mail'],
    ['an address that is not https', 'http://share.quorva.test/club/CLUB503'],
    ['another scheme', 'quorva://club/CLUB503'],
    ['no address at all', ''],
  ])('%s is no share link: nothing is sent and nothing shown', async (_case, link) => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    mount();
    await openLink(link);
    expect(alert).not.toHaveBeenCalled();
    expect(standin.requests('/v1/share_link/parse_code')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a signed-out user is sent to sign in: nothing is asked and nothing is filed', async () => {
    await UserAttribute.sharedInstance().clean();
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const confirm = vi.fn(async () => true);
    const openSignIn = vi.fn();
    // Built by hand because mount offers no way to pass openSignIn or to watch the confirmation.
    // Storing it in the shared variable leaves the unmounting to afterEach.
    controller = new AppStateController(navigation, {
      shareLinkHandler: new ShareLinkHandler({ confirmApplication: confirm, openSignIn }),
      uploadContacts: async () => {},
    });
    controller.mount();
    await openLink('https://share.quorva.test/club/CLUB503');

    // The sign-in check comes after the code is parsed and before the question, so the parse
    // request may go out but the user is not asked.
    expect(confirm).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(openSignIn).toHaveBeenCalledTimes(1);
    expect(standin.requests('/v10/club/503/application', 'POST')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the link that started the app is not handled', async () => {
    memory().links.launchLink = 'https://share.quorva.test/club/CLUB503';
    // Watches the platform's question for the launch link, so the test fails even if the
    // controller merely reads that link without handling it.
    const initial = vi.spyOn(memory().links, 'initialLink');
    const handled = vi.spyOn(ShareLinkHandler.prototype, 'handleLinkingUrl');
    mount();
    expect(initial).not.toHaveBeenCalled();
    expect(handled).not.toHaveBeenCalled();
  });

  it('asks the user before applying, with the club application texts', async () => {
    // The empty alert leaves the promise pending, so the test can read the buttons first and then
    // choose the answer itself.
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const answer = confirmClubApplication();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      Localization.translate('club_membership_application'),
      Localization.translate('join_stranger_club_tips'),
      [Localization.translate('cancel'), Localization.translate('application_join')],
    ]);
    // Index 1 is the join button, which resolves true. Without this press the await below would
    // never end.
    buttons?.[1].onPress?.();
    await expect(answer).resolves.toBe(true);
  });
});

describe('routes that have no screen yet', () => {
  it.each([
    ['a banner tap', 'ClubNotification', async () => handleDropdownAlertTap({ action: 'new_club_application' })],
    ['a share link', 'ScanApplication', () => openLink('https://share.quorva.test/club/CLUB503')],
  ])('%s naming %s, not registered, opens nothing and shows nothing', async (_case, route, act) => {
    // Removes the route before the tap or link arrives. In the share link case the application is
    // still filed, since the route is looked up only after applying; just the navigation is
    // dropped.
    mainStackRoutes = mainStackRoutes.filter((name) => name !== route);
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const logged = captureLogs();
    mount();
    await act();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(logged.map((line) => line.message)).toContain(`route ${route} is not registered yet: not opened`);
  });
});

describe('banner taps', () => {
  // ClubNotification lies in the main stack and ClubTab in the tab frame inside it, so the two
  // rows cover both depths of the lookup. An action without a route, or no action, opens nothing.
  it.each([
    ['new_club_application', [['ClubNotification']]],
    ['processed_club_application', [['ClubTab']]],
    ['quit_club', []],
    [undefined, []],
  ])('a banner of "%s" opens %j', (action, navigated) => {
    mount();
    handleDropdownAlertTap({ action });
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });

  it('unmounting ends the tap routing and both platform subscriptions', () => {
    mount();
    controller!.unmount();
    handleDropdownAlertTap({ action: 'new_club_application' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Zero listeners shows that unmount ended the subscriptions themselves, not merely that the
    // handlers stopped reacting.
    expect([memory().appState.listenerCount, memory().links.listenerCount]).toEqual([0, 0]);
  });
});

describe('returning to the foreground', () => {
  // The columns are platform, signed in, state, badge requests and version checks. The version
  // check does not depend on platform or sign-in, but the badge needs both iOS and a user, and
  // states other than active do nothing.
  it.each([
    ['android', true, 'active', 0, 1],
    ['ios', true, 'active', 1, 1],
    ['ios', false, 'active', 0, 1],
    ['ios', true, 'background', 0, 0],
    ['ios', true, 'inactive', 0, 0],
    ['web', true, 'active', 0, 1],
  ] as const)(
    'on %s, signed in %s, state %s: %i badge requests, %i version checks',
    async (os, signedIn, state, badges, checks) => {
      onPlatform(os);
      if (!signedIn) await UserAttribute.sharedInstance().clean();
      const versionCheck = vi.fn();
      AppEventBus.subscribe(EventName.CHECK_APP_VERSION, versionCheck);
      // Calls through to the real method, so requests still reach the server and can be counted
      // below. For iOS, signed in and active, one call at mount plus one for the state makes two.
      const asked = vi.spyOn(DeviceTokenAPI.prototype, 'clearBadgeNumber');
      mount();
      // The badge a signed-in iOS user has cleared at mount is counted apart from the one asked for here.
      const atMount = asked.mock.calls.length;
      memory().appState.emit(state);
      expect(asked.mock.calls.length - atMount).toBe(badges);
      expect(versionCheck).toHaveBeenCalledTimes(checks);
      // Every clearing asked for reaches the server.
      await until(() => standin.requests('/v1/apns/clean_badge').length === atMount + badges);
      // Takes this row's listener off the shared event bus, so later rows do not publish to it.
      AppEventBus.unsubscribe(versionCheck);
    },
  );

  it('clears the badge at mount on iOS with a signed-in user', async () => {
    onPlatform('ios');
    mount();
    await until(() => standin.current.context.seed.appServices.badgesCleared.length === 1);
    expect(standin.current.context.seed.appServices.badgesCleared).toEqual(['10002']);
  });
});

describe('contacts upload', () => {
  // Records 0, 2 and 4 qualify. Record 1 has a valid number but empty names, and record 3 has a
  // name but no number. Record 0 is kept whole although "010-1234" does not count as valid by
  // itself, and record 4 shows that a missing familyName and additional fields do no harm.
  const BOOK = [
    {
      givenName: 'Li',
      familyName: 'Wei',
      phoneNumbers: [
        { label: 'mobile', number: '138 0013 8000' },
        { label: 'home', number: '010-1234' },
      ],
    },
    { givenName: '', familyName: '', phoneNumbers: [{ number: '13900139000' }] },
    { givenName: 'Ana', familyName: 'Silva', phoneNumbers: [{ number: '+55 11 912345678' }] },
    { givenName: 'No', familyName: 'Number', phoneNumbers: [] },
    { givenName: 'Emma', emailAddresses: [{ email: 'emma@example.test' }], phoneNumbers: [{ number: '15012345678' }] },
  ];

  // Sets up the conditions that let an upload happen apart from the permission, which each test
  // sets itself. A test that expects nothing to be sent then changes the condition it is about.
  beforeEach(() => {
    onPlatform('android');
    void UserAttribute.sharedInstance().agreePrivacy(true);
    memory().contacts.records = BOOK;
  });

  it('sends the named contacts with a valid number, each record as the contact book gave it', async () => {
    memory().contacts.permission = 'granted';
    await uploadContactsIfAllowed();
    const requests = standin.requests('/v10/mobile_contacts', 'POST');
    expect(requests).toHaveLength(1);
    // Filtered, not reshaped: the kept records keep every field and every number.
    expect(requests[0].body).toEqual({ contacts: [BOOK[0], BOOK[2], BOOK[4]] });
  });

  // The last column tells where the upload stopped: without agreed privacy terms the permission is
  // not even checked, while an empty book is noticed only after the check.
  it.each([
    ['a permission never asked for', 'undetermined', true, BOOK, 1],
    ['a refused permission', 'denied', true, BOOK, 1],
    ['privacy terms not agreed', 'granted', false, BOOK, 0],
    ['an empty contact book', 'granted', true, [], 1],
  ] as const)('%s sends nothing', async (_case, permission, agreed, records, checks) => {
    memory().contacts.permission = permission;
    memory().contacts.records = [...records];
    void UserAttribute.sharedInstance().agreePrivacy(agreed);
    await uploadContactsIfAllowed();
    expect(standin.requests('/v10/mobile_contacts')).toHaveLength(0);
    expect(memory().contacts.permissionChecks).toBe(checks);
  });

  it('the web build neither checks nor sends', async () => {
    onPlatform('web');
    // Granted on purpose, so that the platform is what stops the upload.
    memory().contacts.permission = 'granted';
    await uploadContactsIfAllowed();
    expect(memory().contacts.permissionChecks).toBe(0);
    expect(standin.requests('/v10/mobile_contacts')).toHaveLength(0);
  });

  it('a failing contact book is only logged', async () => {
    memory().contacts.permission = 'granted';
    memory().contacts.failure = new Error('contacts unavailable');
    // The promise must resolve: the upload handles the failure itself instead of passing it to its
    // caller.
    await expect(uploadContactsIfAllowed()).resolves.toBeUndefined();
    expect(standin.requests('/v10/mobile_contacts')).toHaveLength(0);
  });
});
