/*
 * Checks what the room controller shows around the table: popups, banners, toasts, alerts and the
 * copied invitation. A test builds a harness, often with its own room information, opens the room,
 * and then sends a publication or calls the controller as a popup, the toolbar or the drawer
 * would. The results are read from mocked popups and from recorded lists. Texts appear as their
 * translation keys, followed by the parameters as JSON where there are some, so the checks do not
 * depend on a language. Answers that opening relies on must be mocked before the room is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvitationMessage, KitAppServices } from 'marvento';
import { BlockModel } from 'marvento/requests';
import { onDrawerMenuItem } from '../roomMenu';
import { ME, ROOM, publication, roomHarness, roomInfo, settle, tableError } from './roomHarness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so a caller can replace the default text 'hi' as well as add a
 * sender.
 */
const chatText = (fields: Record<string, unknown>) =>
  publication({ stream: 'room_message', payload: { action: 'text', content: { text: 'hi', ...fields } } });

describe('buy-in', () => {
  it('opens the popup on "prompt_buy_in" with the range, the currency, the seat pressed and the big blind', async () => {
    const h = roomHarness();
    await h.open();
    // The prompt itself carries only a range. The seat and the big blind come from what the
    // controller remembered earlier: seat 4 from this press, and 2 from the game start on the next
    // line.
    h.controller.onPressSeat(4);
    h.controller.onNewGameStart(0, 1, 2);
    h.controller.onPromptBuyIn({ event: 'prompt_buy_in', buy_in: { minimum: 200, maximum: 2000 } });
    // The order is maximum first, then minimum, the reverse of how the prompt lists them. Both are
    // numbers, so swapping them would go unnoticed by the compiler.
    expect(h.popups.buyIn.updateBuyinRange).toHaveBeenCalledWith(2000, 200);
    expect(h.popups.buyIn.show).toHaveBeenCalledWith('chip', 4, 2);
  });

  it('gives the popup the room range when the room information arrives, before any prompt', async () => {
    const h = roomHarness({
      info: roomInfo({
        game_config: { variation: 'texas_holdem', currency: 'chip', minimum_buy_in: 5000, maximum_buy_in: 50000 },
      }),
    });
    await h.open();
    // No prompt has been sent, so the range can only come from the room information. A popup
    // opened from the drawer needs it, because no prompt precedes that either.
    expect(h.popups.buyIn.updateBuyinRange).toHaveBeenCalledWith(50000, 5000);
  });

  // A banner is shown only for the player's own deposit, and only with auto-rebuy off. With it on,
  // deposits may happen without the player asking for each of them.
  it.each([
    { who: ME, auto: false, banner: true },
    { who: ME, auto: true, banner: false },
    { who: 'u-7', auto: false, banner: false },
  ])('a deposit for $who with auto-rebuy $auto shows a banner: $banner', async ({ who, auto, banner }) => {
    const h = roomHarness();
    // Set before opening, because the flag is read while the room mounts and a later answer would
    // not be seen.
    h.settings.requestIsAutoRebuy.mockResolvedValue(auto);
    await h.open();
    h.controller.onDepositBuyIn({ event: 'deposit_buy_in', player_id: who, buy_in_amount: 800 });
    if (banner) {
      expect(h.popups.banner).toHaveBeenCalledWith(
        'administrator_agree_your_buy_in{"currencyAmount":800,"currencyName":"chip_quantity"}',
      );
    } else expect(h.popups.banner).not.toHaveBeenCalled();
  });

  // Both conditions are needed: the room audits its buy-ins, and somebody else created it. The
  // creator gets no message about waiting for an approval.
  it.each([
    { audit: true, creator: 'u-9', banner: true },
    { audit: true, creator: ME, banner: false },
    { audit: false, creator: 'u-9', banner: false },
  ])(
    'a sent buy-in (audit $audit, creator $creator) tells of the wait: $banner',
    async ({ audit, creator, banner }) => {
      const info = roomInfo({
        creator_id: creator,
        game_config: { currency: 'coin', small_blind: 1, big_blind: 2, audit_buy_in: audit },
      });
      const h = roomHarness({ info });
      await h.open();
      h.controller.onBuyInSuccessful(500);
      // The amount is the one passed in, 500, and the unit follows the currency of the room
      // information: 'coin' gives 'coin_quantity'.
      if (banner) {
        expect(h.popups.banner).toHaveBeenCalledWith(
          'apply_buy_in_success{"currencyAmount":500,"currencyName":"coin_quantity"}',
        );
      } else expect(h.popups.banner).not.toHaveBeenCalled();
    },
  );

  it('maps a raw buy-in failure through the error table', async () => {
    const h = roomHarness();
    await h.open();
    // A plain object and not an Error, as the popup may hand it over. Its type selects the alert,
    // and the 'go_to_mall' button pressed next exists only if 'insufficient_balance' was
    // recognised.
    h.controller.onBuyInError({ message: 'No money', type: 'insufficient_balance', status: 400 });
    h.press('go_to_mall');
    expect(h.onPressToMall).toHaveBeenCalledTimes(1);
  });

  it.each([
    { currency: 'chip', unit: 'chip_quantity' },
    { currency: 'coin', unit: 'coin_quantity' },
  ])('a refund in $currency names $unit', async ({ currency, unit }) => {
    const h = roomHarness();
    await h.open();
    // The unit is taken from the currency of the refund event and not from that of the room, which
    // is why both rows can use the same default room.
    h.controller.onRefund({ event: 'refund', amount: 300, currency });
    expect(h.toasts.at(-1)).toBe(`refund 300 ${unit}`);
  });

  it('routes applications and audits of the buy-in channel', async () => {
    const h = roomHarness();
    await h.open();
    const buyIn = (action: string, content: Record<string, unknown>) =>
      h.socket.onReceivedMessage?.(publication({ stream: 'buy_in', payload: { action, content } }));
    buyIn('apply_buy_in', { application_id: 'a-1', nickname: 'Bo', amount: 500 });
    expect(h.popups.buyInReview.show).toHaveBeenCalledWith(expect.objectContaining({ application_id: 'a-1' }));
    // With the list of applications open, a new one reloads its first page instead of raising the
    // review popup over it. The review count therefore stays at the one from 'a-1'.
    h.popups.buyInApplications.isShow.mockReturnValue(true);
    buyIn('apply_buy_in', { application_id: 'a-2' });
    expect(h.popups.buyInApplications.listFirstPageApplication).toHaveBeenCalledTimes(1);
    expect(h.popups.buyInReview.show).toHaveBeenCalledTimes(1);

    // Somebody else's application was decided: the review of 'a-1' is resolved so that it cannot
    // be answered twice, but no toast appears, since the result concerns 'u-7'.
    buyIn('audit_buy_in', { application_id: 'a-1', user_id: 'u-7', status: 'reject', auditor_nickname: 'Cy' });
    expect(h.popups.buyInReview.resolve).toHaveBeenCalledWith('a-1');
    expect(h.toasts).toEqual([]);
    // The same decision about the player's own application is announced, with the name of the
    // auditor.
    buyIn('audit_buy_in', { application_id: 'a-3', user_id: ME, status: 'reject', auditor_nickname: 'Cy' });
    expect(h.toasts).toEqual(['buy_in_apply_has_reject{"name":"Cy"}']);
  });

  it('the applications dot follows the list: none at first, one for a new application, none for an empty list', async () => {
    const h = roomHarness();
    await h.open();
    expect(h.controller.state.hasWaitingApplications).toBe(false);

    h.socket.onReceivedMessage?.(
      publication({ stream: 'buy_in', payload: { action: 'apply_buy_in', content: { application_id: 'a-1' } } }),
    );
    expect(h.controller.state.hasWaitingApplications).toBe(true);
    // The argument is the number of applications the list has just loaded. It overrides what the
    // publication set, so 0 clears the dot and 2 brings it back.
    h.controller.onApplicationsListed(0);
    expect(h.controller.state.hasWaitingApplications).toBe(false);
    h.controller.onApplicationsListed(2);
    expect(h.controller.state.hasWaitingApplications).toBe(true);
  });

  it('the drawer item opens the popup', async () => {
    const h = roomHarness();
    await h.open();
    // The scene is handed over as a function, so it is looked up when the item is handled. No seat
    // was pressed and no game has started, hence null for the seat and 0 for the big blind.
    onDrawerMenuItem('buyIn', h.controller, { scene: () => h.scene, hideMenu: vi.fn(), playClick: vi.fn() });
    expect(h.popups.buyIn.show).toHaveBeenCalledWith('chip', null, 0);
  });
});

