/*
 * Tests the two board models and the pure functions in boardLines without rendering anything and
 * without a server. Small factories build a model over fake requests, and each test replaces just
 * the request it is about. The models start their loads without returning a promise, so a test
 * calls show(), waits with settle() and then reads the state. The main concerns are the order of
 * lines, the counting of failed profile requests and answers that arrive after a newer opening.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProfileRecord } from '../../../requests/user-profile/UserProfileEntry';
import { boardLines, profitColor, ruleLineKey, LOSS_COLOR, PROFIT_COLOR } from '../boardLines';
import type { PersonalBoardRequests, PublicBoardRequests } from '../leaderBoardRequests';
import { PersonalLeaderBoardModel } from '../PersonalLeaderBoardModel';
import { PublicLeaderBoardModel } from '../PublicLeaderBoardModel';
import type { SettlementRecord } from '../RemoteLeaderBoardModel';

const settlement = (userId: string, amount: number | string): SettlementRecord => ({
  user_id: userId,
  buy_in_amount: 1000,
  game_round_amount: 3,
  settlement_amount: amount,
});

const PROFILES: Record<string, ProfileRecord> = {
  a: { userId: 'a', nickname: 'Ann' },
  b: { userId: 'b', nickname: 'Bo' },
  c: { userId: 'c', nickname: 'Chen' },
};

/**
 * A zero timeout fires after all promise callbacks already queued, including those they queue in
 * turn. One wait thus covers the settlement, the profiles and even several immediate retries.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last and so replace the defaults. The complete set is returned too,
 * which lets a test inspect the fakes it did not replace.
 */
function publicBoard(requests: Partial<PublicBoardRequests> = {}) {
  const onError = vi.fn();
  const all: PublicBoardRequests = {
    publicStatistics: vi.fn(() =>
      Promise.resolve({ settlements: [settlement('a', 50), settlement('b', -20), settlement('c', 120)] }),
    ),
    profiles: vi.fn(() => Promise.resolve(PROFILES)),
    ...requests,
  };
  const model = new PublicLeaderBoardModel(
    '9003',
    () => all,
    () => onError,
  );
  return { model, onError, requests: all };
}

const nicknames = (model: PublicLeaderBoardModel) => model.state.settlements.map((line) => line.nickname);

