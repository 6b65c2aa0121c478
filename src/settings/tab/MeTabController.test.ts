/*
 * Drives the tab's controller through ports faked in memory, with no screen and no network. The
 * harness keeps a mutable account that the ports read when called, so a test changes the account
 * and then emits an event, presses an entry or gives focus. Most effects are written in call order
 * to `seen`; alerts, the action sheet's callback and the merged state are kept apart. Presses and
 * events return before their asynchronous work ends, so many expectations poll.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from '@app/core/events/EventName';
import type { SettingItem, SettingSection } from '../items/SettingItems';
import { MeTabController, type AlertButton, type MeTabPorts, type MeTabState } from './MeTabController';

type Handler = (name: string, payload?: unknown) => void;

function harness(options: { guest?: boolean; signedIn?: boolean } = {}) {
  const seen: string[] = [];
  // Tests change these fields in place to play a sign-in, a sign-out or a guest's upgrade; signed
  // out, the id, bio and names are hidden by the ports below.
  const account = {
    id: '10001' as string | undefined,
    signedIn: options.signedIn ?? true,
    guest: options.guest ?? false,
    level: 1,
    email: undefined as string | undefined,
  };
  const handlers = new Map<string, Handler[]>();
  const alerts: { title: string; message: string; buttons?: AlertButton[] }[] = [];
  let sheetChoice: ((index: number) => void) | undefined;
  let focus: (() => void) | undefined;
  let state: Partial<MeTabState> = {};
  const openable = new Set<string>();
  // Counts the listings so that each gets its own test id, such as `full-1` and then `full-2`.
  let listings = 0;
  const ports: MeTabPorts = {
    account: {
      userId: () => (account.signedIn ? account.id : undefined),
      bio: () => (account.signedIn ? 'likes rivers' : ''),
      nickname: () => (account.signedIn ? 'Big Fish' : ''),
      userName: () => (account.signedIn ? 'bigfish' : undefined),
      isSignIn: () => account.signedIn,
      isDeviceAccount: () => account.signedIn && account.guest,
      email: () => account.email,
      hasPassword: () => false,
      levelAmount: () => account.level,
    },
    items: {
      checkTelegramInstalled: async () => void seen.push('telegram check'),
      listAll: async (): Promise<SettingSection[]> => {
        listings += 1;
        // The account is read when the listing is made, so the id's prefix tells which account
        // state a shown list was built from.
        const state = account.signedIn ? (account.guest ? 'guest' : 'full') : 'signed-out';
        return [{ data: [{ testID: `${state}-${listings}`, option: '', icon: '', router: 'X' }] }];
      },
    },
    bus: {
      subscribe: (name, handler) => handlers.set(name, [...(handlers.get(name) ?? []), handler]),
      // Takes only the handler, not a name, so it is removed under every name it was subscribed
      // to. The names stay in the map with empty lists.
      unsubscribe: (handler) => {
        for (const [name, list] of handlers)
          handlers.set(
            name,
            list.filter((h) => h !== handler),
          );
      },
      publish: (name) => void seen.push(`publish ${name}`),
    },
    onFocus: (listener) => {
      // Holds one listener; the function returned below drops it, after which the harness's
      // `focus()` does nothing.
      focus = listener;
      return () => (focus = undefined);
    },
    requestUserProfile: async () => {
      seen.push('profile');
      // The account starts at level 1, so a shown level of 9 proves that this answer was stored
      // and read back.
      return { user_level: { 'App:coin': { level: 9, progress: 30 } } };
    },
    setUserLevel: (record) => {
      account.level = record['App:coin']?.level ?? 1;
    },
    loadAssets: async () => void seen.push('assets'),
    deleteAccount: async (id) => void seen.push(`delete ${id}`),
    resetSupportUser: () => void seen.push('support reset'),
    isInvalidToken: (error) => error instanceof Error && error.message === 'invalid_token',
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    translate: (key) => key,
    // Keeps the latest sheet's callback instead of drawing anything; `chooseSheet` later calls it
    // with the pressed index.
    showActionSheet: (_options, onChoose) => (sheetChoice = onChoose),
    navigate: (route, params) => void seen.push(`navigate ${route} ${JSON.stringify(params)}`),
    openSignIn: () => void seen.push('sign-in flow'),
    openUserProfile: () => void seen.push('profile screen'),
    canOpenURL: async (url) => openable.has(url),
    openURL: async (url) => void seen.push(`open ${url}`),
    officialSiteUrl: 'https://site.example/',
    appStoreUrl: 'https://store.example/app',
    log: (message) => void seen.push(`log ${message}`),
    // Merges the change and runs the callback at once, so no redraw has to be awaited.
    setState: (change, then) => {
      state = { ...state, ...change };
      then?.();
    },
    scrollToTop: () => void seen.push('scroll to top'),
  };
  const controller = new MeTabController(ports);
  return {
    controller,
    ports,
    account,
    seen,
    alerts,
    openable,
    handlers,
    // A function rather than a value, because each `setState` replaces the object and an earlier
    // reference would go stale.
    state: () => state,
    focus: () => focus?.(),
    chooseSheet: (index: number) => sheetChoice?.(index),
    emit: (name: string, payload?: unknown) => handlers.get(name)?.forEach((h) => h(name, payload)),
    testIDs: () => state.items?.flatMap((s) => s.data.map((i) => i.testID)),
  };
}

const item = (router: string, navigationParams?: Record<string, unknown>): SettingItem => ({
  testID: router,
  option: router,
  icon: '',
  router,
  navigationParams,
});

describe('MeTabController', () => {
  it('mounts: lists after the Telegram check, refreshes the level, and reloads on every focus', async () => {
    const h = harness();
    await h.controller.mount();
    expect(h.seen.indexOf('telegram check')).toBeGreaterThanOrEqual(0);
    expect(h.state().userLevel).toBe(9);
    expect(h.testIDs()?.[0]).toMatch(/^full-/);
    // Drops what mounting recorded, so that the next expectation sees the effects of the focus
    // alone.
    h.seen.length = 0;
    h.focus();
    await expect.poll(() => h.seen).toEqual(['assets', 'profile']);
    h.controller.unmount();
    // Unsubscribed names keep empty lists, so the lists are flattened and the remaining handlers
    // counted instead of the names.
    expect([...h.handlers.values()].flat()).toHaveLength(0);
    h.seen.length = 0;
    h.focus();
    expect(h.seen).toEqual([]);
  });

  it('a signed-out focus loads no balances and no level', async () => {
    const h = harness({ signedIn: false });
    await h.controller.mount();
    h.seen.length = 0;
    h.focus();
    expect(h.seen).toEqual([]);
    expect(h.testIDs()?.[0]).toMatch(/^signed-out-/);
  });

  it.each([
    [
      'a server failure alerts and reads level 1',
      new Error('server down'),
      [{ title: 'request_user_level_error', message: 'server down' }],
    ],
    ['an invalid token shows nothing', new Error('invalid_token'), []],
  ])('level failure: %s', async (_name, error, alerts) => {
    const h = harness();
    await h.controller.mount();
    // Pins the level at 9 before the failure, so the 1 expected at the end can't be mistaken for
    // the starting value.
    expect(h.state().userLevel).toBe(9);
    // Replacing a port after construction takes effect only while the controller looks its ports
    // up at each call instead of copying them.
    h.ports.requestUserProfile = () => Promise.reject(error);
    await h.controller.refreshUserLevel();
    expect(h.alerts.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    expect(h.state().userLevel).toBe(1);
  });

  it('a failed balance load is only logged', async () => {
    const h = harness();
    h.ports.loadAssets = () => Promise.reject(new Error('wallet down'));
    // The await must not throw: the rejection has to end inside `updateAssets`, leaving just the
    // log entry.
    await h.controller.updateAssets();
    expect(h.seen).toEqual(['log balances not loaded']);
    expect(h.alerts).toEqual([]);
  });

  it('follows the bus: nickname, bio, guest upgrade, sign-in and sign-out', async () => {
    const h = harness({ guest: true });
    await h.controller.mount();
    h.emit(EventName.UPDATE_NICKNAME, 'New Fish');
    h.emit(EventName.UPDATE_BIO, 'swims');
    expect(h.state()).toMatchObject({ nickname: 'New Fish', bio: 'swims' });
    // The account changes before the event, which carries no payload, so the new email and account
    // kind can only come from reading the account again.
    h.account.guest = false;
    h.account.email = 'fish@quorva.test';
    h.emit(EventName.UPDATE_EMAIL);
    // The new listing arrives asynchronously; the prefix changes from `guest-` to `full-` once it
    // is stored.
    await expect.poll(() => h.testIDs()?.[0]).toMatch(/^full-/);
    expect(h.state()).toMatchObject({ email: 'fish@quorva.test', isDeviceAccount: false });
    h.account.signedIn = false;
    h.emit(EventName.RESET_AFTER_SIGN_OUT);
    await expect.poll(() => h.testIDs()?.[0]).toMatch(/^signed-out-/);
    expect(h.state()).toMatchObject({ isUserSignIn: false, nickname: '', userName: undefined });
    expect(h.seen).toContain('scroll to top');
    h.account.signedIn = true;
    h.emit(EventName.SIGN_IN);
    await expect.poll(() => h.state().isUserSignIn).toBe(true);
    expect(h.state()).toMatchObject({ nickname: 'Big Fish', userName: 'bigfish' });
  });

  // An event published before the subscription reaches no handler, so mounting has to read the
  // account again rather than trust the state drawn first.
  it.each([
    ['out', true, { isUserSignIn: false, nickname: '', userName: undefined }],
    ['in', false, { isUserSignIn: true, nickname: 'Big Fish', userName: 'bigfish' }],
  ])('catches up on a sign-%s between the first drawing and the mount', async (_, drawnSignedIn, shown) => {
    const h = harness({ signedIn: drawnSignedIn });
    expect(h.controller.initialState().isUserSignIn).toBe(drawnSignedIn);
    // The account changes, and its event is published, before the page subscribes.
    h.account.signedIn = !drawnSignedIn;
    await h.controller.mount();
    await expect.poll(() => h.state()).toMatchObject(shown);
  });

  it('a full account signs out at once from the sheet; cancel does nothing', () => {
    const h = harness();
    h.controller.pressItem(item('SignOut'));
    // Index 1 cancels and index 0 confirms. The sheet is opened again for the second choice, as a
    // user would do.
    h.chooseSheet(1);
    expect(h.seen).toEqual([]);
    h.controller.pressItem(item('SignOut'));
    h.chooseSheet(0);
    // The poll is returned so that the runner waits for it; the test function itself is not async.
    return expect.poll(() => h.seen).toEqual(['support reset', `publish ${EventName.SIGN_OUT}`]);
  });

  it('a guest is asked first: cancel keeps the account, confirm deletes then signs out', async () => {
    const h = harness({ guest: true });
    h.controller.pressItem(item('SignOut'));
    h.chooseSheet(0);
    expect(h.alerts[0]).toMatchObject({ title: 'delete_device_account', message: 'delete_device_account_warning' });
    expect(h.alerts[0].buttons?.map((b) => b.text)).toEqual(['confirm', 'cancel']);
    // Button 1 is cancel and button 0 confirm, in the order checked above.
    h.alerts[0].buttons?.[1].onPress?.();
    expect(h.seen).toEqual([]);
    h.alerts[0].buttons?.[0].onPress?.();
    // Deletion comes first, while the account is still signed in and its id can be read; the
    // sign-out is published only afterwards.
    await expect.poll(() => h.seen).toEqual(['delete 10001', 'support reset', `publish ${EventName.SIGN_OUT}`]);
  });

  it('a guest whose deletion fails sees its message and stays signed in', async () => {
    const h = harness({ guest: true });
    h.ports.deleteAccount = () => Promise.reject(new Error('deletion refused'));
    // Calls the sign-out directly, skipping the sheet, so the first alert is the guest's
    // confirmation and the second the failure.
    h.controller.signOut();
    h.alerts[0].buttons?.[0].onPress?.();
    await expect.poll(() => h.alerts.length).toBe(2);
    expect(h.alerts[1]).toMatchObject({ title: '', message: 'deletion refused' });
    expect(h.seen).toEqual([]);
  });

  it('a guest whose token is refused sees no alert: the request layer has signed the user out', async () => {
    const h = harness({ guest: true });
    h.ports.deleteAccount = () => Promise.reject(new Error('invalid_token'));
    h.controller.signOut();
    h.alerts[0].buttons?.[0].onPress?.();
    await expect.poll(() => h.seen).toEqual(['log guest not deleted: token refused']);
    // The single alert is the confirmation itself; the refused token adds only the log entry.
    expect(h.alerts).toHaveLength(1);
  });

  it.each([
    ['OfficialDownLoad', 'https://site.example/'],
    ['appStore', 'https://store.example/app'],
  ])('%s opens its address only when it can be opened', async (router, url) => {
    const h = harness();
    h.controller.pressItem(item(router));
    // No address is openable yet, so the first press leaves a log entry and opens nothing.
    await expect.poll(() => h.seen).toEqual([`log address not openable: ${url}`]);
    h.openable.add(url);
    h.controller.pressItem(item(router));
    // The earlier log entry is still in `seen`, hence `toContain` instead of an exact list.
    await expect.poll(() => h.seen).toContain(`open ${url}`);
  });

  it('other entries navigate with their parameters or empty ones; the user info follows the sign-in state', () => {
    const h = harness();
    h.controller.pressItem(item('Mall', { goBackMode: 'navigation.goBack()' }));
    h.controller.pressItem(item('FAQ'));
    h.controller.pressUserInfo();
    // Nothing is emitted here: the second press must read the sign-in state at that moment to
    // choose the sign-in flow.
    h.account.signedIn = false;
    h.controller.pressUserInfo();
    expect(h.seen).toEqual([
      'navigate Mall {"goBackMode":"navigation.goBack()"}',
      'navigate FAQ {}',
      'profile screen',
      'sign-in flow',
    ]);
  });

  it('a level answer that arrives after sign-out writes nothing', async () => {
    const h = harness();
    await h.controller.mount();
    // Both the account's level and the shown level are reset after mounting, so a late write to
    // either would be visible below.
    h.account.level = 1;
    h.state().userLevel = undefined;
    let answer: (value: { user_level?: Record<string, { level: number }> }) => void = () => {};
    // Holds the request open and hands its `resolve` to the test, which decides when the answer
    // arrives.
    h.ports.requestUserProfile = () => new Promise((resolve) => (answer = resolve));
    // Started but not awaited, so that the sign-out falls between request and answer. The port
    // must be called before `refreshUserLevel` first yields, or `answer` would still be the empty
    // function.
    const refresh = h.controller.refreshUserLevel();
    h.account.signedIn = false;
    answer({ user_level: { 'App:coin': { level: 30 } } });
    await refresh;
    // The answer said 30; the account staying at 1 shows that the sign-in state was checked again
    // after the wait.
    expect(h.account.level).toBe(1);
    expect(h.state().userLevel).toBeUndefined();
  });
});