describe('auto-rebuy', () => {
  it('reads the flag at mount, never in replay', async () => {
    const h = roomHarness();
    // Both answers have to be in place before opening, since mounting copies them into the
    // controller's state.
    h.settings.requestIsAutoRebuy.mockResolvedValue(true);
    h.settings.getIsShowAutoRebuyButton.mockReturnValue(true);
    await h.open();
    expect(h.settings.requestIsAutoRebuy).toHaveBeenCalledWith(ROOM);
    expect(h.controller.state).toMatchObject({ isAutoRebuy: true, isShowAutoRebuyButton: true });

    // A replay has no connection to open, so start() and mount() are called by hand. Mounting must
    // then skip the request for the flag altogether.
    const replay = roomHarness({ props: { replay: true } });
    replay.controller.start();
    replay.controller.mount();
    await settle();
    expect(replay.settings.requestIsAutoRebuy).not.toHaveBeenCalled();
  });

  it('a change is stored, and set back with an alert when storing fails', async () => {
    const h = roomHarness();
    await h.open();
    await h.controller.changeAutoRebuy(true);
    expect(h.settings.setAutoRebuy).toHaveBeenCalledWith(ROOM, true);
    expect(h.controller.state.isAutoRebuy).toBe(true);

    // Rejects once, with a path attached to the error; the alert shows that path as its URL next
    // to the message.
    h.settings.setAutoRebuy.mockRejectedValueOnce(Object.assign(new Error('Refused'), { path: '/settings' }));
    await h.controller.changeAutoRebuy(false);
    // The last value that was stored is true, so the failed change to false is undone in the state
    // and in the popup alike. Undoing only one of them would let the switch and the room disagree.
    expect(h.controller.state.isAutoRebuy).toBe(true);
    expect(h.popups.autoRebuy.setAutoRebuy).toHaveBeenCalledWith(true);
    expect(h.alerts.at(-1)).toMatchObject({ alertMessage: 'Refused', alertURL: '/settings' });
    expect(h.loading.at(-1)).toBe('hide');
  });
});

