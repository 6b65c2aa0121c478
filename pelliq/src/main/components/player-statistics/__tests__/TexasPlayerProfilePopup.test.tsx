/*
 * Checks the player card with its statistics tabs from the outside: opened through its handle,
 * read through test ids. The statistics source holds every server answer back until a test
 * releases it, so the tests decide in which order answers arrive. One test follows loading,
 * display and explanation, the other a change of player while requests are still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BoardGameServiceCenter, PlayerCardModel, PlayerProfileApi, type KitPlayerServices } from 'marvento';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { PlayerStatistics } from '../PlayerStatistics';
import type { StatisticsSource } from '../statisticsSource';
import { TexasPlayerProfilePopup, type TexasPlayerProfilePopupHandle } from '../TexasPlayerProfilePopup';

useFakeTimersInEnglish();

const players: KitPlayerServices = {
  listUsersProfilesByIds: async (_, ids) => ({ [ids[0]]: { nickname: 'Fish' } }),
  requestOthersCoin: async () => ({ balance: 10 }),
};

const INPUTS = { apiDomain: 'https://api.test', appID: 'q', userID: 'me', userAccessToken: 't' };

/** Figures per player and rounds; answers wait until the test releases them. */
function figures() {
  // Requests wait here in the order they were made, each with the resolver that will settle it.
  const pending: { playerId: string; rounds: number; resolve: (value: PlayerStatistics) => void }[] = [];
  const source: StatisticsSource = {
    cached: async () => undefined,
    fetch: (playerId, rounds) => new Promise((resolve) => pending.push({ playerId, rounds, resolve })),
    save: async () => undefined,
  };
  // Settles the oldest waiting request for this player and number of rounds and takes it off the
  // list. Call it only when such a request is already waiting. The async act lets the list redraw
  // before the test goes on.
  const answer = async (playerId: string, rounds: number, value: Record<string, unknown>) => {
    const index = pending.findIndex((entry) => entry.playerId === playerId && entry.rounds === rounds);
    const [entry] = pending.splice(index, 1);
    await act(async () => entry.resolve(new PlayerStatistics(value)));
  };
  return { source, pending, answer };
}

function open(source: StatisticsSource, callbacks: { onMessage?: (text: string) => void } = {}) {
  vi.spyOn(PlayerProfileApi.prototype, 'requestUserProfile').mockResolvedValue({});
  const center = BoardGameServiceCenter.sharedInstance();
  // The service centre is a shared instance, so it is emptied before registering to keep one
  // test's user out of the next.
  center.reset();
  center.register({
    userId: 'me',
    userNickname: 'Me',
    userAccessToken: 't',
    host: INPUTS.apiDomain,
    language: 'en',
    applicationId: 'q',
  });
  const model = new PlayerCardModel(
    () => INPUTS,
    undefined,
    () => players,
  );
  const ref = createRef<TexasPlayerProfilePopupHandle>();
  render(<TexasPlayerProfilePopup ref={ref} {...INPUTS} model={model} statisticsSource={source} {...callbacks} />);
  return ref;
}

/**
 * Label and value are joined without a gap, so a vpip of 0.35 reads 'VPIP0.35'.
 */
const cell = (rounds: number, key: string) => screen.getByTestId(`player-statistics-${rounds}-${key}`).textContent;

describe('TexasPlayerProfilePopup', () => {
  it('loads both tabs for the player and explains a tapped figure', async () => {
    const { source, pending, answer } = figures();
    const onMessage = vi.fn();
    const ref = open(source, { onMessage });
    act(() => ref.current!.show('10003', false));
    // The list awaits its stored copy before it asks the server; this empty act lets that step
    // finish, and only then are the requests pending.
    await act(async () => {});
    advance(300);
    expect(pending.map(({ playerId, rounds }) => [playerId, rounds])).toEqual([
      ['10003', 100],
      ['10003', 1000],
    ]);
    await answer('10003', 100, { vpip: 0.35, af: 0, odd: { nested: true } });
    await answer('10003', 1000, { vpip: 0.2 });
    expect(cell(100, 'vpip')).toBe('VPIP0.35');
    expect(cell(100, 'af')).toBe('AF-');
    // A value neither number nor text shows "-" and the card stands.
    expect(cell(100, 'odd')).toBe('odd-');
    expect(screen.getByText('100 Times Statistics')).toBeTruthy();
    fireEvent.click(screen.getByTestId('player-statistics-100-af'));
    expect(onMessage).toHaveBeenCalledWith('How aggressive the player is, in one betting round or over all of them');
    // The 1000-round list was mounted and answered while hidden, so the tap needs no further
    // request.
    fireEvent.click(screen.getByTestId('player-statistics-tab-1000'));
    expect(screen.getByTestId('player-statistics-1000').textContent).toBe('VPIP0.2');
  });

  it('drops the figures of a player the card no longer shows', async () => {
    const { source, answer } = figures();
    const ref = open(source);
    act(() => ref.current!.show('10003', false));
    await act(async () => {});
    // The second show comes while both requests for 10003 are open. Their lists are unmounted,
    // which marks their models as gone.
    act(() => ref.current!.show('10004', false));
    await act(async () => {});
    // The late 0.9 must not appear. getByTestId also fails on two matches, so the final check
    // shows that the old list has left the tree.
    await answer('10003', 100, { vpip: 0.9 });
    await answer('10004', 100, { vpip: 0.1 });
    expect(screen.getByTestId('player-statistics-100').textContent).toBe('VPIP0.1');
  });
});
