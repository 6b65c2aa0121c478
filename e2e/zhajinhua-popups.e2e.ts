/*
 * Drives one long browser scenario in which the creator of a coin room shares a table with one
 * robot and goes through the table's popups, from spectator to seat to exit. A typical popup is
 * opened, waited for until it stands still, photographed, read for faults and then waited away,
 * because the next press needs the table free again. The steps build on one another: the buy-in
 * fixes the balances read later, the robot's id returns in the published messages and in the
 * thrown prop, and the covers gathered on the way are compared together after the last one.
 * Messages that other users would cause are published through the control server, and the page's
 * errors are checked once at the very end.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachHouseZhajinhuaTable, reachMainStack } from './support/roads';
import { faultsOf, NO_FAULTS, zjhTableSteps } from './support/zjhTable';
import { byTestId, untilInView, untilStill } from './support/settle';
import { coverOf } from './support/boxes';

// Each popup the Zha Jin Hua table offers: opened, read, looked at and closed.
// Big Fish's coin room for its creator.

const COIN_ROOM = '9041';

// A microphone that never asks, for the voice recorder.
const session = sessionPerTest({ fakeMedia: true });

/**
 * Counts at once, without waiting, and gives zero when no card is open. The number means something
 * only while a settled player card is on the page.
 */
const propsShown = () => session.page.locator('[data-testid^="player-profile-prop-"]').count();