describe('chat', () => {
  it('records texts and notices; a blocked sender shows nowhere', async () => {
    const h = roomHarness();
    await h.open();
    // Awaited before any message is sent, so that the block is known when the sender is looked up
    // by id.
    await BlockModel.setBlock('u-bad', true);
    h.socket.onReceivedMessage?.(chatText({ from_user_id: 'u-ok', from_user_nickname: 'Ok' }));
    h.socket.onReceivedMessage?.(chatText({ from_user_id: 'u-bad', from_user_nickname: 'Bad' }));
    h.socket.onReceivedMessage?.(
      publication({ stream: 'room_message', payload: { action: 'system_notice', content: { text: 'Hi' } } }),
    );
    // The texts carry a sender id and are held until the block check has answered, so nothing can
    // be asserted about them before this.
    await settle();
    // The notice arrived last but stands first: it needs no check, while the text of 'u-ok' had to
    // wait for its own. 'u-bad' is missing both here and in the record below.
    expect(h.controller.state.barrages.map((b) => b.text)).toEqual(['system_notification: Hi', 'Ok: hi']);
    // The record keeps the bare text, without the nickname or notice prefix that the barrage adds.
    expect(h.popups.chat.updateMessageRecords.mock.calls.map(([record]) => record.text)).toEqual(['Hi', 'hi']);
  });

  it('a text while the barrage switch is off reaches neither the table nor the record', async () => {
    const h = roomHarness();
    await h.open();
    // The switch governs more than the flying text: with it off, a text is not written to the chat
    // record either. settle() runs before the checks, so a late arrival would be caught.
    h.controller.setBarrageOn(false);
    h.socket.onReceivedMessage?.(chatText({ from_user_id: 'u-ok' }));
    await settle();
    expect(h.controller.state.barrages).toEqual([]);
    expect(h.popups.chat.updateMessageRecords).not.toHaveBeenCalled();
  });

  it.each([
    { hall: false, free: true },
    { hall: true, free: false },
  ])('the icon opens the chat with free text $free in a hall room $hall', async ({ hall, free }) => {
    const info = roomInfo(hall ? { building_type: 'hall' } : {});
    const h = roomHarness({ info });
    await h.open();
    // Free text is the opposite of being in a hall room: it is offered in a house room and
    // withheld in a hall.
    h.controller.showChat();
    expect(h.popups.chat.show).toHaveBeenCalledWith(free);
  });

  it('reports a message, confirms a block and marks the seat', async () => {
    const h = roomHarness();
    await h.open();
    h.controller.onReportMessagePress('u-3');
    expect(h.popups.reportMessage.show).toHaveBeenCalledWith('u-3', ROOM);
    h.controller.onBlockPlayerPress('u-3');
    expect(h.popups.blockConfirm.show).toHaveBeenCalledWith('u-3');
    // The message comes first and the player second, and both are strings, so a swap would
    // compile. The message becomes the toast and the id marks the seat.
    h.controller.onBlockConfirmed('Blocked', 'u-3');
    expect(h.scene.setBlockPlayer).toHaveBeenCalledWith('u-3', true);
    expect(h.toasts).toEqual(['Blocked']);
    h.controller.onChatSendFailed();
    expect(h.toasts.at(-1)).toBe('send_message_failed');
  });
});

