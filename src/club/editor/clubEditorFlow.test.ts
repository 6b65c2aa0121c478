/*
 * Drives the editor's flow with the real view model over a fake pay service, wallet and screen,
 * and checks which requests go out, in which order, and what the user is told. A test presses
 * "complete", settles the open answers, then presses a button of the latest alert to go on. Fake
 * timers stand for the time the spinner takes to hide. The last group tests the view model without
 * the flow, mostly on balances and on who is signed in.
 */
import { HttpPayActionModel, type PayActionPrice } from 'marvento/requests';
import { UserAccount } from '@app/core/account/UserAccount';
import { heldWallet, SIGN_OUT_MOMENTS } from '../../../test/heldWallet';
import { Club } from '../models/Club';
import { ClubEditorFlow, type ClubEditorScreen, type EditorAlertButton } from './clubEditorFlow';
import { EditClubProfileViewModel, type ClubPayActions } from './EditClubProfileViewModel';

const diamonds = (amount: number): PayActionPrice => ({ currencyName: 'diamond', currencyAmount: amount });

/** A pay service and wallet whose answers the test holds until it settles them. */
function fakeServices(options: { price: number; balance: number | string; failPay?: Error }) {
  // Names are noted when a request is asked, not when it is answered, so this list is the order in
  // which the flow asks.
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  // The value is a function, so it is worked out at settling time, and a failure thrown there
  // belongs to that request.
  const answer = <T>(name: string, value: () => T): Promise<T> =>
    new Promise((resolve, reject) => {
      calls.push(name);
      pending.push(() => {
        // Without the catch, a thrown failure would break settle itself instead of rejecting the
        // request.
        try {
          resolve(value());
        } catch (error) {
          reject(error as Error);
        }
      });
    });
  // Echoes the name and area it was sent under an id of its own, so a test can tell from the
  // stored club both what was sent and that the server's answer was used.
  const clubJson = (profile: { name: string; area: string }) => ({
    id: '601',
    club_no: '88601',
    name: profile.name,
    area: profile.area,
    owner_id: '10002',
  });
  const payActions: ClubPayActions = {
    requestCreateClubPrice: () => answer('createPrice', () => diamonds(options.price)),
    requestEditClubPrice: () => answer('editPrice', () => diamonds(options.price)),
    processCreateClub: (_user, _price, profile) =>
      answer('payCreate', () => {
        if (options.failPay) throw options.failPay;
        return clubJson(profile);
      }),
    processEditClub: (_user, _price, _club, profile) =>
      answer('payEdit', () => {
        if (options.failPay) throw options.failPay;
        // The id comes after the spread so that it wins over 601; an edit answers with the club
        // that was edited.
        return { ...clubJson(profile), id: '501' };
      }),
  };
  const wallet = { requestDiamond: () => answer('balance', () => ({ balance: options.balance })) };
  const store = { setClub: vi.fn(), setJoinedClubId: vi.fn() };
  const storeClub = vi.fn(() => Promise.resolve());
  // All four dependencies are given, so neither the account, the network nor the app's store is
  // touched.
  const model = new EditClubProfileViewModel({
    payer: () => ({ userId: '10002', payActions }),
    wallet,
    clubStore: store,
    storeClub,
  });
  /** Settles every request asked so far, and those they lead to. */
  const settle = async () => {
    // One answer often leads to the next request: the balance is asked after the price has come.
    // Each round empties the queue and then moves the clock 600 ms, past the 500 ms that the fake
    // spinner needs, so the next request can be queued for a later round.
    for (let round = 0; round < 10; round += 1) {
      while (pending.length > 0) pending.shift()!();
      await vi.advanceTimersByTimeAsync(600);
    }
  };
  return { model, calls, store, storeClub, settle };
}

