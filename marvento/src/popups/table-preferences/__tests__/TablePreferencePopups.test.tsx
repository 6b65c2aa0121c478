import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';
import type { GameSettingsPopupHandle } from '../../game-settings/GameSettingsPopup';
import { SettingsModel } from '../../../look/settings/SettingsModel';
import type { ThemeSettingsPopupHandle } from '../../theme-settings/ThemeSettingsPopup';
import { TablePreferencePopups } from '../TablePreferencePopups';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  BoardGameEventBus.unsubscribe(EventType.CARD_TYPE_CHANGED);
  vi.useRealTimers();
});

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

const flip = (id: string) =>
  fireEvent.click(screen.getByTestId(id).querySelector('input[role="switch"]') as HTMLInputElement);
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
    act(() => settings.current!.init({ isPlayAudio: true, allowShowCard: true, allowDelay: true, allowSeeCard: true }));
    act(() => settings.current!.show());
    flip(id);
    await settled();
    expect(table[hook]).toHaveBeenCalledWith(false);
    expect(await stored()).toBe(false);
  });

  it('a table without the remaining-cards switch does not show it', () => {
    const { settings } = mount(false);
    act(() => settings.current!.show());
    expect(screen.queryByTestId('game-settings-switch-see-remain-card')).toBeNull();
    expect(screen.getByTestId('game-settings-switch-show-card')).toBeTruthy();
  });

  it('a card style is stored and announced; a felt colour is stored and handed to the table', async () => {
    await SettingsModel.init();
    const { theme, table } = mount(false);
    const announced = vi.fn();
    BoardGameEventBus.subscribe(EventType.CARD_TYPE_CHANGED, announced);
    act(() => theme.current!.show());
    fireEvent.click(screen.getByTestId('game-settings-card-theme-four-color'));
    fireEvent.click(screen.getByTestId('game-settings-background-purple'));
    await settled();
    expect(announced).toHaveBeenCalledWith(EventType.CARD_TYPE_CHANGED, 'four_color');
    expect(await SettingsModel.getCardStyle()).toBe('four_color');
    expect(table.onBackground).toHaveBeenCalledWith('purple');
    expect(await SettingsModel.getBackgroundStyle()).toBe('purple');
  });
});