// Props are offered only when the player is seated and the card belongs to someone else. The third
// row shows that sitting down is not enough for one's own card.
describe('player card', () => {
  it.each([
    { player: 'u-5', seated: true, props: true },
    { player: 'u-5', seated: false, props: false },
    { player: ME, seated: true, props: false },
  ])('$player pressed while seated $seated offers props $props', async ({ player, seated, props }) => {
    const h = roomHarness();
    await h.open();
    h.controller.onSelfOnTableStatusChange(seated);
    h.controller.onPressPlayer(player);
    expect(h.popups.profile.show).toHaveBeenCalledWith(player, props);
  });

  it('hands the card the props prices, sends a prop, and maps its failure', async () => {
    const h = roomHarness();
    // The prices are mocked before opening because the controller asks for them by itself, not
    // when a card is opened.
    const prices = [{ file: 'tomato', price: { currencyName: 'coin', currencyAmount: 10 } }];
    h.room.queryPropsPrices.mockResolvedValue(prices);
    await h.open();
    await settle();
    // The prices are asked for the props by their names, which the batch request wraps itself.
    expect(h.room.queryPropsPrices).toHaveBeenCalledWith(['flower', 'heart', 'tomato', 'water', 'tea', 'good', 'beer']);
    expect(h.popups.profile.setPropsWithPrice).toHaveBeenCalledWith(prices);

    const price = { currencyName: 'coin', currencyAmount: 10 };
    await h.controller.onPressPropsItem('u-5', 'tomato', price);
    // The arguments are the room, the sender, the receiver, the price and the prop's file name.
    // The price that was pressed is passed on, not looked up again.
    expect(h.room.sendProps).toHaveBeenCalledWith(ROOM, ME, 'u-5', price, 'tomato');
    // A failed send goes through the same error table as a failed buy-in, so
    // 'insufficient_balance' again offers the way to the mall.
    h.room.sendProps.mockRejectedValueOnce(tableError({ message: 'Not enough', type: 'insufficient_balance' }));
    await h.controller.onPressPropsItem('u-5', 'tomato', price);
    h.press('go_to_mall');
    expect(h.onPressToMall).toHaveBeenCalledTimes(1);
  });

  it('a report closes the card and opens the report for that player; a block marks the seat', async () => {
    const h = roomHarness();
    await h.open();
    h.controller.onPressReport('u-5');
    // The card is hidden as the report opens, so the two popups do not stay on top of each other.
    expect(h.popups.profile.hide).toHaveBeenCalled();
    expect(h.popups.report.show).toHaveBeenCalledWith('u-5', ROOM);
    // The flag is passed on as it is: false removes the mark from the seat, while a block would
    // send true.
    h.controller.onBlockStateChange('u-5', false);
    expect(h.scene.setBlockPlayer).toHaveBeenCalledWith('u-5', false);
  });
});

