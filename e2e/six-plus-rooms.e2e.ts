import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { createRoomPageSteps } from './support/createRoomPage';
import { createdRoomSteps } from './support/createdRoom';
import { atTable, openClubRoom, reachMainStack } from './support/roads';
import { recordRoads } from './support/recordRoads';

// A six-plus room of each hand ranking, created from the tab bar: a stacked hand checked
// down beside two robots goes to the hand the ranking puts first, as the table, its hand-rank
// popup and the review board tell it. And the official club's six-plus room, dealt from six up.

const session = sessionPerTest();
const ME = '10003';

// Dealt in turn to the three players, then the board: an ace-high heart flush, kings full, jacks and nines.
const FLUSH_AND_FULL_HOUSE = ['ah', 'ks', 'jc', 'th', 'kd', 'js', 'kh', '9h', '9c', '7h', '6d'];
// Trip nines, a ten-high straight, aces and nines.
const TRIPS_AND_STRAIGHT = ['9s', 'ts', 'ac', 'jd', '8h', 'qc', '9h', '9c', 'kd', '7s', '6d'];

const TOP = ['royal_straight_flush', 'straight_flush', 'four_of_a_kind'];
const BOTTOM = ['two_pair', 'one_pair', 'high_card'];

it.each([
  ['six_plus_holdem', '葫芦', FLUSH_AND_FULL_HOUSE, ['full_house', 'flush', 'straight', 'three_of_a_kind']],
  ['six_plus_holdem_change_one', '同花', FLUSH_AND_FULL_HOUSE, ['flush', 'full_house', 'straight', 'three_of_a_kind']],
  ['six_plus_holdem_change_two', '三条', TRIPS_AND_STRAIGHT, ['flush', 'full_house', 'three_of_a_kind', 'straight']],
])(
  'a %s room pays its best hand, the %s',
  async (variation, winnerName, deck, middle) => {
    // The class names of the three players' hands, in dealing order.
    const names = deck === FLUSH_AND_FULL_HOUSE ? ['同花', '葫芦', '两对'] : ['三条', '顺子', '一对'];
    const steps = createdRoomSteps(session);
    const { byId, post } = steps;
    await steps.signIn('bigfish', 'fish2024');
    await createRoomPageSteps(session).createInBigFishClub('texas_six_plus');
    await byId(`six-plus-rule-${variation}`).click();
    await expect.poll(() => byId(`six-plus-rule-${variation}`).getAttribute('aria-checked')).toBe('true');
    const roomId = await steps.createAndLand(`six-plus-${variation}-table`);

    await steps.callingRobots(roomId, { nextHand: 500, ready: 800, robot: 250, turn: 60_000 });
    await post('/table/deck', { room: roomId, cards: deck });
    await steps.sitWithBuyIn();
    await steps.startRoomTimer();
    await expect.poll(async () => (await steps.dealer(roomId, ME)).holeCards.length, { timeout: 30_000 }).toBe(2);
    const dealt = await steps.dealer(roomId, ME);
    expect(deck.slice(0, 6)).toEqual(expect.arrayContaining(dealt.holeCards));
    await steps.playMyTurns(roomId, ME, dealt.gameId!);
    await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 30_000 });
    await post('/table/hold', { room: roomId, hold: true });
    // At the showdown the own hand's name is that of the dealt cards' class.
    const mine = deck.indexOf(dealt.holeCards[0]) % 3;
    expect(await byId('texas-holdem-own-strength').textContent()).toBe(names[mine]);
    await session.screenshot(`six-plus-${variation}-settled`);

    // The hand-rank popup lists the room's ranking.
    await byId('toolbar.menu.button').click();
    await byId('drawer-menu').waitFor({ state: 'visible' });
    await byId('drawer-menu-item-card_rank').click();
    await byId('card-rank-popup').waitFor({ state: 'visible', timeout: 10_000 });
    const entries = await session.page
      .locator('[data-testid^="card-rank-entry-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('card-rank-entry-'.length)));
    expect(entries).toEqual([...TOP, ...middle, ...BOTTOM]);
    await untilStill(session.page, byTestId('card-rank-popup'));
    await session.screenshot(`six-plus-${variation}-card-rank`);
    await byId('card-rank-popup-close').click();
    await byId('card-rank-popup').waitFor({ state: 'detached', timeout: 10_000 });

    // The review board's settlement names each hand: three checked the blinds down, and the
    // ranking's best takes the others' 2 each.
    await byId('toolbar.review.board.button').click();
    await byId('review-board').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('review-board-segment-0').click();
    await expect.poll(() => byId('review-settlement-row').count(), { timeout: 20_000 }).toBe(2);
    const rows = await session.page
      .locator('[data-testid="review-settlement-row"], [data-testid="review-settlement-own-row"]')
      .allTextContents();
    expect(rows.filter((row) => row.endsWith(`${winnerName}4`))).toHaveLength(1);
    expect(rows.filter((row) => row.endsWith('-2'))).toHaveLength(2);
    await untilStill(session.page, byTestId('review-board'));
    await session.screenshot(`six-plus-${variation}-review-settlement`);
    expect(session.errors).toEqual([]);
  },
  180_000,
);

