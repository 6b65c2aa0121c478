/*
 * Renders both boards with hand-written requests and checks what a user would see: texts, colours,
 * order of lines and closing. Each test opens a board through its ref, lets the promises and the
 * fake clock run on, and then reads the screen by test id. The timers are fake throughout, so
 * nothing that waits for time happens until a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeImageLoads } from '../../../testing/fakeImageLoads';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import type { PersonalBoardRequests, PublicBoardRequests } from '../leaderBoardRequests';
import { PersonalLeaderBoard, type PersonalLeaderBoardHandle } from '../PersonalLeaderBoard';
import { PublicLeaderBoard, type PublicLeaderBoardHandle } from '../PublicLeaderBoard';
import type { SettlementRecord } from '../RemoteLeaderBoardModel';
import { settlePromises } from 'quorva_fundamental_lib/testing';

useFakeTimersInEnglish();

const line = (userId: string, amount: number): SettlementRecord => ({
  user_id: userId,
  buy_in_amount: 1000,
  game_round_amount: 4,
  settlement_amount: amount,
});

/**
 * The promises must settle first, inside act so that React applies the state they change; only
 * then is the clock moved, which lets timers started by those changes run as well.
 */
async function flush() {
  await act(settlePromises);
  advance(300);
}

/**
 * The default profiles know a and b only, so a line for any other id shows how a player without a
 * profile is drawn.
 */
function publicBoard(
  settlements: SettlementRecord[],
  profiles: PublicBoardRequests['profiles'] = () => Promise.resolve({ a: { nickname: 'Ann' }, b: { nickname: 'Bo' } }),
) {
  const ref = createRef<PublicLeaderBoardHandle>();
  const onClose = vi.fn();
  // The requests prop takes the place of the server, which is why an empty apiDomain is enough
  // below.
  const requests: PublicBoardRequests = { publicStatistics: () => Promise.resolve({ settlements }), profiles };
  render(
    <PublicLeaderBoard ref={ref} roomId="123456" apiDomain="" appID="quorva" requests={requests} onClose={onClose} />,
  );
  return { ref, onClose };
}

describe('PublicLeaderBoard', () => {
  it('shows the loading text, then the lines with their profits coloured, over the room id', async () => {
    // The records are given out of order on purpose: profits of -20, 50 and 0 must come out as a,
    // c, b.
    const { ref } = publicBoard([line('b', -20), line('a', 50), line('c', 0)]);
    act(() => ref.current!.show());
    expect(screen.getByTestId('public-leader-board-loading').textContent).toBe('Loading...');
    await flush();
    expect(screen.queryByTestId('public-leader-board-loading')).toBeNull();
    expect(screen.getByTestId('public-leader-board-line-a-profit').style.color).toBe('rgb(58, 202, 131)');
    expect(screen.getByTestId('public-leader-board-line-b-profit').style.color).toBe('rgb(255, 0, 0)');
    // Zero counts as no profit and takes the same red as a loss.
    expect(screen.getByTestId('public-leader-board-line-c-profit').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByTestId('public-leader-board-line-c-nickname').textContent).toBe('c');
    // The anchored pattern matches the rows alone; without the "$" it would also pick up their
    // "-nickname" and "-profit" cells.
    const order = screen.getAllByTestId(/^public-leader-board-line-[abc]$/).map((row) => row.dataset.testid);
    expect(order).toEqual(['public-leader-board-line-a', 'public-leader-board-line-c', 'public-leader-board-line-b']);
    expect(screen.getByTestId('room-id-watermark').textContent).toBe('123456');
    expect(screen.getByTestId('public-leader-board-close-button')).toBeTruthy();
  });

  it('shows no data without a close button; the mask closes it and tells the screen', async () => {
    const { ref, onClose } = publicBoard([]);
    act(() => ref.current!.show());
    await flush();
    expect(screen.getByTestId('public-leader-board-empty').textContent).toBe('No data');
    expect(screen.queryByTestId('public-leader-board-close-button')).toBeNull();
    fireEvent.click(screen.getByTestId('public-leader-board-mask-dismiss'));
    // Closing takes time, and onClose is due only once the panel is gone, so the clock has to move
    // before either is checked.
    advance(400);
    expect(screen.queryByTestId('public-leader-board')).toBeNull();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['six_plus_holdem_change_two', 'Flush > Full House,Three Of kind > Straight'],
    ['texas_holdem', null],
  ])('shows the rule line of %s', async (variation, text) => {
    const { ref } = publicBoard([line('a', 1)]);
    // The variation is set while the board is still closed, which shows that the model keeps it
    // for the opening.
    act(() => {
      ref.current!.updateVariation(variation);
      ref.current!.show();
    });
    await flush();
    // A missing rule line gives undefined here, and "?? null" turns that into the null which the
    // table of cases uses for "no rule".
    expect(screen.queryByTestId('public-leader-board-rule')?.textContent ?? null).toBe(text);
  });
});

