/*
 * Follows a gift-card code through the exchange screen: typed, scanned or handed in, then looked
 * up, confirmed in a sheet and exchanged. The model's lookup and exchange are spied on, so a test
 * sees what was asked and chooses the answer. Time is faked throughout because the screen waits
 * twice: for the spinner to fade before it shows a result, and for the sheet to go before it sends
 * the exchange. The scanner screen is tested last, on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installScanningView } from 'quorva_fundamental_lib/scanning';
import { MemoryScanningView, scanInMemory } from 'quorva_fundamental_lib/testing/scanning';
import { routeCallback, routeCallbackId as routeCallbackIdOf } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { HIDE_SPINNER_DELAY_MS } from '@app/core/ui/progress/ProgressHud';
import { ExchangeGiftCardScreen } from '../controllers/ExchangeGiftCardScreen';
import { ScanGiftCardQrcodeScreen } from '../controllers/ScanGiftCardQrcodeScreen';
import { GiftCardExchangeModel, GiftCardQueryError } from '../models/GiftCardExchangeModel';
import type { GiftCard } from '../models/giftCardTypes';
import { codeInputHandlers, keptCodeText } from '../views/GiftCardCodeInput';
import { EXCHANGE_AFTER_HIDE_MS } from '../views/GiftCardExchangeConfirmModal';
import { card, deferred, fakeNavigation } from './giftCardHarness';

const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);

let alerts: [string, string | undefined][];
let query: MockInstance<GiftCardExchangeModel['queryGiftCardByCode']>;
let exchange: MockInstance<GiftCardExchangeModel['exchange']>;

// By default the lookup finds a card with the very code asked for and the exchange succeeds. A
// test that needs another answer sets it before the step that triggers the call.
beforeEach(() => {
  vi.useFakeTimers();
  alerts = [];
  // Title and message are kept and the buttons dropped, since no test here presses one.
  vi.spyOn(QueuedAlert, 'alert').mockImplementation((title, message) => void alerts.push([title, message]));
  query = vi
    .spyOn(GiftCardExchangeModel.prototype, 'queryGiftCardByCode')
    .mockImplementation((code) => Promise.resolve(card(code)));
  exchange = vi.spyOn(GiftCardExchangeModel.prototype, 'exchange').mockResolvedValue({});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the web form unless told otherwise. Leaving out giftCardCode means that the screen was
 * opened without a code.
 */
function renderExchange({ isWeb = true, giftCardCode }: { isWeb?: boolean; giftCardCode?: string } = {}) {
  const navigation = fakeNavigation();
  const view = render(
    <ExchangeGiftCardScreen navigation={navigation} route={{ params: { giftCardCode } }} isWeb={isWeb} />,
  );
  return { navigation, view };
}

const field = () => screen.getByTestId('gift-card-code-input') as HTMLInputElement;
/**
 * Sets the whole text in one change, not key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/** The answers in and the screen updated: the spinner's wait starts once it has hidden. */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
/** Past the spinner's fade, so that what follows it shows. */
const settle = async () => {
  await flush();
  await act(async () => vi.advanceTimersByTimeAsync(HIDE_SPINNER_DELAY_MS));
};

