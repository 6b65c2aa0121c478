/*
 * Checks the blind ladder in two layers: the functions that turn level records into rows, text
 * keys and styles, and the popup that loads and lists them. The popup tests render it with a fake
 * requester whose answer each test supplies, open it through the ref and let the promise settle
 * under fake timers before they read the lines. Both layers share one ladder of four levels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import type { PopupHandle } from 'marvento/popups';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { TimeBasedRule } from '../../../requester/records';
import { RaiseBlindStructure } from '../RaiseBlindStructure';
import {
  AlternatingBackgroundStyle,
  CreateBlindStructureList,
  GetDisplayStatus,
  GetStatusStyle,
  HIGHLIGHT_COLOR,
  PLAIN_COLOR,
} from '../blindStructure';

useFakeTimersInEnglish();

/**
 * Builds the record from underscored field names, while the rows are made from smallBlind and
 * bigBlind, so the mapping done by TimeBasedRule is exercised as well.
 */
const rule = (status: string, small: number, big: number, ante = 0) =>
  new TimeBasedRule({ status, small_blind: small, big_blind: big, ante });
const ladder = [rule('over', 5, 10), rule('over', 10, 20), rule('current', 25, 50, 5), rule('next', 50, 100, 10)];

describe('the blind ladder rules', () => {
  it('numbers the levels from 1 in the server’s order, with their blinds and ante', () => {
    expect(CreateBlindStructureList(ladder)).toEqual([
      { userLevel: '1', status: 'over', ante: 0, blindLabel: '5/10' },
      { userLevel: '2', status: 'over', ante: 0, blindLabel: '10/20' },
      { userLevel: '3', status: 'current', ante: 5, blindLabel: '25/50' },
      { userLevel: '4', status: 'next', ante: 10, blindLabel: '50/100' },
    ]);
  });

  // Each inner array is one list of arguments, so [[]] passes an empty array. An empty object has
  // no values and ends the same way.
  it.each([[undefined], [null], [[]], [{}]])('%j gives no rows', (rules) => {
    expect(CreateBlindStructureList(rules as never)).toEqual([]);
  });

  it('takes a keyed object’s values in order', () => {
    expect(
      CreateBlindStructureList({ a: rule('over', 1, 2), b: rule('next', 2, 4) }).map((row) => row.userLevel),
    ).toEqual(['1', '2']);
  });

  // A status outside the three known ones, or none at all, gives the empty key.
  it.each([
    ['over', 'over_text'],
    ['next', 'next_text'],
    ['current', 'current_text'],
    ['paused', ''],
    [undefined, ''],
  ])('status %j reads as %j', (status, key) => {
    expect(GetDisplayStatus(status)).toBe(key);
  });

  it('highlights only the current level and alternates the lines', () => {
    const [over, , current] = CreateBlindStructureList(ladder);
    // The style lists hold the column style first and the cell style second, so index 1 is where
    // the colour is found.
    expect(GetStatusStyle(current!)[1]).toMatchObject({ color: HIGHLIGHT_COLOR });
    expect(GetStatusStyle(over!)[1]).toMatchObject({ color: PLAIN_COLOR });
    expect(AlternatingBackgroundStyle(0)).not.toEqual(AlternatingBackgroundStyle(1));
    expect(AlternatingBackgroundStyle(0)).toEqual(AlternatingBackgroundStyle(2));
  });
});

describe('RaiseBlindStructure', () => {
  // The answer function runs anew at each request, so a test can change the outcome between two
  // showings.
  function popup(answer: () => Promise<TimeBasedRule[] | undefined>) {
    const ref = createRef<PopupHandle>();
    const onError = vi.fn();
    const roomRequester = { requestAllTimeBasedRule: vi.fn(answer) };
    render(<RaiseBlindStructure ref={ref} roomId="9001" roomRequester={roomRequester} onError={onError} />);
    return { ref, onError, roomRequester };
  }
  // Advancing by 0 ms lets waiting promise callbacks run inside act, so the rows and the end of
  // loading are drawn before the next check.
  const settled = () => act(() => vi.advanceTimersByTimeAsync(0));
  // A row's text is its cells joined without a gap: level 3, "current", ante 5 and "25/50" read as
  // "3current525/50". The query gives an empty list, not an error, when there are no rows.
  const lines = () => screen.queryAllByTestId('blind-level-row').map((row) => row.textContent);

  it('loads at each showing, with a spinner in place of the old lines while it runs', async () => {
    const { ref, roomRequester } = popup(() => Promise.resolve(ladder));
    act(() => ref.current!.show());
    // Must come before settled(), which lets the answer in and takes the spinner away.
    expect(screen.getByTestId('raise-blind-structure-loading')).toBeTruthy();
    await settled();
    expect(lines()).toEqual(['1over05/10', '2over010/20', '3current525/50', '4next1050/100']);
    expect(screen.getByText(Localization.translate('raise_blind_detail'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('raise-blind-structure-close'));
    expect(screen.queryByTestId('raise-blind-structure')).toBeNull();
    act(() => ref.current!.show());
    // The first answer's rows are still in state here; they are out of sight because the spinner
    // replaces the whole table.
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('raise-blind-structure-loading')).toBeTruthy();
    await settled();
    expect(roomRequester.requestAllTimeBasedRule).toHaveBeenCalledTimes(2);
    expect(roomRequester.requestAllTimeBasedRule).toHaveBeenCalledWith('9001');
  });

  it('a failed load reports once and keeps the previous lines', async () => {
    // Read at the moment of each request, so setting it after the first showing makes only the
    // second one fail.
    let fail = false;
    const error = new Error('gone-room_profile');
    const { ref, onError } = popup(() => (fail ? Promise.reject(error) : Promise.resolve(ladder.slice(0, 1))));
    act(() => ref.current!.show());
    await settled();
    act(() => ref.current!.hide());
    fail = true;
    act(() => ref.current!.show());
    await settled();
    // One call with that very error and no further argument.
    expect(onError.mock.calls).toEqual([[error]]);
    // The failure leaves the rows alone and the spinner still ends, so the line from the first
    // load is back.
    expect(lines()).toEqual(['1over05/10']);
  });

  it('an answer without levels shows the header and no lines', async () => {
    // Undefined arrives as an ordinary answer and becomes an empty row list, not an error.
    const { ref } = popup(() => Promise.resolve(undefined));
    act(() => ref.current!.show());
    await settled();
    expect(screen.getByText(Localization.translate('blind_label'))).toBeTruthy();
    expect(lines()).toEqual([]);
  });

  it('the system back closes the popup and is taken', async () => {
    // The in-memory platform of the tests can press the back button itself and count its handlers.
    const back = (platform() as MemoryPlatform).hardwareBack;
    const { ref } = popup(() => Promise.resolve(ladder));
    act(() => ref.current!.show());
    await settled();
    let taken = false;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('raise-blind-structure')).toBeNull();
    // The handler must be gone with the popup, or it would go on taking back presses meant for the
    // screen below.
    expect(back.handlerCount).toBe(0);
  });
});