describe('PersonalLeaderBoard', () => {
  it("shows the user's name, picture and the figures of the table's statistics", async () => {
    // Image loads are caught instead of carried out, so the test can look at which address was
    // asked for; restore() has to undo this before the test ends.
    const images = installFakeImageLoads();
    const ref = createRef<PersonalLeaderBoardHandle>();
    const requests: PersonalBoardRequests = {
      personalStatistics: () => Promise.resolve({}),
      ownProfile: () =>
        Promise.resolve({ nickname: 'Phone Player', avatarPath: 'server:https://pictures.test/me.png' }),
    };
    render(
      <PersonalLeaderBoard
        ref={ref}
        roomId="9003"
        apiDomain=""
        appID="quorva"
        gameType="texas_holdem"
        requests={requests}
      />,
    );
    act(() => ref.current!.show());
    await flush();
    // The statistics request above answers with an empty object, so these numbers can reach the
    // screen only through update().
    act(() => ref.current!.update({ history_buy_in_amount: 2000, played_game_count: 12, settlement_net_amount: -150 }));
    expect(screen.getByTestId('personal-leader-board-nickname').textContent).toBe('Phone Player');
    // The "server:" mark at the front of the avatar path is no longer there in the address that
    // gets loaded.
    expect(images.pending()).toContain('https://pictures.test/me.png');
    images.restore();
    expect(screen.getByTestId('personal-leader-board-buy-in').textContent).toBe('Buy-in:  2000 ');
    expect(screen.getByTestId('personal-leader-board-round').textContent).toBe('Hands:  12');
    expect(screen.getByTestId('personal-leader-board-profit').textContent).toBe('Profit:  -150');
    fireEvent.click(screen.getByTestId('personal-leader-board-close-button'));
    advance(400);
    expect(screen.queryByTestId('personal-leader-board')).toBeNull();
  });
});

it('asks the statistics of the room set just before the board opens', async () => {
  const personalStatistics = vi.fn(() => Promise.resolve({}));
  const ref = createRef<PersonalLeaderBoardHandle>();
  const requests: PersonalBoardRequests = { personalStatistics, ownProfile: () => Promise.resolve({}) };
  render(
    <PersonalLeaderBoard
      ref={ref}
      roomId="9003"
      apiDomain=""
      appID="quorva"
      gameType="texas_holdem"
      version="v10"
      requests={requests}
    />,
  );
  // Both calls share one act, so React does not render between them. The new id must therefore
  // reach the request without waiting for a render, or the board would still ask for 9003.
  act(() => {
    ref.current!.setRoomId('9100');
    ref.current!.show();
  });
  await flush();
  expect(personalStatistics).toHaveBeenCalledWith('9100', 'texas_holdem', 'v10');
  expect(screen.getByTestId('room-id-watermark').textContent).toBe('9100');
});
