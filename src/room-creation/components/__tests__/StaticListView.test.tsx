/*
 * Checks what StaticListView draws for full, empty and absent data, and how React treats its rows
 * between renders. Text content shows the items and separators in order, a mount log shows which
 * rows were kept under each kind of key, and a counted renderItem shows whether the memo skipped a
 * render.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { StaticListView } from '../StaticListView';

interface Item {
  id: string;
}
/**
 * Returns a new array of new objects at each call, which the memo test relies on.
 */
const items = (...ids: string[]): Item[] => ids.map((id) => ({ id }));

const drawn = () => screen.getByTestId('list').textContent;
const item = (entry: Item) => <Text>{entry.id}</Text>;
const separator = () => <Text>|</Text>;

describe('StaticListView', () => {
  it.each([
    [['a', 'b', 'c'], 'a|b|c'],
    [['a'], 'a'],
    [[], ''],
  ])('draws %j as %s', (ids, text) => {
    render(<StaticListView testID="list" data={items(...ids)} renderItem={item} renderItemSeparator={separator} />);
    expect(drawn()).toBe(text);
  });

  it('draws an empty container without data', () => {
    render(
      <StaticListView testID="list" renderItem={item} renderItemSeparator={separator} containerStyle={{ width: 80 }} />,
    );
    expect(screen.getByTestId('list').childElementCount).toBe(0);
    expect(getComputedStyle(screen.getByTestId('list')).width).toBe('80px');
  });

  it('still draws the separators without renderItem', () => {
    render(<StaticListView testID="list" data={items('a', 'b', 'c')} renderItemSeparator={separator} />);
    // Three items have two gaps, so two separators remain when the items themselves draw nothing.
    expect(drawn()).toBe('||');
  });

  // A drawn item that notes each mount: which ones React keeps tells the keys apart.
  function mounts() {
    const mounted: string[] = [];
    function Row({ id }: { id: string }) {
      // State keeps the id of the first render, so a row React reuses for another item still holds
      // its old id here while it draws the new one.
      const [first] = useState(id);
      // first never changes, so the effect runs on mounting and not when a kept row gets a new id.
      useEffect(() => {
        mounted.push(first);
      }, [first]);
      return <Text>{id}</Text>;
    }
    return { mounted, renderItem: (entry: Item) => <Row id={entry.id} /> };
  }

  it('keys the items by keyExtractor, given each item and its position', () => {
    const { mounted, renderItem } = mounts();
    const keyExtractor = vi.fn((entry: Item) => entry.id);
    const view = render(
      <StaticListView testID="list" data={items('a', 'b')} renderItem={renderItem} keyExtractor={keyExtractor} />,
    );
    expect(keyExtractor.mock.calls).toEqual([
      [{ id: 'a' }, 0],
      [{ id: 'b' }, 1],
    ]);
    // Drops the entries of the first render, leaving only rows mounted by the rerender.
    mounted.length = 0;
    view.rerender(
      <StaticListView testID="list" data={items('z', 'a', 'b')} renderItem={renderItem} keyExtractor={keyExtractor} />,
    );
    expect(drawn()).toBe('zab');
    // Keys 'a' and 'b' are found again at their new positions, so only 'z' mounts.
    expect(mounted).toEqual(['z']);
  });

  it('keys the items by position without keyExtractor', () => {
    const { mounted, renderItem } = mounts();
    const view = render(<StaticListView testID="list" data={items('a', 'b')} renderItem={renderItem} />);
    mounted.length = 0;
    view.rerender(<StaticListView testID="list" data={items('z', 'a', 'b')} renderItem={renderItem} />);
    // Positions 0 and 1 are kept with their first rows; only position 2 is new.
    expect(mounted).toEqual(['b']);
  });

  it('draws again only when a property changes', () => {
    const data = items('a', 'b');
    const renderItem = vi.fn(item);
    const view = render(<StaticListView testID="list" data={data} renderItem={renderItem} />);
    view.rerender(<StaticListView testID="list" data={data} renderItem={renderItem} />);
    // Two items give two calls on the first render; the rerender passes the same array and
    // function, so the count stays at 2.
    expect(renderItem).toHaveBeenCalledTimes(2);
    // An equal but new array counts as a change, because memo compares by reference: two more
    // calls make 4.
    view.rerender(<StaticListView testID="list" data={items('a', 'b')} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledTimes(4);
  });
});