function fakeScreen() {
  const alerts: { message: string; buttons: EditorAlertButton[] }[] = [];
  const events: string[] = [];
  const screen: ClubEditorScreen = {
    showSpinner: () => events.push('spinner'),
    // The next step runs only 500 ms after hiding, so a flow that goes on through this callback
    // stands still until the clock is moved.
    hideSpinner: (then) => {
      events.push('hide');
      if (then) setTimeout(then, 500);
    },
    alert: (_title, message, buttons) => alerts.push({ message, buttons }),
    openMall: () => events.push('mall'),
    openClubHome: (club) => events.push(`home ${club.id}`),
    goBack: () => events.push('back'),
  };
  // Presses a button of the latest alert. A text that no button has makes the test throw instead
  // of passing silently.
  const press = (text: string) => {
    const alert = alerts.at(-1)!;
    alert.buttons.find((button) => button.text === text)!.onPress!();
  };
  return { screen, alerts, events, press };
}

/**
 * The given fields come last and override the defaults, as in club({ name: '  ' }).
 */
function club(fields: Record<string, unknown>): Club {
  return new Club({ id: '501', club_no: '88501', owner_id: '10002', name: 'Friends', area: 'Taipei', ...fields });
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so that a faked one does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('creating a club', () => {
  it('asks with the server price before paying, then opens the new club', async () => {
    // The balance is text here and a number in the next tests, since the wallet may answer either.
    const services = fakeServices({ price: 100, balance: '300' });
    const ui = fakeScreen();
    const flow = new ClubEditorFlow(services.model, ui.screen, new Club({ name: 'New', area: 'Here' }), true);
    const header = flow.loadCreatePrice();
    await services.settle();
    expect(await header).toEqual(diamonds(100));

    flow.complete();
    await services.settle();
    expect(ui.alerts.map((alert) => alert.message)).toEqual(['创建俱乐部需要花费 100 钻石，您确认创建吗']);
    // "createPrice" appears once: the price loaded for the header is used again. Nothing has been
    // paid yet, as the question is still open.
    expect(services.calls).toEqual(['createPrice', 'balance']);

    ui.press('确定');
    await services.settle();
    expect(services.calls).toEqual(['createPrice', 'balance', 'payCreate']);
    // Id 601 comes from the answer, so the stored club is the server's and not the one typed in.
    expect(services.store.setClub).toHaveBeenCalledWith(expect.objectContaining({ id: '601', name: 'New' }));
    expect(services.store.setJoinedClubId).toHaveBeenCalledWith('601');
    expect(ui.events.at(-1)).toBe('home 601');
  });

  it('short of diamonds names the price and offers the mall; nothing is paid', async () => {
    const services = fakeServices({ price: 100, balance: 5 });
    const ui = fakeScreen();
    const flow = new ClubEditorFlow(services.model, ui.screen, new Club({ name: 'New', area: 'Here' }), true);
    flow.complete();
    await services.settle();
    // 5 is less than 100, so the alert offers a top-up instead of asking to confirm.
    expect(ui.alerts.map((alert) => alert.message)).toEqual(['创建俱乐部需要 100 钻石，请进行充值']);
    ui.press('充值');
    expect(ui.events).toContain('mall');
    expect(services.calls).not.toContain('payCreate');
  });

  it('cancelling the price question pays nothing and lets "complete" ask again', async () => {
    const services = fakeServices({ price: 100, balance: 300 });
    const ui = fakeScreen();
    const flow = new ClubEditorFlow(services.model, ui.screen, new Club({ name: 'New', area: 'Here' }), true);
    flow.complete();
    await services.settle();
    ui.press('取消');
    // A cancelled question must free the flow, or the next press would be ignored as a second one.
    expect(flow.isBusy).toBe(false);
    flow.complete();
    await services.settle();
    expect(ui.alerts).toHaveLength(2);
    expect(services.calls).not.toContain('payCreate');
  });

  it('a failed payment alerts the message and stores nothing', async () => {
    const services = fakeServices({ price: 100, balance: 300, failPay: new Error('wallet is down') });
    const ui = fakeScreen();
    const flow = new ClubEditorFlow(services.model, ui.screen, new Club({ name: 'New', area: 'Here' }), true);
    flow.complete();
    await services.settle();
    ui.press('确定');
    await services.settle();
    // The error's own message is shown to the user as it is.
    expect(ui.alerts.at(-1)!.message).toBe('wallet is down');
    expect(services.store.setClub).not.toHaveBeenCalled();
    ui.press('确定');
    expect(flow.isBusy).toBe(false);
    // The next press asks the price afresh rather than paying the one that failed.
    flow.complete();
    await services.settle();
    expect(services.calls).toEqual(['createPrice', 'balance', 'payCreate', 'createPrice', 'balance']);
  });
});

describe('editing a club', () => {
  // The columns are the price, the balance, the expected alerts and the expected requests. A free
  // edit skips both the balance and the question. The short case has '9' against 10: compared as
  // text, '9' would come after '10' and pass, so it also shows that the two are compared as
  // numbers.
  it.each([
    ['free', 0, 300, [], ['editPrice', 'payEdit']],
    [
      'priced, confirmed',
      10,
      300,
      ['修改俱乐部资料需要花费 10 钻石，您确认修改吗'],
      ['editPrice', 'balance', 'payEdit'],
    ],
    ['short', 10, '9', ['修改俱乐部资料需要 10 钻石，请进行充值'], ['editPrice', 'balance']],
  ])('%s', async (_name, price, balance, messages, calls) => {
    const services = fakeServices({ price, balance });
    const ui = fakeScreen();
    const flow = new ClubEditorFlow(services.model, ui.screen, club({}), false);
    flow.complete();
    await services.settle();
    expect(ui.alerts.map((alert) => alert.message)).toEqual(messages);
    // Only the confirmed case has a question to answer. The free one has no alert, and the short
    // one has an alert but fails 10 <= 9.
    if (messages.length > 0 && price <= Number(balance)) {
      ui.press('确定');
      await services.settle();
    }
    expect(services.calls).toEqual(calls);
    const paid = calls.includes('payEdit');
    // Going back and storing the club happen just when the edit was paid, so a user short of
    // diamonds stays on the form.
    expect(ui.events.includes('back')).toBe(paid);
    expect(services.storeClub).toHaveBeenCalledTimes(paid ? 1 : 0);
  });

  it('a second "complete" while the price is asked does nothing: one payment', async () => {
    const services = fakeServices({ price: 0, balance: 0 });
    const ui = fakeScreen();
    const flow = new ClubEditorFlow(services.model, ui.screen, club({}), false);
    // Both presses come before any answer, while the flow is busy with the first.
    flow.complete();
    flow.complete();
    await services.settle();
    expect(services.calls.filter((call) => call === 'payEdit')).toHaveLength(1);
    expect(services.calls.filter((call) => call === 'editPrice')).toHaveLength(1);
  });

  it('a blank name is refused; an edit with blanks around the name sends it trimmed', async () => {
    const services = fakeServices({ price: 0, balance: 0 });
    const ui = fakeScreen();
    new ClubEditorFlow(services.model, ui.screen, club({ name: '  ' }), false).complete();
    await services.settle();
    expect(ui.alerts.map((alert) => alert.message)).toEqual(['请输入俱乐部名称']);
    // The name is checked before any request, so not even a price was asked.
    expect(services.calls).toEqual([]);

    const edited = club({ name: '  Friends Again ' });
    new ClubEditorFlow(services.model, ui.screen, edited, false).complete();
    await services.settle();
    expect(services.calls).toEqual(['editPrice', 'payEdit']);
    // The fake service echoes the name it was sent, so this shows that the blanks were removed
    // before sending.
    expect(services.store.setClub).toHaveBeenCalledWith(expect.objectContaining({ name: 'Friends Again' }));
  });
});

describe('the names the editor refuses before any price is asked', () => {
  // The limit is 10 Chinese characters, with two letters counted as one of them. So 11 characters
  // or 21 letters are refused, while the next table shows that exactly 10 or exactly 20 pass.
  const long = (unit: string, count: number) => unit.repeat(count);
  // Each case: the name and region typed, the alert shown (none: accepted), what is sent when accepted.
  it.each([
    ['an empty name', '', 'Here', '请输入俱乐部名称'],
    ['a name of blanks', ' \t ', 'Here', '请输入俱乐部名称'],
    ['a zero-width-only name', '\u200b\u200d\ufeff', 'Here', '请输入俱乐部名称'],
    ['a name of 11 Chinese characters', long('俱', 11), 'Here', '俱乐部名称不能超过10个汉字\n（2个字母为一个汉字）'],
    ['a name of 21 letters', long('a', 21), 'Here', '俱乐部名称不能超过10个汉字\n（2个字母为一个汉字）'],
    [
      'a pasted name of 100,000 characters',
      long('名', 100_000),
      'Here',
      '俱乐部名称不能超过10个汉字\n（2个字母为一个汉字）',
    ],
    ['a name with a control character', 'Fr\u0007iends', 'Here', '俱乐部名称不能包含控制字符或文字方向字符'],
    ['a name with a line break inside', 'Fri\nends', 'Here', '俱乐部名称不能包含控制字符或文字方向字符'],
    ['a name with a right-to-left override', 'bulc\u202eClub', 'Here', '俱乐部名称不能包含控制字符或文字方向字符'],
    ['a name with a direction isolate', '\u2067Club\u2069', 'Here', '俱乐部名称不能包含控制字符或文字方向字符'],
    ['an empty region', 'New', '', '请输入所在地区'],
    ['a zero-width-only region', 'New', '\u200b \u200c', '请输入所在地区'],
    ['a region of 21 letters', 'New', long('r', 21), '所在地区不能超过10个汉字\n（2个字母为一个汉字）'],
    ['a region with a control character', 'New', 'He\u0000re', '所在地区不能包含控制字符或文字方向字符'],
  ])('%s: the alert shows, the form keeps it, nothing is asked', async (_case, name, area, message) => {
    // The balance would be enough, so the name or region is the only thing that can stop the flow
    // here.
    const services = fakeServices({ price: 100, balance: 300 });
    const ui = fakeScreen();
    const typed = new Club({ name, area });
    new ClubEditorFlow(services.model, ui.screen, typed, true).complete();
    await services.settle();
    expect(ui.alerts.map((alert) => alert.message)).toEqual([message]);
    expect(services.calls).toEqual([]);
    // The refused text stays as typed, so the user can correct it.
    expect([typed.name, typed.region]).toEqual([name, area]);
  });

  // These names are accepted. The second has 20 letters and four blanks around them, 24 in all, so
  // it passes only because the length is measured after trimming. Zero-width characters are
  // removed at the ends, but the joiner inside the emoji stays, as taking it out would split the
  // emoji in two.
  it.each([
    ['10 Chinese characters', long('俱', 10), '北京', long('俱', 10), '北京'],
    ['20 letters and blanks around', `  ${long('a', 20)}  `, ' Here ', long('a', 20), 'Here'],
    ['zero-width characters at the ends', '\u200bFriends\ufeff', 'Here\u200b', 'Friends', 'Here'],
    ['a joiner inside an emoji', '\u{1F468}\u200d\u{1F469} Club', 'Here', '\u{1F468}\u200d\u{1F469} Club', 'Here'],
    ['markup, shown as text', '<b>Club</b>', 'Here', '<b>Club</b>', 'Here'],
  ])('%s: priced and paid with the trimmed name and region', async (_case, name, area, sentName, sentArea) => {
    const services = fakeServices({ price: 100, balance: 300 });
    const ui = fakeScreen();
    const typed = new Club({ name, area });
    new ClubEditorFlow(services.model, ui.screen, typed, true).complete();
    await services.settle();
    expect(ui.alerts.map((alert) => alert.message)).toEqual(['创建俱乐部需要花费 100 钻石，您确认创建吗']);
    ui.press('确定');
    await services.settle();
    expect(services.calls).toEqual(['createPrice', 'balance', 'payCreate']);
    // The region was sent as area, and the Club built from the answer gives it back as region.
    expect(services.store.setClub).toHaveBeenCalledWith(expect.objectContaining({ name: sentName, region: sentArea }));
    // Trimming applies to what is sent; the club behind the form keeps the typed blanks.
    expect([typed.name, typed.region]).toEqual([name, area]);
  });
});

describe('EditClubProfileViewModel', () => {
  // Balances are read with parseInt: '12abc' gives 12, which covers 12. 'abc' gives NaN, and since
  // NaN >= 0 is false, an unreadable balance is not enough even for a price of 0. An equal balance
  // is enough.
  it.each([
    ['300', 100, true],
    ['100', 100, true],
    ['99', 100, false],
    ['12abc', 12, true],
    ['abc', 0, false],
  ])('balance %j against %d diamonds: %s', async (balance, amount, enough) => {
    const model = new EditClubProfileViewModel({
      // The empty pay service is never reached, because the balance check asks only the wallet.
      payer: () => ({ userId: '1', payActions: {} as ClubPayActions }),
      wallet: { requestDiamond: () => Promise.resolve({ balance }) },
    });
    expect(await model.isDiamondEnough(diamonds(amount))).toBe(enough);
  });

  it.each(SIGN_OUT_MOMENTS.concat('before the load'))(
    'the balance is the signed-in user’s when asked, the account changing %s',
    async (moment) => {
      const wallet = heldWallet('10003');
      // Built for another user: the wallet reads the account at the press.
      const model = new EditClubProfileViewModel({
        payer: () => ({ userId: '10002', payActions: {} as ClubPayActions }),
      });
      // The catch turns a failure into its message, so the awaited result is either the answer or
      // the text shown to the user.
      const asking = wallet.race(
        () => model.isDiamondEnough(diamonds(50)).catch((error: Error) => error.message),
        moment,
      );
      // With any change of account the wallet gives no balance, and the view model asks the user
      // to sign in again rather than compare with another user's diamonds.
      expect(await asking).toBe(moment === 'never' ? true : '请重新登录');
      // In these two cases the account changes before the request is sent, so no request goes out.
      // In the others one request is made, for 10003 and not for the payer 10002.
      const askedNoOne = moment === 'before the load' || moment === 'while the code loads';
      expect(wallet.asked()).toEqual(askedNoOne ? [] : ['/v10/wallet/10003']);
    },
  );

  const profile = { name: 'Night Owls', area: 'Taipei', description: '', support_wechat: '' };
  // The four calls that need a payer; each has to look up the account by itself.
  it.each<[string, (model: EditClubProfileViewModel) => Promise<unknown>]>([
    ['the create price', (model) => model.requestCreateClubPrice()],
    ['the creation', (model) => model.createClub(diamonds(100), profile)],
    ['the edit price', (model) => model.requestEditClubPrice('501', profile)],
    ['the edit', (model) => model.editClub('501', diamonds(10), profile)],
  ])('with no one signed in %s asks nothing and says to sign in again', async (_, ask) => {
    const account = UserAccount.sharedInstance();
    // The user counts as signed in while the model is built and as signed out afterwards. A model
    // that kept the payer from its construction would go on to ask, and the test would fail.
    const isSignIn = vi.spyOn(account, 'isSignIn').mockReturnValue(true);
    const getId = vi.spyOn(account, 'getId').mockReturnValue('10002');
    const model = new EditClubProfileViewModel();
    isSignIn.mockReturnValue(false);
    getId.mockReturnValue(undefined);
    // Spied on the prototype, because a new pay service object is made for each request and there
    // is no single instance to watch.
    const paid = (
      ['requestCreateClubPrice', 'processCreateClub', 'requestEditClubPrice', 'processEditClub'] as const
    ).map((name) => vi.spyOn(HttpPayActionModel.prototype, name));
    // The missing payer is thrown inside an async method, so the caller sees a rejected promise
    // and not a direct throw.
    await expect(ask(model)).rejects.toThrow('请重新登录');
    for (const spy of paid) expect(spy).not.toHaveBeenCalled();
  });

  it('a price answer without a diamond price fails', async () => {
    // The cast is needed because the type promises a price, while the view model also guards
    // against an answer that has none.
    const payActions = { requestCreateClubPrice: () => Promise.resolve(undefined) } as unknown as ClubPayActions;
    const model = new EditClubProfileViewModel({ payer: () => ({ userId: '1', payActions }) });
    await expect(model.requestCreateClubPrice()).rejects.toThrow('获取价格失败');
  });
});