describe('the ways into a lookup', () => {
  // A typed code is put into upper case and must then be exactly 16 characters without blanks or
  // punctuation. "QVA1B2C3 4E5F6G7" has the length but holds a blank, so it is refused. A refused
  // code raises the alert and causes no request.
  it.each<[string, boolean, string, 'button' | 'submit', string | undefined]>([
    ['the button, lower case', true, 'qva1b2c3d4e5f6g7', 'button', 'QVA1B2C3D4E5F6G7'],
    ['the web`s submit key, lower case', true, 'qva1b2c3d4e5f6g7', 'submit', 'QVA1B2C3D4E5F6G7'],
    ['15 characters', true, 'QVA1B2C3D4E5F6G', 'button', undefined],
    ['17 characters', true, 'QVA1B2C3D4E5F6G78', 'submit', undefined],
    ['a blank among 16', true, 'QVA1B2C3 4E5F6G7', 'submit', undefined],
    ['punctuation among 16', true, 'QVA1B2C3-4E5F6G7', 'button', undefined],
    ['nothing typed', true, '', 'button', undefined],
  ])('%s', async (_case, isWeb, text, road, looked) => {
    renderExchange({ isWeb });
    type(text);
    if (road === 'button') fireEvent.click(screen.getByTestId('exchange-button'));
    else fireEvent.keyDown(field(), { key: 'Enter' });
    await settle();
    if (looked) {
      expect(query.mock.calls).toEqual([[looked]]);
      expect(screen.getByTestId('gift-card-confirm-sheet')).toBeTruthy();
    } else {
      expect(query).not.toHaveBeenCalled();
      expect(alerts).toEqual([['', t('input_correct_gift_card_code')]]);
    }
  });

  it('the web has no scan button; the phone`s opens the scanner, whose text is checked before a lookup', async () => {
    const web = renderExchange({ isWeb: true });
    expect(screen.queryByTestId('gift-card-scan-button')).toBeNull();
    // The web screen is taken down first, so that the queries below find the phone's screen alone.
    web.view.unmount();
    const { navigation } = renderExchange({ isWeb: false });
    fireEvent.click(screen.getByTestId('gift-card-scan-button'));
    // The scanner's params hold an id for the callback. routeCallback turns it back into the
    // function, which the test then calls as the scanner would.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { onQrcodeScanned: string }];
    expect(route).toBe('ScanGiftCardQrcode');
    const scanned = routeCallback<(text: string) => void>(params.onQrcodeScanned)!;
    // Scanned text is not put into upper case: the first row has 16 characters and is refused for
    // its small letters, though the same text typed in would be accepted.
    for (const refused of ['qva1b2c3d4e5f6g7', 'QVA1B2C3D4E5F6G', 'QVA1B2C3!4E5F6G7']) {
      await act(async () => scanned(refused));
    }
    expect(alerts).toEqual(Array(3).fill(['', t('please_scan_gift_card_qrcode')]));
    expect(query).not.toHaveBeenCalled();
    await act(async () => scanned('QVA1B2C3D4E5F6G7'));
    expect(query.mock.calls).toEqual([['QVA1B2C3D4E5F6G7']]);
  });

  // A code handed in skips the form's checks and is not changed, so even 15 small letters and
  // digits are sent as they are. An empty one counts as none: no lookup and no alert.
  it.each([
    ['QVA1B2C3D4E5F6G7', ['QVA1B2C3D4E5F6G7'], []],
    // Whoever hands a code in checked it: the lookup's answer says whether it is a card.
    ['qva1b2c3d4e5f6g', ['qva1b2c3d4e5f6g'], []],
    ['', [], []],
  ])('a code handed in, %j, is looked up at once', async (code, looked, shown) => {
    renderExchange({ giftCardCode: code });
    await settle();
    expect(query.mock.calls.flat()).toEqual(looked);
    expect(alerts).toEqual(shown);
  });
});

describe('the phone`s end of editing', () => {
  // The web ends on the submit key and the phone on the end of editing. The other handler has to
  // be undefined, or a single ending could report the code twice.
  it.each([
    [false, 'onEndEditing', 'onSubmitEditing'],
    [true, 'onSubmitEditing', 'onEndEditing'],
  ] as const)('web %s: the field ends on %s with the kept upper-case text', (isWeb, used, unused) => {
    const complete = vi.fn();
    const keep = keptCodeText();
    keep.change('qva1b2c3d4e5f6g7');
    // The kept text is read when the handler runs and not when it is made, so the latest change is
    // the one reported.
    const handlers = codeInputHandlers(isWeb, () => complete(keep.text()));
    expect(handlers[unused as keyof typeof handlers]).toBeUndefined();
    handlers[used as keyof typeof handlers]!();
    expect(complete).toHaveBeenCalledWith('QVA1B2C3D4E5F6G7');
  });
});

