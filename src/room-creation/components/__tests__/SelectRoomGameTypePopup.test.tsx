/*
 * Tests the game type sheet and the list inside it. SelectRoomGameTypePopup is shown through its
 * ref, and a pick hides it first and delivers the game after a 300 ms delay, so the clock is faked
 * and moved by hand. RoomGameTypeList is also rendered alone with made-up types, to reach the case
 * of a type holding several games.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { GameCatalog, gameEntries, GameDescriptorFactory } from '../../catalog/GameCatalog';
import { RoomGameTypeList } from '../RoomGameTypeList';
import { SelectRoomGameTypePopup } from '../SelectRoomGameTypePopup';
import type { RoomGameType } from '../SelectRoomGameTypeModel';

beforeAll(() => Localization.loadLanguage('en'));
// The fake clock is installed before each render, so a delay started by a press runs on it and
// passes only when a test advances it.
beforeEach(() => {
  Localization._setLocale('en');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  Localization._setLocale('zh-Hans');
});

/**
 * Without an argument the popup is rendered bare; with a number, 0 included, it gets a provider
 * whose bottom inset is that number. The check is against undefined because 0 is a case of its
 * own.
 */
function popup(bottomInset?: number) {
  const ref = createRef<SelectRoomGameTypePopup>();
  const onGameSelected = vi.fn();
  const element = <SelectRoomGameTypePopup ref={ref} buildingType="club" onGameSelected={onGameSelected} />;
  render(
    bottomInset === undefined ? (
      element
    ) : (
      // The web provider measures the page itself; the insets a phone reports stand here.
      <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom: bottomInset }}>
        {element}
      </SafeAreaInsetsContext.Provider>
    ),
  );
  const show = () => act(() => ref.current!.show());
  const press = (testID: string) =>
    act(() => {
      fireEvent.click(screen.getByTestId(testID));
    });
  // The modal's own fade runs on a timeline the test page does not drive: what counts is the asked visibility.
  return { ref, onGameSelected, show, press, shown: () => ref.current!.state.isVisible };
}

/**
 * Collects the test IDs in page order, so comparing the array checks both which types are drawn
 * and their order.
 */
const typeIds = () => screen.getAllByTestId(/^select-game-type-item-/).map((node) => node.getAttribute('data-testid'));