describe('renewal', () => {
  it.each([
    { creator: ME, opened: true },
    { creator: 'u-9', opened: false },
  ])('the drawer item with creator $creator opens the popup: $opened', async ({ creator, opened }) => {
    const h = roomHarness({ info: roomInfo({ creator_id: creator }) });
    await h.open();
    onDrawerMenuItem('renew', h.controller, { scene: () => h.scene, hideMenu: vi.fn(), playClick: vi.fn() });
    // Only the creator may renew. Anyone else gets a toast in place of the popup, so a press on
    // the item is never left without an answer.
    expect(h.popups.renew.show).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(h.toasts).toEqual(opened ? [] : ['renew_permission_denied']);
  });
});

describe('pair-play report', () => {
  it.each([
    { others: ['player-a', 'player-b'], offered: ['player-a', 'player-b'] },
    { others: [], offered: [] },
  ])('the toolbar opens it for the other seated players $others', async ({ others, offered }) => {
    const h = roomHarness({ info: roomInfo({ building_type: 'hall' }) });
    await h.open();
    // The scene's answer goes to the popup unchanged. An empty list still opens it, so the button
    // works at a table where nobody else sits.
    h.scene.listOthersPlayerIDs.mockReturnValue(others);
    h.controller.showReportPairPlay();
    expect(h.popups.reportPairPlay.show).toHaveBeenCalledWith(offered);
  });

  it('opens with nobody to choose while the table seats nobody else', async () => {
    const h = roomHarness();
    await h.open();
    // The runner's own answer: no scene has placed it, so its model seats nobody.
    h.scene.listOthersPlayerIDs.mockRestore();
    h.controller.showReportPairPlay();
    expect(h.popups.reportPairPlay.show).toHaveBeenCalledWith([]);
  });
});

describe('copying the invitation', () => {
  const ADDRESSES = { appUrl: 'https://app.example.test', h5Url: 'https://play.example.test' };

  it('puts the house room invitation on the clipboard and shows the same text as copied', async () => {
    // The addresses are installed before the harness is made, and as a function, so the invitation
    // text can ask for them when it is built.
    KitAppServices.installInvitationAddresses(() => ADDRESSES);
    const h = roomHarness();
    await h.open();
    await h.controller.copyInvitation();
    expect(h.copyText).toHaveBeenCalledTimes(1);
    const text = h.copyText.mock.calls[0]![0];
    // Built here with the same maker, from the game's name and the house number, so the test pins
    // the values passed in and not the wording. The next line checks separately that the number
    // really appears in brackets.
    expect(text).toBe(InvitationMessage.make('Texas Holdem', '123456789'));
    expect(text).toContain('[123456789]');
    expect(h.alerts.at(-1)).toMatchObject({ alertTitle: 'invite_pin_has_been_copied', alertMessage: text });
  });

  it('shows the text without saying it was copied when the clipboard refuses', async () => {
    KitAppServices.installInvitationAddresses(() => ADDRESSES);
    const h = roomHarness();
    // A refused clipboard must not make copyInvitation reject: the player still gets the text in
    // an alert, and the cause goes to the debug log.
    h.copyText.mockRejectedValueOnce(new Error('denied'));
    await h.open();
    await h.controller.copyInvitation();
    // The title is what claims that the text was copied, so it has to be missing here.
    expect(h.alerts.at(-1)?.alertTitle).toBeUndefined();
    expect(h.alerts.at(-1)?.alertMessage).toContain('[123456789]');
    expect(h.debugLines).toContain('invitation not copied: denied');
  });

  it('copies nothing in a room without a house number', async () => {
    KitAppServices.installInvitationAddresses(() => ADDRESSES);
    // Empty options take away the house number that the invitation is built around, so the
    // controller has to stop before it touches the clipboard.
    const h = roomHarness({ info: roomInfo({ options: {} }) });
    await h.open();
    await h.controller.copyInvitation();
    expect(h.copyText).not.toHaveBeenCalled();
  });
});
