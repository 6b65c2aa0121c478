/*
 * Drives the page of an unused card, the page of a used one and the requester that reads the
 * redeemer's profile. The platform is replaced by in-memory parts and the navigation by a fake, so
 * each test reads back what was captured, saved, shared or copied. Alerts land in one list
 * together with their buttons, and a test presses a button by calling its onPress. The exchange
 * tests run on fake timers because the result is told only after the spinner's hide delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_ROLL_REFUSED, PhotoAlbumError } from 'quorva_fundamental_lib/platform';
import type { ShareOutcome } from 'quorva_fundamental_lib/sharing';
import {
  createMemoryPlatform,
  MemoryPhotoAlbum,
  MemoryShareSheet,
  MemoryViewCapture,
} from 'quorva_fundamental_lib/testing';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { HIDE_SPINNER_DELAY_MS } from '@app/core/ui/progress/ProgressHud';
import { CAPTURE_QUALITY, type GiftCardDetailPorts } from '../controllers/giftCardDetailActions';
import { GiftCardDetailScreen } from '../controllers/GiftCardDetailScreen';
import { giftCardParam } from '../controllers/giftCardRoutes';
import { GiftCardUserInfoRequester } from '../controllers/GiftCardUserInfoRequester';
import { UsedGiftCardDetailScreen } from '../controllers/UsedGiftCardDetailScreen';
import { GiftCardExchangeModel } from '../models/GiftCardExchangeModel';
import { card, fakeNavigation, renderInApp } from './giftCardHarness';

const t = (key: string, options?: Record<string, string>) => Localization.translate(key, options);
type Button = { text?: string; onPress?: () => void };

let alerts: { title: string; message?: string; buttons?: Button[] }[];
// The spy replaces the real alert, so nothing is queued or drawn, and each test starts with an
// empty list.
beforeEach(() => {
  alerts = [];
  vi.spyOn(QueuedAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
// Some tests switch to fake timers themselves; putting the real ones back here keeps that from
// reaching the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the parts both singly and wired into the ports. A test can thus make a part fail before
 * the page is rendered and afterwards read from the same part what the page did.
 */
function platformParts() {
  const album = new MemoryPhotoAlbum();
  const capture = new MemoryViewCapture();
  // Each capture yields this fixed text, so a test can tell that the picture reaches the album or
  // the share sheet unchanged.
  capture.picture = '/9j/4AAQSkZJRg==';
  const sheet = new MemoryShareSheet();
  const clipboard = createMemoryPlatform().clipboard;
  const ports: GiftCardDetailPorts = {
    clipboard,
    capture,
    // The type is handed on as the second argument and the album keeps it in its types list, where
    // the save test checks the label.
    saveToAlbum: (base64, type) => album.savePngBase64(base64, type),
    sheet,
    // Goes through QueuedAlert, so alerts raised by the ports and those raised by the page itself
    // end up in the same list. The ports' alerts have no buttons.
    alert: (title, message) => QueuedAlert.alert(title, message),
  };
  return { album, capture, sheet, clipboard, ports };
}

/**
 * The callback travels in the route params as an id and not as a function, and the page turns it
 * back into the function when it needs it.
 */
function renderDetail(parts = platformParts(), onExchanged?: () => void) {
  const navigation = fakeNavigation();
  const giftCard = giftCardParam(card('QVA1B2C3D4E5F6G7'));
  const page = renderInApp(
    <GiftCardDetailScreen
      navigation={navigation}
      route={{ params: { giftCard, onExchanged: routeCallbackId(onExchanged) } }}
      ports={parts.ports}
    />,
  );
  return { navigation, close: () => page.unmount(), ...parts };
}

/**
 * The async act() also lets the promise work behind the click settle, so the alert of a finished
 * copy or save is there once press() has been awaited.
 */
const press = async (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));