describe('SelectRoomGameTypePopup', () => {
  it('is hidden until shown, then lists the three types under its header, only six-plus marked new', () => {
    const { show, shown } = popup();
    expect(shown()).toBe(false);
    // Before the first show the sheet is absent from the page, not merely invisible.
    expect(screen.queryByTestId('select-game-type-popup')).toBeNull();
    show();
    expect(screen.getByTestId('select-game-type-sheet').textContent).toMatch(/^Please select game category/);
    expect(typeIds()).toEqual([
      'select-game-type-item-texas_holdem_classic',
      'select-game-type-item-zhajinhua',
      'select-game-type-item-texas_six_plus',
    ]);
    expect(screen.getAllByTestId(/^select-game-type-new-/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'select-game-type-new-texas_six_plus',
    ]);
    // Each header must be pressable, as each of these types holds a single game that the header
    // itself picks.
    for (const id of ['texas_holdem_classic', 'zhajinhua', 'texas_six_plus'])
      expect(screen.getByTestId(`select-game-type-${id}`).getAttribute('aria-disabled')).not.toBe('true');
    // No row of game buttons is drawn, since that row appears only for a type with several games.
    expect(screen.queryAllByTestId(/^select-game-type-games-/)).toEqual([]);
  });

  it('hides on a pick and hands the game over 300 ms later', () => {
    const { show, press, shown, onGameSelected } = popup();
    show();
    press('select-game-type-zhajinhua');
    expect(shown()).toBe(false);
    act(() => {
      // One millisecond short of the delay: nothing may arrive yet. The single millisecond added
      // below reaches 300 and triggers the call.
      vi.advanceTimersByTime(299);
    });
    expect(onGameSelected).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onGameSelected).toHaveBeenCalledOnce();
    // The first argument of the first call is the chosen game.
    const game = onGameSelected.mock.calls[0]![0];
    expect([game.id, game.createRoomScreen]).toEqual(['zhajinhua', 'CreatePinSanZhangRoom']);
  });

  it.each([
    ['select-game-type-texas_holdem_classic', 'CreateClassicTexasHoldemRoom'],
    ['select-game-type-texas_six_plus', 'CreateSixPlusHoldemRoom'],
  ])('%s opens %s', (testID, createRoomScreen) => {
    const { show, press, onGameSelected } = popup();
    show();
    press(testID);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onGameSelected.mock.calls[0]![0].createRoomScreen).toBe(createRoomScreen);
  });

  it('only hides on a backdrop tap', () => {
    const { show, press, shown, onGameSelected } = popup();
    show();
    press('select-game-type-backdrop');
    expect(shown()).toBe(false);
    act(() => {
      // Well past the 300 ms of a pick, so a delayed call would have shown up by now.
      vi.advanceTimersByTime(1000);
    });
    expect(onGameSelected).not.toHaveBeenCalled();
  });

  it('gives the same game for the same type at every showing', () => {
    const { show, press, onGameSelected } = popup();
    // Each round lets the full delay pass before the sheet is shown again, so the two picks do not
    // overlap.
    for (let showing = 0; showing < 2; showing += 1) {
      show();
      press('select-game-type-texas_six_plus');
      act(() => {
        vi.advanceTimersByTime(300);
      });
    }
    expect(onGameSelected).toHaveBeenCalledTimes(2);
    // Compared by identity: both showings hand over one and the same game object, not two equal
    // ones.
    expect(onGameSelected.mock.calls[1]![0]).toBe(onGameSelected.mock.calls[0]![0]);
  });

  it.each([
    [undefined, 20],
    [0, 20],
    [12, 20],
    [34, 34],
  ])('leaves below the list, for a bottom inset of %s, %i points', (inset, space) => {
    const { show } = popup(inset);
    show();
    expect(getComputedStyle(screen.getByTestId('select-game-type-bottom-space')).height).toBe(`${space}px`);
  });
});

describe('RoomGameTypeList', () => {
  // Games are built inside functions, so they are made when a test runs, after the locale has been
  // set, and not while the tests are being collected.
  const classic = () => GameCatalog.classicTexasHoldem();
  const aof = () => GameDescriptorFactory.make(gameEntries().texasHoldemAOFData);
  // The first type holds two games and the second one, the two cases the list draws differently.
  const types = (): RoomGameType[] => [
    { id: 'texas', title: 'Texas', icon: 'texas.svg', isNew: false, data: [classic(), aof()] },
    { id: 'zhajinhua', title: 'ZJH', icon: 'zjh.svg', isNew: false, data: [GameCatalog.zhaJinHua()] },
  ];

  it('disables the header of a type of several games and offers a button per game instead', () => {
    const onGameSelected = vi.fn();
    const gameTypes = types();
    render(<RoomGameTypeList gameTypes={gameTypes} onGameSelected={onGameSelected} />);
    expect(screen.getByTestId('select-game-type-texas').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('select-game-type-zhajinhua').getAttribute('aria-disabled')).not.toBe('true');
    // The two button titles run together, because textContent joins them with nothing between.
    expect(screen.getByTestId('select-game-type-games-texas').textContent).toBe('Texas HoldemAOF');
    expect(screen.queryByTestId('select-game-type-games-zhajinhua')).toBeNull();

    // The header of a type with several games ignores the press, as it could not tell which game
    // is meant.
    fireEvent.click(screen.getByTestId('select-game-type-texas'));
    expect(onGameSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('select-game-type-game-texas_holdem_aof'));
    // The list calls back at once with the game object it was given; the 300 ms delay belongs to
    // the popup, so no timer is advanced here.
    expect(onGameSelected).toHaveBeenCalledWith(gameTypes[0]!.data[1]);
  });

  it('picks the first game of a type from its header', () => {
    const onGameSelected = vi.fn();
    const gameTypes = types();
    render(<RoomGameTypeList gameTypes={gameTypes} onGameSelected={onGameSelected} />);
    fireEvent.click(screen.getByTestId('select-game-type-zhajinhua'));
    expect(onGameSelected).toHaveBeenCalledWith(gameTypes[1]!.data[0]);
  });
});