describe('the public board', () => {
  it('shows the lines largest profit first once the profiles are there', async () => {
    const { model, requests } = publicBoard();
    model.show();
    // Read before any await: the loading flag must be up as soon as show() returns.
    expect(model.state.isLoading).toBe(true);
    await settle();
    expect(nicknames(model)).toEqual(['Chen', 'Ann', 'Bo']);
    expect(model.state.isLoading).toBe(false);
    expect(requests.publicStatistics).toHaveBeenCalledWith('9003');
    // The ids go out as the settlement listed them, although the lines end up as c, a, b.
    expect(requests.profiles).toHaveBeenCalledWith(['a', 'b', 'c']);
  });

  it('shows no data for an empty settlement list', async () => {
    const { model, requests } = publicBoard({ publicStatistics: () => Promise.resolve({ settlements: [] }) });
    model.show();
    await settle();
    expect(model.state).toMatchObject({ isEmptyData: true, isLoading: false, settlements: [] });
    // With no players there is nobody to look up, so the load has to stop after the first request.
    expect(requests.profiles).not.toHaveBeenCalled();
  });

  it('ends the loading text when the statistics fail, and reports the message', async () => {
    const { model, onError } = publicBoard({ publicStatistics: () => Promise.reject(new Error('room_not_found')) });
    model.show();
    await settle();
    expect(model.state.isLoading).toBe(false);
    expect(onError).toHaveBeenCalledExactlyOnceWith('room_not_found');
  });

  it('tries the profiles four times in a row, then reports once; a later failure is reported at once', async () => {
    const profiles = vi.fn(() => Promise.reject(new Error('network_error')));
    const { model, onError } = publicBoard({ profiles });
    model.show();
    await settle();
    // Failures 1 to 3 each lead to another try; the fourth reaches PROFILE_ATTEMPTS, is reported
    // and ends the loop.
    expect(profiles).toHaveBeenCalledTimes(4);
    expect(onError).toHaveBeenCalledExactlyOnceWith('network_error');
    expect(model.state.isLoading).toBe(false);

    model.show();
    await settle();
    // The count is still 4 when the board opens again. The next failure makes it 5, which is over
    // the limit already, so there is one more call and a second report.
    expect(profiles).toHaveBeenCalledTimes(5);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('counts the failed attempts again from nothing after a success', async () => {
    // Three failures are the most a load can take without a report: calls 1 to 3 reject and the
    // fourth succeeds.
    let failures = 3;
    const profiles = vi.fn(() => (failures-- > 0 ? Promise.reject(new Error('busy')) : Promise.resolve(PROFILES)));
    const { model, onError } = publicBoard({ profiles });
    model.show();
    await settle();
    expect(nicknames(model)).toEqual(['Chen', 'Ann', 'Bo']);
    failures = 3;
    model.show();
    await settle();
    // Four calls for each opening make 8. Had the success not cleared the count, the second
    // opening's first failure would have been number 4 and been reported, leaving only 5 calls.
    expect(profiles).toHaveBeenCalledTimes(8);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the old lines at once on a second opening and replaces them with the new answer', async () => {
    // Each call takes the next list, so the first opening sees a alone and the second b and c.
    const answers = [[settlement('a', 10)], [settlement('b', 30), settlement('c', 40)]];
    const publicStatistics = vi.fn(() => Promise.resolve({ settlements: answers.shift()! }));
    const { model, requests } = publicBoard({ publicStatistics });
    model.show();
    await settle();
    model.hide();
    // No component is rendered here to finish the closing, so the test calls closed() itself.
    model.closed();
    model.show();
    // The old line is still in the state, so the loading text must not cover it while the new
    // answer is on its way.
    expect(model.state.isLoading).toBe(false);
    expect(nicknames(model)).toEqual(['Ann']);
    await settle();
    expect(nicknames(model)).toEqual(['Chen', 'Bo']);
    expect(requests.profiles).toHaveBeenLastCalledWith(['b', 'c']);
  });

  it('drops the answer of an earlier opening that arrives late', async () => {
    // The starting function is only a placeholder for the type checker. The Promise constructor
    // runs its callback at once, so release is the real resolver by the time the next statement
    // runs.
    let release: (value: { settlements: SettlementRecord[] }) => void = () => {};
    const first = new Promise<{ settlements: SettlementRecord[] }>((resolve) => (release = resolve));
    const publicStatistics = vi
      .fn()
      .mockReturnValueOnce(first)
      .mockReturnValueOnce(Promise.resolve({ settlements: [settlement('b', 5)] }));
    const { model } = publicBoard({ publicStatistics });
    // The first opening hangs on the unresolved promise while the second loads Bo. When a's record
    // is released at last, it belongs to opening 1 while the counter stands at 2, and it must
    // change nothing.
    model.show();
    model.show();
    await settle();
    release({ settlements: [settlement('a', 99)] });
    await settle();
    expect(nicknames(model)).toEqual(['Bo']);
  });

  it('asks for the new room after setRoomId', async () => {
    const { model, requests } = publicBoard();
    model.setRoomId('9100');
    model.show();
    await settle();
    expect(requests.publicStatistics).toHaveBeenCalledWith('9100');
  });
});

describe('board lines', () => {
  it('name a player missing from the profiles by the user id', () => {
    // Two ways to lack a name are covered: robot-7 has no profile at all, and b has one without a
    // nickname. Both show the id, and profits of 2, 1 and 0 set the order.
    const lines = boardLines([settlement('a', 1), settlement('robot-7', 2), settlement('b', 0)], {
      a: PROFILES.a,
      b: { userId: 'b' },
    });
    expect(lines.map((line) => line.nickname)).toEqual(['robot-7', 'Ann', 'b']);
  });

  it('keep the reply order of equal profits and compare amounts that arrive as text as numbers', () => {
    // Compared as text, "9" would come before "100" and put a first. As numbers the order is 100,
    // 100, 9, -5, with b ahead of c because it came first in the reply.
    const lines = boardLines(
      [settlement('a', '9'), settlement('b', 100), settlement('c', '100'), settlement('d', '-5')],
      PROFILES,
    );
    expect(lines.map((line) => line.user_id)).toEqual(['b', 'c', 'a', 'd']);
  });

  // Only an amount above zero is a profit: zero and a missing value take the loss colour, and the
  // text "0.5" is read as a number.
  it.each([
    [120, PROFIT_COLOR],
    ['0.5', PROFIT_COLOR],
    [0, LOSS_COLOR],
    [-20, LOSS_COLOR],
    [undefined, LOSS_COLOR],
  ])('colour a profit of %s %s', (amount, colour) => {
    expect(profitColor(amount)).toBe(colour);
  });

  // Plain Texas hold'em, an unknown variation and an empty one all give undefined, on which the
  // board leaves the rule line out.
  it.each([
    ['texas_holdem', undefined],
    ['six_plus_holdem', 'rule_same_as_texas'],
    ['six_plus_holdem_change_one', 'six_plus_holdem_rule_one'],
    ['six_plus_holdem_change_two', 'six_plus_holdem_rule_two'],
    ['sichuan', undefined],
    ['', undefined],
  ])('give the variation %s the rule line %s', (variation, key) => {
    expect(ruleLineKey(variation)).toBe(key);
  });
});

/**
 * Leaving out the version passes undefined on to the model, which is how the "v1" fallback gets
 * tested.
 */
function personalBoard(requests: Partial<PersonalBoardRequests> = {}, version?: string) {
  const onError = vi.fn();
  const all: PersonalBoardRequests = {
    personalStatistics: vi.fn(() => Promise.resolve({})),
    ownProfile: vi.fn(() => Promise.resolve({ nickname: 'Phone Player', avatarPath: 'server:/a/10002.png' })),
    ...requests,
  };
  const model = new PersonalLeaderBoardModel(
    () => ({ roomId: '9003', gameType: 'zhajinhua', version }),
    () => all,
    () => onError,
  );
  return { model, onError, requests: all };
}

describe('the personal board', () => {
  it('asks for the statistics and shows the own nickname and avatar', async () => {
    const { model, requests } = personalBoard();
    model.show();
    await settle();
    expect(requests.personalStatistics).toHaveBeenCalledWith('9003', 'zhajinhua', 'v1');
    // The avatar path is kept exactly as it came, "server:" included; the model does not resolve
    // it.
    expect(model.state).toMatchObject({ nickname: 'Phone Player', avatarUrl: 'server:/a/10002.png' });
  });

  it.each([
    [
      { history_buy_in_amount: 2000, played_game_count: 7, settlement_net_amount: -350 },
      { historyBuyInAmount: 2000, playedGameCount: 7, settlementNetAmount: -350 },
    ],
    [{ played_game_count: 7 }, { historyBuyInAmount: 0, playedGameCount: 0, settlementNetAmount: 0 }],
    [null, { historyBuyInAmount: 0, playedGameCount: 0, settlementNetAmount: 0 }],
  ])('shows the figures of %j', (statistics, figures) => {
    const { model } = personalBoard();
    // Starting from ones makes the zeros below meaningful: they prove that a null or incomplete
    // record clears the old figures and does not simply leave the initial state.
    model.updateStatistics({ history_buy_in_amount: 1, played_game_count: 1, settlement_net_amount: 1 });
    model.updateStatistics(statistics);
    expect(model.state).toMatchObject(figures);
  });

  it('keeps the figures between openings', async () => {
    const { model } = personalBoard();
    model.updateStatistics({ history_buy_in_amount: 500, played_game_count: 2, settlement_net_amount: 40 });
    model.show();
    model.hide();
    model.closed();
    model.show();
    await settle();
    // Neither closing nor the second opening may touch the figures, and the empty statistics
    // answer must not overwrite them with zeros.
    expect(model.state.settlementNetAmount).toBe(40);
  });

  // In each case the other request succeeds, so a single report shows that the two fail
  // independently of each other.
  it.each([
    ['statistics', { personalStatistics: () => Promise.reject(new Error('room_not_found')) }, 'room_not_found'],
    ['profile', { ownProfile: () => Promise.reject(new Error('invalid_token')) }, 'invalid_token'],
  ])('reports a failed %s request by its message and stays open', async (_, requests, message) => {
    const { model, onError } = personalBoard(requests);
    model.show();
    await settle();
    expect(onError).toHaveBeenCalledExactlyOnceWith(message);
    expect(model.isOpen).toBe(true);
  });
});