describe('the card`s page', () => {
  it('shows the code grouped and its QR code holding the code as stored; copy puts the 16 characters on the clipboard', async () => {
    const { clipboard } = renderDetail();
    // A blank follows each group of four, the last one included, hence the space at the end. The
    // blanks are for display only: the QR code and the clipboard get the 16 characters without
    // them.
    expect(screen.getByTestId('gift-card-detail-code').textContent).toBe('QVA1 B2C3 D4E5 F6G7 ');
    expect(screen.getByTestId('gift-card-qr').getAttribute('data-text')).toBe('QVA1B2C3D4E5F6G7');
    // The site is checked by its shape alone: a full-width colon, then a web address that ends in
    // "#/".
    expect(screen.getByTestId('gift-card-site').textContent).toMatch(/：https?:\/\/.+#\/$/);
    await press('gift-card-copy');
    expect(clipboard.text).toBe('QVA1B2C3D4E5F6G7');
    expect(alerts).toEqual([{ title: '', message: t('gift_card_copied'), buttons: undefined }]);
  });

  it('saves the captured JPEG of the picture region to the album, labelled JPEG', async () => {
    const { album, capture } = renderDetail();
    await press('gift-card-save');
    expect(capture.captures).toEqual([{ target: expect.anything(), format: 'jpg', quality: CAPTURE_QUALITY }]);
    expect([album.saved, album.types]).toEqual([['/9j/4AAQSkZJRg=='], ['image/jpeg']]);
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      [t('save_success'), t('go_album_and_share_gift_card_to_friend')],
    ]);
  });

  // Each row breaks a different step: the permission, the capture or the album. All of them end
  // alike, with an empty title, the error's own message and no saved picture.
  it.each([
    [
      'the storage permission refused',
      (parts: ReturnType<typeof platformParts>) => (parts.album.permission = 'denied'),
      CAMERA_ROLL_REFUSED,
    ],
    [
      'a failed capture',
      (parts: ReturnType<typeof platformParts>) => (parts.capture.failure = new Error('nothing drawn')),
      'nothing drawn',
    ],
    [
      'an album the platform lacks',
      (parts: ReturnType<typeof platformParts>) =>
        (parts.album.failure = new PhotoAlbumError(
          'not_supported',
          'Pictures cannot be saved to a photo album in the browser',
        )),
      'Pictures cannot be saved to a photo album in the browser',
    ],
  ])('a save with %s alerts its message and saves nothing', async (_case, spoil, message) => {
    const parts = platformParts();
    spoil(parts);
    renderDetail(parts);
    await press('gift-card-save');
    expect(parts.album.saved).toEqual([]);
    expect(alerts.map(({ title, message: shown }) => [title, shown])).toEqual([['', message]]);
  });

  // An Error in the second column makes the sheet throw, while any other value is the outcome it
  // reports. Closing the sheet is as silent as sharing; only an unsupported platform or a failure
  // raises an alert.
  it.each<[string, ShareOutcome | Error, string[][]]>([
    ['shared', 'shared', []],
    ['closed by the user', 'dismissed', []],
    ['a platform that shares no pictures', 'unsupported', [[t('error_tips'), t('share_picture_unsupported')]]],
    ['a failing sheet', new Error('sheet broke'), [[t('error_tips'), 'sheet broke']]],
  ])('a share %s', async (_case, outcome, shown) => {
    const parts = platformParts();
    if (outcome instanceof Error) parts.sheet.failure = outcome;
    else parts.sheet.pictureOutcome = outcome;
    renderDetail(parts);
    await press('gift-card-share');
    expect(alerts.map(({ title, message }) => [title, message])).toEqual(shown);
    if (outcome === 'shared')
      expect(parts.sheet.pictures).toEqual([
        expect.objectContaining({ base64: '/9j/4AAQSkZJRg==', mimeType: 'image/jpeg', fileName: 'gift-card-60.jpg' }),
      ]);
  });

  it('an exchange tells the list, and its alert`s "ok" goes back', async () => {
    vi.useFakeTimers();
    const exchange = vi.spyOn(GiftCardExchangeModel.prototype, 'exchange').mockResolvedValue({});
    const onExchanged = vi.fn();
    const { navigation } = renderDetail(platformParts(), onExchanged);
    await press('gift-card-detail-exchange');
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The answer is already in, yet the list is not told: callback and alert both wait until the
    // spinner's delay is over.
    expect(onExchanged).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(HIDE_SPINNER_DELAY_MS));
    expect(exchange.mock.calls).toEqual([['QVA1B2C3D4E5F6G7']]);
    expect(onExchanged).toHaveBeenCalledTimes(1);
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['', t('have_exchanged_gift_card', { giftCardName: '60 diamonds gift card' })],
    ]);
    // The page stays open behind the alert and goes back once "ok" is pressed, not when the
    // exchange succeeds.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => alerts[0]!.buttons!.find((button) => button.text === t('ok'))!.onPress!());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('holds the browser`s Back while the exchange is out; once the page has gone, the alert`s "ok" leaves no page', async () => {
    vi.useFakeTimers();
    // Filled in by the promise when the exchange is called, so the test decides when the server
    // answers. It must not be called before the button was pressed.
    let answer!: (value: unknown) => void;
    vi.spyOn(GiftCardExchangeModel.prototype, 'exchange').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { navigation, close } = renderDetail(platformParts(), vi.fn());
    expect(navigation.removalHeld('GO_BACK')).toBe(false);
    await press('gift-card-detail-exchange');
    expect(navigation.removalHeld('GO_BACK')).toBe(true);

    // The player left all the same (the page under was closed by other means); the answer lands after.
    close();
    // The answer arrives after the page was unmounted. The alert still has to show, since the card
    // has been exchanged, but its "ok" must not go back: that would close whatever page is on top
    // by then.
    await act(async () => answer({}));
    await act(async () => vi.advanceTimersByTimeAsync(HIDE_SPINNER_DELAY_MS));
    expect(alerts.map(({ message }) => message)).toEqual([
      t('have_exchanged_gift_card', { giftCardName: '60 diamonds gift card' }),
    ]);
    act(() => alerts[0]!.buttons!.find((button) => button.text === t('ok'))!.onPress!());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed exchange keeps the page, its alert titled with the server`s message', async () => {
    vi.useFakeTimers();
    vi.spyOn(GiftCardExchangeModel.prototype, 'exchange').mockRejectedValue(new Error('此券已被使用'));
    const onExchanged = vi.fn();
    const { navigation } = renderDetail(platformParts(), onExchanged);
    await press('gift-card-detail-exchange');
    await act(async () => vi.advanceTimersByTimeAsync(0));
    await act(async () => vi.advanceTimersByTimeAsync(HIDE_SPINNER_DELAY_MS));
    // In a failure the server's message is the title and a fixed hint is the text, while a success
    // has an empty title.
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['此券已被使用', t('gift_card_used_will_be_delete')],
    ]);
    // The button may come without an onPress, hence the optional call. Neither the list is told
    // nor the page left.
    act(() => alerts[0]!.buttons![0]!.onPress?.());
    expect([onExchanged.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('a used card`s page', () => {
  // The date is built from local time, with 5 for June, and then stored as ISO. The page shows it
  // in local time again, so "2026.06.02 09:15" holds in whatever time zone the test runs.
  const used = giftCardParam(
    card('QVUSED0000000001', {
      is_used: true,
      use_by_user: '10002',
      used_at: new Date(2026, 5, 2, 9, 15).toISOString(),
    }),
  );

  it('shows its redeemer once read, and a failed read offers a retry that reads again', async () => {
    // The first read fails and the second succeeds, so the name can only come from the retry.
    const readProfile = vi
      .fn()
      .mockRejectedValueOnce(new Error('No profile of user 10002'))
      .mockResolvedValueOnce({ identifyNumber: 88002, nickname: 'Phone Player' });
    renderInApp(
      <UsedGiftCardDetailScreen
        navigation={fakeNavigation()}
        route={{ params: { giftCard: used } }}
        readProfile={readProfile}
      />,
    );
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(readProfile).toHaveBeenCalledWith('10002');
    // Until a profile has been read, name and number are both empty, which leaves the bare "(ID:
    // )".
    expect(screen.getByTestId('gift-card-redeemer-value').textContent).toBe('(ID: )');
    expect(alerts[0]!.buttons!.map((button) => button.text)).toEqual([t('cancel'), t('retry')]);
    // The buttons are cancel and then retry, as checked just above, so index 1 is the retry.
    await act(async () => alerts[0]!.buttons![1]!.onPress!());
    await vi.waitFor(() =>
      expect(screen.getByTestId('gift-card-redeemer-value').textContent).toBe('Phone Player(ID: 88002)'),
    );
    expect(screen.getByText('2026.06.02 09:15')).toBeTruthy();
    expect(screen.getByTestId('gift-card-qr').getAttribute('data-text')).toBe('QVUSED0000000001');
  });
});

describe('the redeemer`s profile', () => {
  const options = { appId: 'app', appLanguage: 'en', userId: '10003', authorization: 'Bearer x', apiHost: 'https://h' };
  // The service takes a list of ids and answers with a map. The requester sends a list of one and
  // picks the entry under that same id.
  it('is the answer`s entry for the id, asked for alone', async () => {
    const api = {
      listUsersProfilesByIds: vi.fn(async () => ({ '10002': { nickname: 'Phone Player', identifyNumber: 1 } })),
    };
    expect(await new GiftCardUserInfoRequester(options, api).getInfo('10002')).toEqual({
      nickname: 'Phone Player',
      identifyNumber: 1,
    });
    expect(api.listUsersProfilesByIds).toHaveBeenCalledWith(['10002']);
  });

  // An answer without the id is no failure of the call itself; the requester turns it into one, so
  // a caller gets either a profile or a rejection that names the id.
  it('fails when the answer holds none', async () => {
    const api = { listUsersProfilesByIds: vi.fn(async () => ({})) };
    await expect(new GiftCardUserInfoRequester(options, api).getInfo('10002')).rejects.toThrow(
      'No profile of user 10002',
    );
  });
});
