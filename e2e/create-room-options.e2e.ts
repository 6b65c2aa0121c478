/*
 * Drives the create-room page in a browser and holds what it shows against the recorded payment
 * request, the table, the room lists and the diamond balance. A test signs in, opens the page for
 * a game, moves sliders by position, confirms, and then reads the payment back through the control
 * endpoint. The helpers share the one session object and look elements up when called, so they
 * work only once a test has its page. Price and balance must be read before confirming, because
 * the later wallet checks subtract one from the other.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { MAIN_TABS, tableAsksBeforeLeaving } from './support/roads';
import { tableSteps } from './support/texasTable';
import { createRoomPageSteps } from './support/createRoomPage';

// The create-room options at their ends, from the tab bar: the room made is the room chosen,
// at the table, in the lists and in the wallet; a failed or doubled press, the next page's memory,
// and the stand-in's refusals of a body the page would never send.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const clubTab = () => session.page.locator(MAIN_TABS).nth(3);
/**
 * Both the filter over recorded requests and the scripted replies use this path, so they must stay
 * the same value.
 */
const PAY = '/v3/pay_action/do';

const page = createRoomPageSteps(session);
const { slide } = page;
/** The game's create-room page from a club or the own house, once its price has come. */
const createInBigFishClub = async (gameId: string) => {
  // Opening the page is not enough: until the price holds a digit, priceShown would turn the empty
  // remainder into 0 instead of failing, and a test would carry a wrong price forward.
  await page.createInBigFishClub(gameId);
  await expect.poll(price).toMatch(/\d/);
};
const createInOwnHouse = async (gameId: string) => {
  await page.createInOwnHouse(gameId);
  await expect.poll(price).toMatch(/\d/);
};

const text = (testID: string) => byId(testID).innerText();
const price = () => text('create-room-price');
/**
 * Drops everything but digits before converting, so brackets or labels around the amount do no
 * harm. A decimal point would vanish too: "1.5" would read as 15.
 */
const priceShown = async () => Number((await price()).replace(/\D/g, ''));
/**
 * Converts the whole text without stripping, so anything other than a plain number gives NaN.
 * Checks made after a payment poll this, since the new balance may arrive after the page does.
 */
const diamonds = async () => Number(await text('create-room-diamonds'));

/**
 * The seat, round and operation-time sliders are moved after this call, so it waits for the list
 * to be visible.
 */
async function openAdvanced() {
  await byId('advanced-options-title').click();
  await byId('advanced-options-list').waitFor({ state: 'visible' });
}

/**
 * The argument is the test ID prefix of the table screen, not the game id: both
 * texas_holdem_classic and texas_six_plus land on texas-holdem. Waiting for the splash to go keeps
 * screenshots and menu presses from hitting it.
 */
async function createAndLand(table: 'texas-holdem' | 'zhajinhua') {
  await byId('create-room-confirm').click();
  await byId(`${table}-screen`).waitFor({ state: 'visible', timeout: 20_000 });
  await byId(`${table}-splash`).waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * The menu button's test ID differs between the tables, so the caller passes it. The confirmation
 * is answered only if the table asks; the detached game view is what proves the player has left.
 */
async function leaveTable(menu: string) {
  await byId(menu).click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await byId('drawer-menu-item-exit').click();
  if (await tableAsksBeforeLeaving(session)) await byId('common-alert').getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
}

interface Recorded {
  path: string;
  headers: Record<string, string>;
  body: any;
}

/**
 * Returns payments in the log whether they succeeded or were refused. Tests that take the first
 * entry as the room made rely on no earlier payment having been sent.
 */
const payments = async () =>
  ((await control(session.controlUrl, '/requests')) as Recorded[]).filter((request) => request.path === PAY);

it('classic Texas in a house at its highest options: table, house, price and wallet agree, and the next page remembers', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInOwnHouse('texas_holdem_classic');
  // Read before paying, as the starting point for the wallet check at the end of the test.
  const before = await diamonds();
  // Positions count from zero, so 7 with 8 is the top end here and 0 is the bottom end.
  await slide('small-blind-slider', 7, 8);
  await expect.poll(() => text('blinds-value')).toBe('100 / 200');
  await slide('ante-slider', 2, 3);
  await expect.poll(() => text('ante-value')).toBe('200');
  await slide('minimum-buy-in-slider', 9, 10);
  await slide('maximum-buy-in-slider', 9, 10);
  await expect.poll(() => text('minimum-buy-in-slider-value')).toBe('100000');
  await expect.poll(() => text('maximum-buy-in-slider-value')).toBe('200000');
  await slide('booking-second-slider', 6, 7);
  await openAdvanced();
  // Seats go to the low end while the other options go to the high end; the request below must
  // therefore carry a seat_quantity of 2.
  await slide('seat-quantity-slider', 0, 8);
  await slide('operation-duration-slider', 5, 6);
  await session.screenshot('create-room-options-texas-highest');
  const paid = await priceShown();
  expect(paid).toBe(120);
  await createAndLand('texas-holdem');
  await session.screenshot('create-room-options-texas-highest-table');
  // The ante of 200 stands before the blinds of 100 / 200.
  await expect.poll(() => text('room-profile-stakes')).toBe('200 / 100 / 200');
  const [made] = await payments();
  expect(made.body.currency_amount).toBe(paid);
  expect(made.body.action_json).toMatchObject({ building_type: 'house', booking_seconds: 21600 });
  // toMatchObject compares just the listed fields, so further settings in the request do not fail
  // the test.
  expect(made.body.action_json.game_config).toMatchObject({
    seat_quantity: 2,
    small_blind: 100,
    ante: 200,
    minimum_buy_in: 100000,
    maximum_buy_in: 200000,
    player_operating_seconds: 120,
  });

  await leaveTable('toolbar.menu.button');
  // The private-room tab's house, where the table leaves to, lists the room made.
  await byId('house-room-item').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => text('house-room-stake')).toContain('100/200');
  expect(await text('house-number')).toContain('100300500');
  // The hall's house button shows it once the hall is in front.
  await session.page.locator(MAIN_TABS).nth(2).click();
  await byId('personal-house-room-info').waitFor({ state: 'visible', timeout: 20_000 });
  // The hall groups the digits with spaces, while the house page shows the same number unbroken.
  await expect.poll(() => text('personal-house-room-info')).toContain('100 300 500');
  await session.page.getByRole('tab').nth(1).click();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('create-room-options-texas-highest-house');
  // The rule made last is the next page's, and the wallet lost what the button said.
  await createInBigFishClub('texas_holdem_classic');
  // Opened for the club although the room was made in the house, so the remembered rule is shared
  // between the two. The balance must have dropped by exactly the 120 paid.
  await expect.poll(diamonds).toBe(before - paid);
  expect(await text('blinds-value')).toBe('100 / 200');
  expect(await text('ante-value')).toBe('200');
  expect(await priceShown()).toBe(paid);
  await session.screenshot('create-room-options-texas-remembered');
});

