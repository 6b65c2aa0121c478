/*
 * Checks the small record views on their own, without a whole list around them. The score text is
 * tested through its rendered text and computed colour, the delete row through a mocked callback.
 * The select-all bar runs against a real store, so a press travels from the bar through the
 * callbacks to the store, and the new sum comes back as the total shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { GameRecordModel } from '../room-records/GameRecordModel';
import { GameRecordStore } from '../stores/GameRecordStore';
import { GameRecordSelectAllBar } from './GameRecordSelectAllBar';
import { MyGameRecordDeleteRow } from './MyGameRecordDeleteRow';
import { SignedScoreText } from './SignedScoreText';

// English is loaded before the cases because the bar translates its labels while rendering. These
// views need no borrowed views, so the fuller list setup is not used.
beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

/**
 * Writes the colour to an unattached element and reads it back, so that the expected value has the
 * same notation as the computed style it is compared with.
 */
function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('SignedScoreText', () => {
  // The limit of five counts characters, minus sign included: -1234 has five and stays in full,
  // while -12345 has six and becomes -12.3K. The positive 12345 has five and is also kept, as the
  // plus is added afterwards.
  it.each([
    [12_345, '+12345', AppColors.green],
    [123_456, '+123.4K', AppColors.green],
    [-1234, '-1234', AppColors.red],
    [-12_345, '-12.3K', AppColors.red],
    [0, '0', AppColors.red],
    [undefined, '', AppColors.red],
  ])('shows %s as "%s"', (score, text, color) => {
    // The caller's blue is there to be overridden: the component puts its own colour last in the
    // style array.
    render(<SignedScoreText score={score} textStyle={{ color: 'blue', fontSize: 15 }} testID="score" />);
    const shown = screen.getByTestId('score');
    expect(shown.textContent).toBe(text);
    expect(getComputedStyle(shown).color).toBe(cssColor(color));
  });
});

const record = (roomId: string, score: number) => {
  const made = new GameRecordModel();
  made.setRoomId(roomId);
  made.setScore(score);
  return made;
};

describe('GameRecordSelectAllBar', () => {
  it('ticks on its own presses, selects all then clears, and shows the store total', () => {
    const store = new GameRecordStore();
    const records = [record('1', 120), record('2', -20)];
    store.setMyGameRecords(records);
    render(
      <GameRecordSelectAllBar
        store={store}
        selectAllRecords={() => store.setAllGameRecordsSelected()}
        clearSelected={() => store.clearGameRecordsSelected()}
      />,
    );
    const total = () => screen.getByTestId('game-record-total');
    expect(screen.getByTestId('game-record-select-all-unticked')).toBeTruthy();
    // With nothing selected the sum is 0, which is shown without a plus and in red, because green
    // needs a score above zero.
    expect([total().textContent, getComputedStyle(total()).color]).toEqual(['0', cssColor(AppColors.red)]);

    fireEvent.click(screen.getByTestId('game-record-select-all'));
    expect(screen.getByTestId('game-record-select-all-ticked')).toBeTruthy();
    // Both records are now selected: 120 + (-20) = 100.
    expect([total().textContent, getComputedStyle(total()).color]).toEqual(['+100', cssColor(AppColors.green)]);

    // A single row unselected leaves the tick as it is; the next press clears all.
    act(() => store.unSelectGameRecord(records[0]));
    expect(screen.getByTestId('game-record-select-all-ticked')).toBeTruthy();
    expect(total().textContent).toBe('-20');
    // The bar decides by its own flag, still true here, so this press clears the remaining record
    // instead of selecting both again.
    fireEvent.click(screen.getByTestId('game-record-select-all'));
    expect(screen.getByTestId('game-record-select-all-unticked')).toBeTruthy();
    expect([store.selectedGameRecords, total().textContent]).toEqual([[], '0']);
    expect(screen.getByTestId('game-record-select-all-bar').textContent).toContain(
      Localization.translate('select_all_game_record'),
    );
  });
});

describe('MyGameRecordDeleteRow', () => {
  it('hands its record to the delete action', () => {
    const onPressDeleteRecord = vi.fn();
    const gameRecord = record('9', 0);
    // No test id is passed, so the button is found under the component's default one.
    render(<MyGameRecordDeleteRow gameRecord={gameRecord} onPressDeleteRecord={onPressDeleteRecord} />);
    const button = screen.getByTestId('game-record-delete');
    expect(getComputedStyle(button).width).toBe('75px');
    expect(getComputedStyle(button).backgroundColor).toBe(cssColor(AppColors.red));
    fireEvent.click(button);
    expect(onPressDeleteRecord).toHaveBeenCalledWith(gameRecord);
  });
});
