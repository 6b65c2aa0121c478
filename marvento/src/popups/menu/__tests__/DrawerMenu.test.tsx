/*
 * Renders the menu and checks it through its handle and the DOM: which items appear for a role,
 * what a press reports, and when the panel is removed. The helper opens a menu with a mock
 * onPress, and tests that need a special order of calls or a safe area render it themselves. Fake
 * time is moved by hand past the closing animation, so the tests can look at the panel before and
 * after its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it, vi } from 'vitest';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DrawerMenu, type DrawerMenuHandle } from '../DrawerMenu';
import { DrawerMenuItems } from '../DrawerMenuItems';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';

/**
 * Reads the titles in document order, so the comparisons check the sequence as well as the
 * contents. The prefix ends in "item-", which keeps the list's own id, drawer-menu-list, out of
 * the match.
 */
const itemIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="drawer-menu-item-"]')).map((node) =>
    node.getAttribute('data-testid')!.replace('drawer-menu-item-', ''),
  );

useFakeTimersInEnglish();

function menu(props: Parameters<typeof DrawerMenu>[0] = {}) {
  const ref = createRef<DrawerMenuHandle>();
  const onPress = vi.fn();
  // The props are spread last, so an onPress passed in them would replace the mock, and the
  // returned mock would record nothing.
  render(<DrawerMenu ref={ref} onPress={onPress} {...props} />);
  // The menu renders null until it is shown, so this must come before a test looks for items.
  act(() => ref.current!.show());
  return { ref, onPress };
}

it('holds all 11 items, translated, until it is given options', () => {
  menu();
  expect(itemIds()).toEqual(DrawerMenuItems.map((item) => item.title));
  expect(screen.getByTestId('drawer-menu-item-stand_up').textContent).toBe('Stand Up');
});

it.each([
  ['zhajinhua', false, ['card_rank', 'game_rule', 'theme', 'settings', 'feedback', 'buy_in', 'exit']],
  ['texas_holdem', true, ['card_rank', 'prediction_record', 'theme', 'settings', 'feedback', 'buy_in', 'exit']],
])('setOptions for a %s hall table (records %s) lists %j', (gameType, showItemRecord, ids) => {
  const { ref } = menu({ gameType, showItemRecord });
  // The second flag marks the hall; the list therefore lacks reserve and stand_up, and the extra
  // item depends on the table row.
  act(() => ref.current!.setOptions(false, true, false, false));
  expect(itemIds()).toEqual(ids);
});

it('lists the record item allowed after the role was set, in the same turn', () => {
  const ref = createRef<DrawerMenuHandle>();
  const { rerender } = render(<DrawerMenu ref={ref} gameType="texas_holdem" />);
  act(() => ref.current!.setOptions(false, true, false, false));
  // The role isn't sent again here. The new prop alone must bring in the record item, which would
  // fail if the list were built once inside setOptions.
  rerender(<DrawerMenu ref={ref} gameType="texas_holdem" showItemRecord />);
  act(() => ref.current!.show());
  expect(itemIds()).toEqual(['card_rank', 'prediction_record', 'theme', 'settings', 'feedback', 'buy_in', 'exit']);
});

it('reports a pressed item and stays open; hide slides it away and then removes it', () => {
  const { ref, onPress } = menu();
  fireEvent.click(screen.getByTestId('drawer-menu-item-exit'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'exit', type: 'quit' }));
  expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  act(() => ref.current!.hide());
  // At 200 ms the panel must still be there, sliding out; after 150 more, 350 in total, it must be
  // gone.
  advance(200);
  expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  advance(150);
  expect(screen.queryByTestId('drawer-menu')).toBeNull();
});

it('closes when the mask outside it is tapped', () => {
  menu();
  // The tap goes to the mask's own dismiss element, not to the mask container that also holds the
  // panel.
  fireEvent.click(screen.getByTestId('drawer-menu-mask-dismiss'));
  advance(350);
  expect(screen.queryByTestId('drawer-menu')).toBeNull();
});

it('scrolls a creator’s ten items within the safe area', () => {
  const ref = createRef<DrawerMenuHandle>();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <DrawerMenu ref={ref} gameType="texas_holdem" showItemRecord />
    </SafeAreaInsetsContext.Provider>,
  );
  // Both calls share one act, so the role and the visibility are applied before the first check.
  act(() => {
    ref.current!.setOptions(true, false, false, false);
    ref.current!.show();
  });
  // Nine creator titles plus the record item; this game type adds no rules item.
  expect(itemIds()).toHaveLength(10);
  const list = screen.getByTestId('drawer-menu-list');
  expect(getComputedStyle(list).overflowY).toBe('auto');
  expect(list.querySelectorAll('[data-testid^="drawer-menu-item-"]')).toHaveLength(10);
  const panel = getComputedStyle(screen.getByTestId('drawer-menu'));
  // The top inset is padding inside the panel, whereas the bottom inset belongs to the mask, which
  // leaves the panel less room to grow.
  expect([panel.maxHeight, panel.paddingTop]).toEqual(['100%', '47px']);
  expect(getComputedStyle(screen.getByTestId('drawer-menu-mask')).paddingBottom).toBe('34px');
});