it('Zha Jin Hua in a club at its lowest options: the table and the club’s room list show them', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInBigFishClub('zhajinhua');
  await slide('boot-slider', 0, 8);
  await expect.poll(() => text('boot-value')).toBe('1');
  await slide('booking-second-slider', 0, 7);
  // The name is also the key for finding this room in the club's list later.
  await byId('room-name-input').fill('Low 金');
  await openAdvanced();
  await slide('seat-quantity-slider', 0, 8);
  await slide('max-round-slider', 0, 8);
  await slide('operation-duration-slider', 0, 6);
  await expect.poll(() => text('max-round-slider-value')).toBe('5');
  await session.screenshot('create-room-options-zhajinhua-lowest');
  // The shortest booking, 1800 seconds, costs 10; the longest in the house tests, 21600 seconds,
  // is twelve times as long and costs 120.
  expect(await priceShown()).toBe(10);
  await createAndLand('zhajinhua');
  await session.screenshot('create-room-options-zhajinhua-lowest-table');
  const [made] = await payments();
  expect(made.body.currency_amount).toBe(10);
  expect(made.body.action_json.game_config).toMatchObject({
    seat_quantity: 2,
    boot: 1,
    max_round: 5,
    player_operating_seconds: 15,
    duration: 1800,
  });

  await leaveTable('zhajinhua-menu-button');
  await clubTab().click();
  const item = session.page.locator('[data-testid^="club-room-item-"]').filter({ hasText: 'Low 金' });
  // Waits for attached rather than visible, so an item outside the visible part of the page still
  // counts.
  await item.first().waitFor({ state: 'attached', timeout: 20_000 });
  // Nobody sits at the table after the player leaves, and the 2 is the seat quantity chosen above.
  await expect.poll(() => item.first().getByTestId('club-room-seats').innerText()).toBe('0/2');
  await session.screenshot('create-room-options-zhajinhua-club-list');
});

it('Zha Jin Hua in a house at its highest options is made as chosen', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInOwnHouse('zhajinhua');
  await slide('boot-slider', 7, 8);
  await expect.poll(() => text('boot-value')).toBe('100');
  await slide('booking-second-slider', 6, 7);
  await slide('minimum-buy-in-slider', 9, 10);
  await slide('maximum-buy-in-slider', 9, 10);
  await openAdvanced();
  await slide('admission-lowest-stack-slider', 4, 5);
  // The optional limits have a switch of their own, pressed before the matching slider is moved.
  await byId('buy-in-stack-limit-switch').click();
  await slide('buy-in-stack-limit', 9, 10);
  await byId('pot-limit-switch').click();
  await slide('pot-limit', 9, 10);
  await slide('max-round-slider', 7, 8);
  await slide('challenge-round-slider', 9, 10);
  await slide('challenge-multiple-slider', 0, 2);
  await byId('force-check-round-switch').click();
  await slide('force-check-round', 9, 10);
  await byId('force-blind-round-switch').click();
  await slide('force-blind-round', 9, 10);
  await slide('max-raise-multiple-slider', 9, 10);
  await slide('operation-duration-slider', 5, 6);
  await expect.poll(() => text('pot-limit-value')).toBe('50000');
  await session.screenshot('create-room-options-zhajinhua-highest');
  await createAndLand('zhajinhua');
  await session.screenshot('create-room-options-zhajinhua-highest-table');
  const [made] = await payments();
  expect(made.body.currency_amount).toBe(120);
  // Request fields are not always named like the controls: challenge-multiple-slider at its low
  // end arrives as challenge_of_multiple 1.
  expect(made.body.action_json.game_config).toMatchObject({
    boot: 100,
    raise_times: 100,
    max_round: 40,
    minimum_buy_in: 100000,
    maximum_buy_in: 200000,
    buy_in_highest_stack: 4000000,
    player_lowest_stack: 2500,
    pot_limit: 50000,
    must_blind_round: 40,
    max_blind_round: 40,
    challenge_limit_round: 40,
    challenge_of_multiple: 1,
    player_operating_seconds: 120,
  });
});

