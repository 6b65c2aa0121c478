/*
 * Mounts the two preference popups, works their switches and choices as a user would, and checks
 * both effects of a change: the value SettingsModel reads back and the call to the table or the
 * event bus. The last group makes storage fail and checks that the old value stays and one warning
 * is logged. The tests share the stored settings and the event bus, so each one that reads a
 * setting begins with SettingsModel.init().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { platform } from 'quorva_fundamental_lib/platform';
import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';
import type { GameSettingsPopupHandle } from '../../game-settings/GameSettingsPopup';
import { SettingsModel } from '../../../look/settings/SettingsModel';
import type { ThemeSettingsPopupHandle } from '../../theme-settings/ThemeSettingsPopup';
import { TablePreferencePopups } from '../TablePreferencePopups';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The bus outlives a test, so the listener added for card styles is removed here and cannot hear
  // a later test's change.
  BoardGameEventBus.unsubscribe(EventType.CARD_TYPE_CHANGED);
  vi.useRealTimers();
});

/**
 * Renders both popups with spies in the table's place. With false, onRemainCard is undefined,
 * which is how a table without that switch is set up.
 */
function mount(withRemainCard: boolean) {
  const settings = createRef<GameSettingsPopupHandle>();
  const theme = createRef<ThemeSettingsPopupHandle>();
  const table = {
    onPlayAudio: vi.fn(),
    onShowCard: vi.fn(),
    onDelayOperation: vi.fn(),
    onBackground: vi.fn(),
    onRemainCard: withRemainCard ? vi.fn() : undefined,
  };
  render(<TablePreferencePopups settings={settings} theme={theme} {...table} />);
  return { settings, theme, table };
}

/**
 * The test id belongs to an element around the switch, so the click has to go to the input inside
 * it.
 */
const flip = (id: string) =>
  fireEvent.click(screen.getByTestId(id).querySelector('input[role="switch"]') as HTMLInputElement);
/**
 * Lets the promise callbacks of an unawaited write run inside act(). They are microtasks, so the
 * fake timers need not be advanced.
 */
const settled = () => act(async () => await Promise.resolve());

describe('the table preference popups', () => {
  it.each([
    ['game-settings-switch-player-voice', 'onPlayAudio', () => SettingsModel.isPlayAudio()],
    ['game-settings-switch-show-card', 'onShowCard', () => SettingsModel.isShowCard()],
    ['game-settings-switch-operation-time', 'onDelayOperation', () => SettingsModel.isAllowDelayOperation()],
    ['game-settings-switch-see-remain-card', 'onRemainCard', () => SettingsModel.isAllowSeeRemainCard()],
  ] as const)('%s is stored and handed to the table', async (id, hook, stored) => {
    await SettingsModel.init();
    const { settings, table } = mount(true);
    // All four switches start on, so a single flip must give false both in the callback and in
    // storage.
    act(() => settings.current!.init({ isPlayAudio: true, allowShowCard: true, allowDelay: true, allowSeeCard: true }));
    act(() => settings.current!.show());
    flip(id);
    await settled();
    // The row's hook names the spy, so the player voice row, for instance, looks at
    // table.onPlayAudio.
    expect(table[hook]).toHaveBeenCalledWith(false);
    expect(await stored()).toBe(false);
  });

  it('a table without the remaining-cards switch does not show it', () => {
    const { settings } = mount(false);
    act(() => settings.current!.show());
    expect(screen.queryByTestId('game-settings-switch-see-remain-card')).toBeNull();
    // A neighbouring switch is looked up too; otherwise a popup that failed to open would also
    // pass the check above.
    expect(screen.getByTestId('game-settings-switch-show-card')).toBeTruthy();
  });

  it('a card style is stored and announced; a felt colour is stored and handed to the table', async () => {
    await SettingsModel.init();
    const { theme, table } = mount(false);
    const announced = vi.fn();
    // Subscribed before the click, because the style is published during the click's handler.
    BoardGameEventBus.subscribe(EventType.CARD_TYPE_CHANGED, announced);
    act(() => theme.current!.show());
    fireEvent.click(screen.getByTestId('game-settings-card-theme-four-color'));
    fireEvent.click(screen.getByTestId('game-settings-background-purple'));
    await settled();
    // The listener receives the event type first and the style second.
    expect(announced).toHaveBeenCalledWith(EventType.CARD_TYPE_CHANGED, 'four_color');
    expect(await SettingsModel.getCardStyle()).toBe('four_color');
    expect(table.onBackground).toHaveBeenCalledWith('purple');
    expect(await SettingsModel.getBackgroundStyle()).toBe('purple');
  });

  // The last column is the value expected after the failed write. Each change aims at something
  // else: vibration starts at false and the colour at green, while the test flips the switch or
  // picks purple.
  it.each([
    ['game-settings-switch-sound-effect', 'sound effect', () => SettingsModel.isPlayEffect(), true],
    ['game-settings-switch-vibrate', 'vibration', () => SettingsModel.isPlayVibrate(), false],
    ['game-settings-switch-player-voice', 'player voice', () => SettingsModel.isPlayAudio(), true],
    ['game-settings-switch-show-card', 'show card', () => SettingsModel.isShowCard(), true],
    ['game-settings-switch-operation-time', 'delay operation', () => SettingsModel.isAllowDelayOperation(), true],
    ['game-settings-switch-see-remain-card', 'remaining cards', () => SettingsModel.isAllowSeeRemainCard(), true],
    ['game-settings-switch-shake-avatar', 'shaking avatar', () => SettingsModel.isAllowShakeAvatar(), false],
    ['game-settings-card-theme-four-color', 'card theme', () => SettingsModel.getCardStyle(), 'simple'],
    ['game-settings-background-purple', 'table colour', () => SettingsModel.getBackgroundStyle(), 'green'],
  ] as const)('a failed write of %s is logged and the stored value kept', async (id, what, stored, kept) => {
    await SettingsModel.init();
    const logs = captureLogs();
    const { settings, theme } = mount(true);
    act(() => settings.current!.init({}));
    // Ids beginning with game-settings-switch belong to the settings popup. The two remaining
    // rows, card style and colour, share the shorter prefix but are found in the theme popup.
    act(() => (id.startsWith('game-settings-switch') ? settings.current! : theme.current!).show());
    // Storage is broken only after init() and the opening, so the rejected write is the one caused
    // by the click.
    const write = vi.spyOn(platform().storage, 'setItem').mockRejectedValue(new Error('disk full'));
    if (id.startsWith('game-settings-switch')) flip(id);
    else fireEvent.click(screen.getByTestId(id));
    await settled();
    // Makes sure a write was tried; an unchanged value alone would also fit a click that did
    // nothing.
    expect(write).toHaveBeenCalled();
    write.mockRestore();
    // Compares the whole log, so a second line or an error in place of the warning fails the test.
    // For vibration the text is '[table-preferences] vibration not saved: disk full'.
    expect(logs.map((line) => [line.level, line.text])).toEqual([
      ['warn', `[table-preferences] ${what} not saved: disk full`],
    ]);
    expect(await stored()).toBe(kept);
  });
});