describe('a lookup', () => {
  it('shows the card in the sheet after the spinner, empties the field and the kept text', async () => {
    renderExchange();
    type('QVA1B2C3D4E5F6G7');
    fireEvent.click(screen.getByTestId('exchange-button'));
    await flush();
    // One millisecond short of the spinner's delay there is still no sheet; the next millisecond
    // brings it.
    await act(async () => vi.advanceTimersByTimeAsync(HIDE_SPINNER_DELAY_MS - 1));
    expect(screen.queryByTestId('gift-card-confirm-sheet')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('gift-card-confirm-sheet').textContent).toContain('QVA1 B2C3 D4E5 F6G7 ');
    expect(field().value).toBe('');
    fireEvent.click(screen.getByTestId('gift-card-confirm-cancel'));
    // Pressed with nothing typed since. If the kept text had survived the lookup, this would send
    // the old code again; instead the count stays at one and the alert asks for a code.
    fireEvent.click(screen.getByTestId('exchange-button'));
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([['', t('input_correct_gift_card_code')]]);
    expect(exchange).not.toHaveBeenCalled();
  });

  // The failure's message is shown as it is, whether the lookup refused the card with or without a
  // code or the request itself broke.
  it.each([
    ['a used card', new GiftCardQueryError('此券已被使用')],
    ['an unknown code', new GiftCardQueryError('礼品卡不存在', 'gift_card_not_found')],
    ['a failed request', new Error('network down')],
  ])('%s alerts the failure`s message and shows no sheet', async (_case, failure) => {
    query.mockRejectedValue(failure);
    renderExchange();
    type('QVA1B2C3D4E5F6G7');
    fireEvent.click(screen.getByTestId('exchange-button'));
    await settle();
    expect(alerts).toEqual([['', failure.message]]);
    expect(screen.queryByTestId('gift-card-confirm-sheet')).toBeNull();
    // Only a successful lookup empties the field. After a failure the code stays, so it need not
    // be typed again.
    expect(field().value).toBe('QVA1B2C3D4E5F6G7');
  });

  it('is not started again while one runs', async () => {
    // The answer is held back so that Enter arrives while the first lookup is still running. With
    // an answer at once, the two would not overlap.
    const answer = deferred<GiftCard>();
    query.mockReturnValue(answer.promise);
    renderExchange();
    type('QVA1B2C3D4E5F6G7');
    fireEvent.click(screen.getByTestId('exchange-button'));
    fireEvent.keyDown(field(), { key: 'Enter' });
    await act(async () => answer.resolve(card('QVA1B2C3D4E5F6G7')));
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('holds the browser`s Back while it is out, and lets it through once answered', async () => {
    const answer = deferred<GiftCard>();
    query.mockReturnValue(answer.promise);
    const { navigation } = renderExchange();
    type('QVA1B2C3D4E5F6G7');
    fireEvent.click(screen.getByTestId('exchange-button'));
    await flush();
    expect(query).toHaveBeenCalledTimes(1);
    // The fake navigation tells whether the screen would hold back a GO_BACK. The hold lasts as
    // long as the request and has to end with it, or the user could not leave the screen.
    expect(navigation.removalHeld('GO_BACK')).toBe(true);
    await act(async () => answer.resolve(card('QVA1B2C3D4E5F6G7')));
    await settle();
    expect(navigation.removalHeld('GO_BACK')).toBe(false);
  });
});

describe('the exchange', () => {
  // Brings the screen to the point where the confirm sheet is open, with the lookup answered and
  // the spinner gone. It hands back the navigation for the tests about Back.
  async function sheetOpen() {
    const { navigation } = renderExchange();
    type('QVA1B2C3D4E5F6G7');
    fireEvent.click(screen.getByTestId('exchange-button'));
    await settle();
    return navigation;
  }

  it('asks for the card`s code after the sheet has gone, then tells the card`s name', async () => {
    await sheetOpen();
    fireEvent.click(screen.getByTestId('gift-card-confirm-exchange'));
    await flush();
    // Confirming closes the sheet first and sends the request only after this wait: nothing one
    // millisecond before its end, one call at its end.
    await act(async () => vi.advanceTimersByTimeAsync(EXCHANGE_AFTER_HIDE_MS - 1));
    expect(exchange).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(exchange.mock.calls).toEqual([['QVA1B2C3D4E5F6G7']]);
    // The exchange has a spinner of its own, so its result needs the hide delay to pass once more.
    await settle();
    expect(alerts).toEqual([['', t('have_exchanged_gift_card', { giftCardName: '60 diamonds gift card' })]]);
  });

  it('holds the browser`s Back while the exchange is out', async () => {
    // Left open so that Back can be tried during the request; resolving it later shows that the
    // hold is let go.
    const answer = deferred<unknown>();
    exchange.mockReturnValue(answer.promise);
    const navigation = await sheetOpen();
    fireEvent.click(screen.getByTestId('gift-card-confirm-exchange'));
    await flush();
    await act(async () => vi.advanceTimersByTimeAsync(EXCHANGE_AFTER_HIDE_MS));
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(navigation.removalHeld('GO_BACK')).toBe(true);
    await act(async () => answer.resolve({}));
    await settle();
    expect(navigation.removalHeld('GO_BACK')).toBe(false);
  });

  it('a failed exchange alerts the server`s message as the title', async () => {
    exchange.mockRejectedValue(new Error('此券已过期'));
    await sheetOpen();
    fireEvent.click(screen.getByTestId('gift-card-confirm-exchange'));
    await flush();
    await act(async () => vi.advanceTimersByTimeAsync(EXCHANGE_AFTER_HIDE_MS));
    await settle();
    // The server's text becomes the title and the message is a fixed hint, the other way round
    // from a failed lookup, whose title is empty.
    expect(alerts).toEqual([['此券已过期', t('gift_card_used_will_be_delete')]]);
  });

  it('"cancel" sends nothing, and a new lookup shows the sheet again', async () => {
    await sheetOpen();
    fireEvent.click(screen.getByTestId('gift-card-confirm-cancel'));
    // Time runs on after the cancel, so that an exchange still waiting would have a chance to show
    // itself.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    type('QVOTHER000000001');
    fireEvent.click(screen.getByTestId('exchange-button'));
    await settle();
    // The sheet has to show the second code, grouped in fours, and not the card that was
    // cancelled.
    expect(screen.getByTestId('gift-card-confirm-sheet').textContent).toContain('QVOT HER0 0000 0001 ');
    expect(exchange).not.toHaveBeenCalled();
  });
});

describe('the gift-card scanner', () => {
  // The scanning view is installed for the whole module, so it is taken out again after each test.
  beforeEach(() => installScanningView(MemoryScanningView));
  afterEach(() => installScanningView(undefined));

  it('hands the first text read to the exchange screen and goes back', () => {
    const scanned = vi.fn();
    // The screen gets isFocused in addition to what the shared fake offers, and here it is always
    // in focus.
    const navigation = { ...fakeNavigation(), isFocused: () => true };
    render(
      <ScanGiftCardQrcodeScreen
        navigation={navigation}
        route={{ params: { onQrcodeScanned: routeCallbackIdOf(scanned) } }}
      />,
    );
    act(() => scanInMemory('QVA1B2C3D4E5F6G7'));
    // A camera can read again before the screen has closed. The second text must not be handed
    // over, and going back twice would close the exchange screen as well.
    act(() => scanInMemory('QVOTHER000000001'));
    expect(scanned.mock.calls).toEqual([['QVA1B2C3D4E5F6G7']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