it('a failed creation keeps the choices, and a double press then makes one room', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInBigFishClub('texas_six_plus');
  await byId('six-plus-rule-six_plus_holdem').click();
  await slide('small-blind-slider', 3, 8);
  await expect.poll(() => text('blinds-value')).toBe('10 / 20');
  await slide('booking-second-slider', 3, 7);
  await byId('room-name-input').fill('Six kept');
  const paid = await priceShown();
  const before = await diamonds();
  // With times set to 1 the failure answers a single payment, so the next press reaches the normal
  // reply again.
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: PAY,
    body: { ok: false, error_type: 'internal_error', error_message: 'Try again later' },
    times: 1,
  });
  // Pressed directly instead of through createAndLand, which would wait for a table that a failed
  // payment never opens.
  await byId('create-room-confirm').click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => alert.innerText()).toContain('Try again later');
  await session.screenshot('create-room-options-failed');
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
  expect(await text('blinds-value')).toBe('10 / 20');
  expect(await byId('room-name-input').inputValue()).toBe('Six kept');
  expect(await byId('six-plus-rule-six_plus_holdem').getAttribute('aria-checked')).toBe('true');
  expect(await priceShown()).toBe(paid);

  // A slow answer: the second press lands while the first is out.
  await control(session.controlUrl, '/reply', { method: 'POST', path: PAY, delayMs: 1500, times: 1 });
  // Both clicks fall well inside the 1500 ms delay, so the second arrives while the first payment
  // is unanswered.
  await byId('create-room-confirm').dblclick();
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('create-room-options-double-press-table');
  // One entry is the failed attempt and one the successful payment; a second payment from the
  // double press would make three.
  expect(await payments()).toHaveLength(2);
  await leaveTable('toolbar.menu.button');
  await createInBigFishClub('texas_six_plus');
  await expect.poll(diamonds).toBe(before - paid);
});

it('the stand-in refuses a price the caller names and options out of range, and charges nothing', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await createInOwnHouse('texas_holdem_classic');
  // A real creation comes first because its recorded body and authorization header are the base
  // for the altered requests.
  await createAndLand('texas-holdem');
  const [made] = await payments();
  // The fetch runs inside the page, so the relative path resolves against the page's address and
  // outer constants such as PAY are out of reach; the header and body go in as arguments. An
  // accepted request has no error_type, so it yields undefined and fails the comparison.
  const send = (body: unknown) =>
    session.page.evaluate(
      async ([authorization, payload]) =>
        (
          (await (
            await fetch('/v3/pay_action/do', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Authorization: authorization },
              body: JSON.stringify(payload),
            })
          ).json()) as { ok: boolean; error_type?: string }
        ).error_type,
      [made.headers.authorization, body] as const,
    );
  const room = made.body.action_json;
  // Copies the accepted body and changes just the given game settings, so a refusal can be put
  // down to that change.
  const config = (change: object) => ({
    ...made.body,
    action_json: { ...room, game_config: { ...room.game_config, ...change } },
  });
  // The first case lengthens the booking but keeps the old currency_amount, so the amount no
  // longer matches the price. Setting the maximum buy-in equal to the minimum is refused as well:
  // it has to be larger.
  const refusals: [string, unknown][] = [
    ['price_changed', { ...made.body, action_json: { ...room, booking_seconds: 21600 } }],
    ['invalid_params', config({ seat_quantity: 10 })],
    ['invalid_params', config({ duration: 21600 })],
    ['invalid_params', config({ variation: 'omaha' })],
    ['invalid_params', config({ prediction_amount_range: [1, 1e9], prediction_currency: 'diamond' })],
    ['invalid_params', config({ maximum_buy_in: room.game_config.minimum_buy_in })],
    // Another player's house number on a room of the own house.
    [
      'permission_denied',
      { ...made.body, action_json: { ...room, options: { ...room.options, house_number: '100100100' } } },
    ],
  ];
  for (const [refusal, body] of refusals) expect(await send(body)).toBe(refusal);
  await leaveTable('toolbar.menu.button');
  await createInBigFishClub('texas_holdem_classic');
  // Starting from 1200 diamonds, only the one accepted room may have been paid for, which shows
  // that the refused requests cost nothing.
  await expect.poll(diamonds).toBe(1200 - made.body.currency_amount);
});