it('opens and closes each popup of the creator in a coin room, seated after a buy-in', async () => {
  const steps = zjhTableSteps(session);
  const { byId, post, page } = { ...steps, page: session.page };
  await steps.signIn('bigfish', 'fish2024');
  // The robot is seated before the player arrives, so there is a card to open while he is still a
  // spectator. Its id is kept because the application, the chat line and the recorded prop request
  // further down all refer to it.
  const seated = await post('/table/robots', { room: COIN_ROOM, robots: [{ style: 'calls', stack: 1000 }] });
  const [robot] = (seated as { robots: string[] }).robots;
  // From the tab bar: the guest's house, where Big Fish runs this room, by its number.
  await reachHouseZhajinhuaTable(session, '100100100');
  await session.screenshot('zhajinhua-popups-table');

  /** The player card of `nickname`: read, looked at, closed; gives whether it offered props. */
  const playerCard = async (nickname: string, shot: string) => {
    await steps.pressPlayer(nickname);
    await byId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
    // A visible card does not prove that its content has arrived, so the nickname is polled before
    // the picture and the reading.
    await expect.poll(() => byId('player-profile-nickname').textContent(), { timeout: 10_000 }).toBe(nickname);
    await untilStill(page, byTestId('player-profile'));
    await session.screenshot(shot);
    const reading = await steps.readPopup('player-profile');
    expect(faultsOf(reading)).toEqual(NO_FAULTS);
    // The props are counted before the card closes; once it is detached the count would be zero
    // for anybody.
    const props = await propsShown();
    await byId('player-profile-close').click();
    await byId('player-profile').waitFor({ state: 'detached', timeout: 10_000 });
    return props > 0;
  };

  // A spectator throws nothing.
  expect(await playerCard('Robot 001', 'zhajinhua-popups-robot-card-standing')).toBe(false);

  // This buy-in of 500 is what the later balances rest on, and being seated is what lets the
  // robot's card offer props near the end.
  await steps.sit({ buyIn: true, shot: 'zhajinhua-popups-sit-buy-in' });
  await untilStill(page, byTestId('zhajinhua-screen'));
  await session.screenshot('zhajinhua-popups-seated');
  // The creator's room waits for its clock.
  expect(await byId('zhajinhua-start-room-button').textContent()).toBe('开始游戏');

  // The comparison covers order as well as content, so an additional item such as the root flag's
  // rematch would fail it. The drawer is still open afterwards and has to be closed before the
  // next step.
  const drawer = await steps.lookAtDrawer('zhajinhua-popups-drawer-creator');
  expect(drawer).toEqual([
    'card_rank',
    'game_rule',
    'theme',
    'settings',
    'feedback',
    'buy_in',
    'renew',
    'reserve',
    'stand_up',
    'exit',
  ]);
  await steps.closeDrawer();

  // Filled by the callback, which has to run while the settings popup is open, as its switches are
  // gone after closing. Starting from an empty list means that a callback that never ran fails the
  // comparison below.
  let switches: string[] = [];
  const settings = await steps.fromDrawer(
    'settings',
    'game-settings-popup',
    'game-settings-close-button',
    'zhajinhua-popups-settings',
    async () => (switches = await steps.testIdsAfter('game-settings-switch-')),
  );
  expect(faultsOf(settings)).toEqual(NO_FAULTS);
  // The table has no remaining cards to see.
  expect(switches).toEqual(['sound-effect', 'vibrate', 'player-voice', 'show-card', 'operation-time', 'shake-avatar']);

  // Reads the colour the browser resolved, as a string, from the screen element itself. It throws
  // if the table is not on the page.
  const felt = () =>
    page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="zhajinhua-screen"]')!).backgroundColor);
  // Taken before the theme changes, as the reference for both later checks. Those prove that the
  // colour differs from this one, not which blue it became.
  const green = await felt();
  await steps.pressDrawerItem('theme');
  // The popup stays open while the background is chosen, so the felt can be seen changing behind
  // it. Its close button has the same test id as that of the settings popup, which must therefore
  // be gone by now: a click on two matches is an error in Playwright.
  await byId('theme-settings-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('theme-settings-popup'));
  await session.screenshot('zhajinhua-popups-theme');
  expect(faultsOf(await steps.readPopup('theme-settings-popup'))).toEqual(NO_FAULTS);
  await byId('game-settings-background-blue').click();
  await expect.poll(felt, { timeout: 5_000 }).not.toBe(green);
  await session.screenshot('zhajinhua-popups-theme-blue');
  await byId('game-settings-close-button').click();
  await byId('theme-settings-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await untilStill(page, byTestId('zhajinhua-screen'));
  await session.screenshot('zhajinhua-popups-table-blue');
  // Read once more with the popup gone: the choice has to outlast the popup and not be a preview
  // within it.
  expect(await felt()).not.toBe(green);

  const rules = await steps.fromDrawer(
    'game_rule',
    'zhajinhua-rule-mask',
    'zhajinhua-rule-close',
    'zhajinhua-popups-rules',
  );
  expect(faultsOf(rules)).toEqual(NO_FAULTS);
  // At least four texts are required, so a popup showing little more than a title does not pass as
  // the rules.
  expect(rules.texts.length).toBeGreaterThan(3);

  await steps.pressDrawerItem('card_rank');
  await byId('card-rank-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('card-rank-popup'));
  await session.screenshot('zhajinhua-popups-hand-ranks');
  expect(faultsOf(await steps.readPopup('card-rank-popup'))).toEqual(NO_FAULTS);
  // Strongest first: three of a kind down to the single card.
  expect(await steps.testIdsAfter('card-rank-entry-')).toEqual([
    'three_of_a_kind',
    'straight_flush',
    'flush',
    'straight',
    'one_pair',
    'single_card',
  ]);
  await byId('card-rank-popup-close').click();
  await byId('card-rank-popup').waitFor({ state: 'detached', timeout: 10_000 });

  // The popups' bodies hide the table behind them. The seat's buy-in of 500 came from the 50000 coins.
  let covers: number[] = [];
  const buyIn = await steps.fromDrawer(
    'buy_in',
    'buy-in-popup',
    'buy-in-close-button',
    'zhajinhua-popups-buy-in',
    async () => {
      // Assigns a fresh list where the later popups push onto it, so the buy-in's cover is the
      // first entry. The balance is polled because it may come after the popup: 50000 coins less
      // the 500 bought in leaves 49500.
      covers = [await coverOf(page, 'buy-in-popup')];
      await expect.poll(() => byId('buy-in-balance').innerText(), { timeout: 10_000 }).toBe('49500');
    },
  );
  expect(faultsOf(buyIn)).toEqual(NO_FAULTS);

  // Standing up takes the stack back to the wallet: sitting down again, the buy-in reads the whole balance.
  await steps.pressDrawerItem('stand_up');
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  // The pattern is anchored at both ends, so it matches a seat with a one-digit number and not
  // longer test ids that merely begin the same way. A click needs a single element, hence the
  // first match.
  await page
    .getByTestId(/^zhajinhua-seat-\d$/)
    .first()
    .click();
  await byId('buy-in-popup').waitFor({ state: 'visible', timeout: 20_000 });
  // The 500 of the stack is back on top of the 49500, which gives 50000. This holds because the
  // room has not been started, so no hand has changed the stack.
  await expect.poll(() => byId('buy-in-balance').innerText(), { timeout: 10_000 }).toBe('50000');
  await untilStill(page, byTestId('buy-in-popup'));
  await session.screenshot('zhajinhua-popups-buy-in-after-stand-up');
  // Confirming seats him again, which the rest of the scenario relies on. That no seat is offered
  // any more is the sign that it worked.
  await byId('buy-in-confirm-button').click();
  await byId('buy-in-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);

  const renew = await steps.fromDrawer(
    'renew',
    'renew-popup',
    'renew-popup-close-button',
    'zhajinhua-popups-renew',
    async () => covers.push(await coverOf(page, 'renew-popup')),
  );
  expect(faultsOf(renew)).toEqual(NO_FAULTS);

  // A coin room keeps the personal board: the creator's own buy-in.
  await byId('zhajinhua-leader-board-button').click();
  await byId('personal-leader-board').waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => byId('personal-leader-board-nickname').textContent(), { timeout: 10_000 }).toBe('Big Fish');
  await untilStill(page, byTestId('personal-leader-board'));
  await session.screenshot('zhajinhua-popups-leader-board-personal');
  expect(faultsOf(await steps.readPopup('personal-leader-board'))).toEqual(NO_FAULTS);
  // Checked once the personal board is up, so a zero here means that the other board was not shown
  // in its place, and not that nothing had opened yet.
  expect(await byId('public-leader-board').count()).toBe(0);
  await byId('personal-leader-board-close-button').click();
  await byId('personal-leader-board').waitFor({ state: 'detached', timeout: 10_000 });

  // The toolbar outside the hall: buy-in applications, no pair-play report.
  await session.screenshot('zhajinhua-popups-toolbar');
  expect(await byId('zhajinhua-report-pair-play-button').count()).toBe(0);
  await byId('zhajinhua-applications-button').click();
  await byId('buy-in-applications').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('buy-in-applications'));
  await session.screenshot('zhajinhua-popups-buy-in-applications');
  covers.push(await coverOf(page, 'buy-in-applications'));
  expect(faultsOf(await steps.readPopup('buy-in-applications'))).toEqual(NO_FAULTS);
  await byId('buy-in-applications-close-button').click();
  await byId('buy-in-applications').waitFor({ state: 'detached', timeout: 10_000 });

  // An application reaches the creator on the own buy-in channel and is reviewed alone; its audit settles it.
  const buyInMessage = (action: string, content: object) =>
    post('/realtime/publish', {
      channel: 'buy_in#10003',
      data: { stream: 'buy_in', sent_at: new Date().toISOString(), payload: { action, content } },
    });
  // Shared by the three messages below. The approval keeps the id bi-90, so it concerns the
  // application under review, while the refusal takes another id and the player's own user id. The
  // auditor's fields stay null until an audit overrides them.
  const application = {
    application_id: 'bi-90',
    room_id: COIN_ROOM,
    room_name: 'Golden Coins',
    user_id: robot,
    nickname: 'Robot 001',
    amount: 800,
    seat_number: 2,
    status: '',
    auditor_id: null,
    auditor_nickname: null,
    created_at: new Date().toISOString(),
  };
  await buyInMessage('apply_buy_in', application);
  await byId('buy-in-review-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('buy-in-review-popup'));
  await session.screenshot('zhajinhua-popups-buy-in-review');
  covers.push(await coverOf(page, 'buy-in-review-popup'));
  // The four covers in order are the buy-in, the renewal, the applications and the review, so the
  // position of a differing value tells which popup let the table through.
  expect(covers).toEqual([1, 1, 1, 1]);
  const review = await steps.readPopup('buy-in-review-popup');
  expect(faultsOf(review)).toEqual(NO_FAULTS);
  expect(review.texts.join(' ')).toContain('Robot 001');
  await buyInMessage('audit_buy_in', {
    ...application,
    status: 'approve',
    auditor_id: '10003',
    auditor_nickname: 'Big Fish',
  });
  // Nothing on the popup was pressed: the published audit alone has to take it away.
  await byId('buy-in-review-popup').waitFor({ state: 'detached', timeout: 10_000 });
  // The own application refused elsewhere: a toast names who refused it.
  await buyInMessage('audit_buy_in', {
    ...application,
    application_id: 'bi-91',
    user_id: '10003',
    nickname: 'Big Fish',
    status: 'reject',
    auditor_id: '10004',
    auditor_nickname: 'Mail Player',
  });
  await page.getByText('您的带入请求被 Mail Player 拒绝了').waitFor({ state: 'visible', timeout: 5_000 });
  await untilStill(page, page.getByText('您的带入请求被 Mail Player 拒绝了'));
  await session.screenshot('zhajinhua-popups-buy-in-refused');

  // The chat sheet: a text sent flies over the table and stays in the records. While a line flies in,
  // presses are a finger's and sheets close by a tap above them (see the table steps' tap).
  await steps.tap('zhajinhua-chat-button');
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('in-game-chat'));
  await session.screenshot('zhajinhua-popups-chat');
  expect(faultsOf(await steps.readPopup('in-game-chat'))).toEqual(NO_FAULTS);
  await steps.typeInto('chat-input', 'Three cards 你好');
  await steps.tap('chat-send');
  await byId('barrage').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('barrage').first().textContent()).toContain('Big Fish: Three cards 你好');
  // Sending has to close the sheet by itself, as no tap outside it is made here.
  await byId('in-game-chat').waitFor({ state: 'detached', timeout: 10_000 });
  // The line is moving, so the picture waits for it to be in view, where the other pictures wait
  // for stillness.
  await untilInView(page, byTestId('barrage'));
  await session.screenshot('zhajinhua-popups-chat-flying');
  await steps.tap('zhajinhua-chat-button');
  await steps.tap('chat-tab-record');
  await byId('in-game-chat').getByText('Three cards 你好', { exact: false }).first().waitFor({ state: 'visible' });
  await untilStill(page, byTestId('in-game-chat'));
  await session.screenshot('zhajinhua-popups-chat-record');
  expect(faultsOf(await steps.readPopup('in-game-chat'))).toEqual(NO_FAULTS);
  await page.mouse.click(20, 20);
  // Asking for visibility accepts a sheet that is hidden but still in the page as well as one that
  // is removed.
  await expect.poll(() => byId('in-game-chat').isVisible(), { timeout: 10_000 }).toBe(false);

  // Another player's line in the records: reported, then nearly blocked.
  await post('/realtime/publish', {
    channel: `room_message|${COIN_ROOM}`,
    data: {
      stream: 'room_message',
      sent_at: new Date().toISOString(),
      payload: { action: 'text', content: { from_user_id: robot, from_user_nickname: 'Robot 001', text: 'Raise me' } },
    },
  });
  await page.getByText('Robot 001: Raise me').first().waitFor({ state: 'visible', timeout: 10_000 });
  /** The robot's record line's report button opens the sheet; gives it read. */
  const reportSheet = async (shot?: string) => {
    // Starts from the table, so the chat must be closed before each call. The line is picked by
    // its text, because the player's own message is in the records too. The sheet is left open for
    // the caller to choose between report and block.
    await steps.tap('zhajinhua-chat-button');
    await steps.tap('chat-tab-record');
    const line = byId('chat-record-text').filter({ hasText: 'Robot 001: Raise me' });
    await steps.tap(line.getByTestId('chat-record-report'));
    await byId('report-message-sheet').waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(page, byTestId('report-message-sheet'));
    if (shot) await session.screenshot(shot);
    return steps.readPopup('report-message-sheet');
  };
  expect(faultsOf(await reportSheet('zhajinhua-popups-chat-report-sheet'))).toEqual(NO_FAULTS);
  await steps.tap('report-message-sheet-report');
  await byId('report-message').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('report-message'));
  await session.screenshot('zhajinhua-popups-report-message');
  expect(faultsOf(await steps.readPopup('report-message'))).toEqual(NO_FAULTS);
  await page.mouse.click(20, 20);
  await byId('report-message').waitFor({ state: 'detached', timeout: 10_000 });
  // The chat may or may not still be open beneath the closed report. The second click is made only
  // if it is, since otherwise it would land on the table itself.
  if (await byId('in-game-chat').isVisible()) {
    await page.mouse.click(20, 20);
    await expect.poll(() => byId('in-game-chat').isVisible(), { timeout: 10_000 }).toBe(false);
  }
  await reportSheet();
  await steps.tap('report-message-sheet-block');
  await byId('block-player-confirm').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('block-player-confirm'));
  await session.screenshot('zhajinhua-popups-block-player');
  expect(faultsOf(await steps.readPopup('block-player-confirm'))).toEqual(NO_FAULTS);
  // Cancelled, so the robot stays unblocked for the cards and the prop that follow.
  await steps.tap('block-player-cancel');
  await byId('block-player-confirm').waitFor({ state: 'detached', timeout: 10_000 });
  if (await byId('in-game-chat').isVisible()) {
    await page.mouse.click(20, 20);
    await expect.poll(() => byId('in-game-chat').isVisible(), { timeout: 10_000 }).toBe(false);
  }

  // Seated, props go to another player only.
  expect(await playerCard('Big Fish', 'zhajinhua-popups-own-card')).toBe(false);
  expect(await playerCard('Robot 001', 'zhajinhua-popups-robot-card-seated')).toBe(true);

  // The card's report closes it and opens the report for that player.
  await steps.pressPlayer('Robot 001');
  // The card is opened by hand here, because the helper above would close it with its own button
  // and leave no report to press.
  await byId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('player-profile-report').click();
  await byId('report-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('player-profile').waitFor({ state: 'detached', timeout: 10_000 });
  await untilStill(page, byTestId('report-popup'));
  await session.screenshot('zhajinhua-popups-report-player');
  expect(faultsOf(await steps.readPopup('report-popup'))).toEqual(NO_FAULTS);
  // Without a position the click would go to the middle of the mask; the corner keeps it away from
  // there.
  await byId('report-popup-mask-dismiss').click({ position: { x: 10, y: 10 } });
  await byId('report-popup').waitFor({ state: 'detached', timeout: 10_000 });

  // A prop pressed on the robot's card closes it, is paid for and flies from the own seat to his.
  await steps.pressPlayer('Robot 001');
  await byId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
  await steps.tap('player-profile-prop-flower');
  await byId('player-profile').waitFor({ state: 'detached', timeout: 10_000 });
  await byId('threw-prop').first().waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot('zhajinhua-popups-prop-flying');
  const thrown = (await control(session.controlUrl, `/requests?path=/v11/room_message/${COIN_ROOM}/props`)) as {
    body?: { to_user_id?: string; file?: string };
  }[];
  // The whole list is compared, so exactly one prop request may have been recorded for this room:
  // the flower, addressed to the robot. A second send or a missing body would fail it.
  expect(thrown.map(({ body }) => [body?.to_user_id, body?.file])).toEqual([[robot, 'flower']]);
  // The flight has to end before the drawer is opened for the exit.
  await byId('threw-prop').first().waitFor({ state: 'detached', timeout: 10_000 });

  // Seated in a room not yet started, the exit leaves at once.
  await steps.pressDrawerItem('exit');
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await reachMainStack(session);
  // Read last, so an error gathered at any earlier step of the scenario fails the test here.
  expect(session.errors).toEqual([]);
}, 180_000);
