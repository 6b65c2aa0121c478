/*
 * Renders the scanner with an in-memory scanning view and a fake navigation, then feeds it texts
 * as if a camera had read them. Alerts are caught in an array, so a test can read their titles and
 * press their buttons. The cases check when a round ends and what starts the next one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScanningView } from 'quorva_fundamental_lib/scanning';
import { MemoryScanningView, scanInMemory } from 'quorva_fundamental_lib/testing/scanning';
import { QueuedAlert } from '@app/core/ui';
import { QrcodeScannerScreen } from '../QrcodeScannerScreen';

type Buttons = { text?: string; onPress?: () => void }[];

/**
 * Keeps the focus and blur listeners the screen adds, so that emit can play leaving and returning.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
    setOptions: vi.fn(),
    addListener: vi.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    }),
    isFocused: () => true,
    navigate: vi.fn(),
    goBack: vi.fn(),
    // Lists the routes the scans below lead to, because the screen navigates through
    // navigateIfRegistered.
    getState: () => ({ routeNames: ['ClubHomePage', 'ExchangeGiftCard'], routes: [] }),
  };
}

let alerts: { title: string; buttons: Buttons }[];
beforeEach(() => {
  installScanningView(MemoryScanningView);
  alerts = [];
  vi.spyOn(QueuedAlert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});
afterEach(() => {
  installScanningView(undefined);
  vi.restoreAllMocks();
});

/**
 * Presses a button of the latest alert, inside act because declining changes the screen's state. A
 * missing button throws and fails the test.
 */
const press = (text: string) => act(() => alerts.at(-1)!.buttons.find((button) => button.text === text)!.onPress!());

describe('QrcodeScannerScreen', () => {
  it('reports one text until focused again', () => {
    const navigation = fakeNavigation();
    render(<QrcodeScannerScreen navigation={navigation} />);
    act(() => scanInMemory('https://www.quorva.test/download?clubId=501'));
    // Dropped, as club 501 has used up this round; the same text is read after the blur and focus
    // below.
    act(() => scanInMemory('https://www.quorva.test/download?clubId=502'));
    expect(navigation.navigate.mock.calls).toEqual([['ClubHomePage', { clubId: '501' }]]);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    act(() => scanInMemory('https://www.quorva.test/download?clubId=502'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ClubHomePage', { clubId: '502' });
  });

  it('a declined web address is passed over; another text is read', () => {
    const navigation = fakeNavigation();
    render(<QrcodeScannerScreen navigation={navigation} />);
    act(() => scanInMemory('https://example.test/a'));
    expect(alerts.map((alert) => alert.title)).toEqual(['是否打开这个网页？']);
    press('取消');
    act(() => scanInMemory('https://example.test/a'));
    // Still one alert: the new round skips the declined address, yet reads the gift-card code that
    // follows.
    expect(alerts).toHaveLength(1);
    act(() => scanInMemory('ABCD1234EFGH5678'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExchangeGiftCard', { giftCardCode: 'ABCD1234EFGH5678' });
  });
});