it('deals the official club’s six-plus room from the cards six and up', async () => {
  const steps = createdRoomSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  await openClubRoom(session, '504', '9020');
  await atTable(session, 'texas_holdem');
  await steps.callingRobots('9020', { nextHand: 500, ready: 800, robot: 250, turn: 60_000 });
  await steps.sitWithBuyIn({ shot: 'six-plus-official-buy-in' });
  await expect.poll(async () => (await steps.dealer('9020', ME)).holeCards.length, { timeout: 30_000 }).toBe(2);
  const { gameId, holeCards } = await steps.dealer('9020', ME);
  // What I see of the hand at each of my turns: my cards and the board, checked down to the river.
  const seen = new Set(holeCards);
  await steps.playMyTurns('9020', ME, gameId!, async () => {
    for (const card of (await steps.dealer('9020', ME)).board) seen.add(card);
  });
  await post('/table/hold', { room: '9020', hold: true });
  expect(seen.size).toBe(7);
  expect([...seen].filter((card) => '2345'.includes(card[0]))).toEqual([]);
  // The review board tells the room's ranking and the hand of the three.
  await byId('toolbar.review.board.button').click();
  await byId('review-board').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('review-result-row').count(), { timeout: 20_000 }).toBe(3);
  await expect.poll(() => byId('review-board').innerText()).toContain('短牌玩法: 牌型大小和标准德州相同');
  await untilStill(session.page, byTestId('review-board'));
  await session.screenshot('six-plus-official-review');
  await byId('review-board-close').click();
  await byId('review-board').waitFor({ state: 'detached', timeout: 10_000 });

  // Its play session is listed as six-plus, and its record names no classic game.
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  // Still seated in the held hand: the table asks first.
  await session.page.locator('[data-testid^="common-alert-button-"]').filter({ hasText: '退出' }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await reachMainStack(session);
  await recordRoads(session).clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-play-session-list').waitFor({ state: 'visible', timeout: 20_000 });
  const row = session.page.locator('[data-testid^="open-play-session-"]').filter({ hasText: 'Quorva吧 1' });
  await expect.poll(() => row.count(), { timeout: 20_000 }).toBe(1);
  expect(await row.innerText()).toContain('德州短牌');
  expect(await row.innerText()).not.toContain('德州扑克');
  await untilStill(session.page, byTestId('my-play-session-list'));
  await session.screenshot('six-plus-official-record-row');
  await row.click();
  await byId('play-session-summary').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('play-session-summary-game').innerText()).toBe('');
  expect(await byId('play-session-summary-room').innerText()).toBe('Quorva吧 1');
  await untilStill(session.page, byTestId('play-session-summary'));
  await session.screenshot('six-plus-official-record-summary');
  expect(session.errors).toEqual([]);
}, 180_000);
