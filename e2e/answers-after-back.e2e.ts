/*
 * Presses Back at an awkward moment in seven flows and checks where the player ends up. Where a
 * request is out, the test holds it, presses the button, waits for the request to arrive, goes
 * back, finds the page still there and only then releases the answer. Where a price question
 * shows, Back does close the page, but the alert outlives it and its confirmation still carries
 * the change through. The order matters in both: a Back pressed too early would test ordinary
 * navigation instead.
 */
import { expect, it } from 'vitest';
import { holdRequests } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubHomeBySearch, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The browser's Back pressed while a page's request is out, or while its price question shows: the page's
// late answer leaves no page but its own, and the player stays where Back took him.

const session = sessionPerTest();
/**
 * Locators look the element up anew at each use, so one kept in a constant stays good while its
 * page closes.
 */
const byId = (testID: string) => session.page.getByTestId(testID);
const hallTab = () => session.page.locator('[role="tab"]').nth(2);
const alert = () => byId('queued-alert');

/**
 * The page's motion has to end first, otherwise the shot could show a transition started by Back.
 */
async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/**
 * Reaches the profile through the avatar in the hall's header, so the editors opened from it have
 * the profile directly beneath them, where Back leads.
 */
async function openProfile() {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await hallTab().click();
  await byId('hall-header-avatar').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it('a signature saved slowly keeps its page through Back, then leaves to the profile, which shows it', async () => {
  await openProfile();
  await byId('profile-row-signature').click();
  const bio = byId('update-bio-input');
  await bio.waitFor({ state: 'visible', timeout: 20_000 });
  await bio.fill('Raises on the river');
  // The hold is set before the press, since a request already sent could be answered before Back.
  const save = await holdRequests(session.page, /\/v10\/profile\/10003\/bio/);
  await byId('edit-finish').click();
  // From here on the save is known to be out. Without this wait Back could come first and simply
  // close the page.
  await save.arrived;
  await session.page.goBack();
  await shot('answers-after-back-bio-held', 'update-bio-screen');
  // The text is still in its field, so the page was kept as it was and not opened afresh.
  expect(await bio.inputValue()).toBe('Raises on the river');
  await save.release();
  // The page now closes without a second Back: the answer itself takes the player to the profile.
  await bio.waitFor({ state: 'detached', timeout: 20_000 });
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(() => byId('profile-row-signature-content').textContent(), { timeout: 20_000 })
    .toBe('Raises on the river');
  // isVisible answers at once. Coming after the row has its new text, it shows that the late
  // answer did not close the profile too.
  expect(await byId('user-profile-screen').isVisible()).toBe(true);
  await shot('answers-after-back-bio-saved', 'user-profile-screen');
  expect(session.errors).toEqual([]);
});

it('a nickname price confirmed after Back left its page is paid, and the profile stays', async () => {
  await openProfile();
  await byId('profile-row-nickname').click();
  const nickname = byId('update-nickname-input');
  await nickname.waitFor({ state: 'visible', timeout: 20_000 });
  await byId('nickname-notice').waitFor({ state: 'visible', timeout: 20_000 });
  // Waits for the spinner to go before typing, so the name is entered on a page that has finished
  // loading.
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
  await nickname.fill('River Fish');
  await byId('edit-finish').click();
  await alert().getByText('更改昵称需要花费 20 钻石，您确认更改吗？').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.goBack();
  // The editor has to be gone before the question is answered; that is the case under test.
  await byId('update-nickname-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await alert().getByText('确定', { exact: true }).click();
  await alert().waitFor({ state: 'detached', timeout: 20_000 });
  // The new name on the profile's row proves that the change went through although the page which
  // asked for it had closed.
  await expect.poll(() => byId('profile-row-nickname-content').textContent(), { timeout: 20_000 }).toBe('River Fish');
  expect(await byId('user-profile-screen').isVisible()).toBe(true);
  await shot('answers-after-back-nickname', 'user-profile-screen');
  expect(session.errors).toEqual([]);
});

it('a club edit confirmed after Back left the editor is saved, and the club home stays with the new name', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await openClubHomeBySearch(session, '502');
  await byId('club-home-info').click();
  await byId('club-editor-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The stored name has to be in the field before it is replaced, or its late arrival could
  // overwrite what was typed.
  await expect.poll(() => byId('club-profile-name').inputValue()).toBe('Big Fish Club');
  await byId('club-profile-name').fill('Big Fish Lounge');
  await byId('club-editor-complete').click();
  await alert()
    .getByText(/需要花费 10 钻石/)
    .waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.goBack();
  // Here too the page closes while its question stays open, so the confirmation below is given
  // with the club home underneath.
  await byId('club-editor-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await alert().getByText('确定', { exact: true }).click();
  await alert().waitFor({ state: 'detached', timeout: 20_000 });
  const home = byId('club-home-page');
  // The name is looked for inside the club home only, and more than one place there may show it,
  // hence a count above 0.
  await expect.poll(() => home.getByText('Big Fish Lounge').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  expect(await home.isVisible()).toBe(true);
  await shot('answers-after-back-club-edit', 'club-home-page');
  expect(session.errors).toEqual([]);
});

it('a gift card exchanged slowly keeps its page through Back; its "ok" goes back to the cards', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await session.page.locator('[role="tab"]').nth(4).click();
  await byId('gift-card').click();
  await byId('personal-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('gift-card-view-QVA1B2C3D4E5F6G7').click();
  await byId('gift-card-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The path ends in the code of the card opened above, so it is this card's exchange that is
  // held.
  const exchange = await holdRequests(session.page, /\/v1\/gift_card\/user\/QVA1B2C3D4E5F6G7/);
  await byId('gift-card-detail-exchange').click();
  await exchange.arrived;
  await session.page.goBack();
  // Checked while the answer is still held: Back must not have closed the page.
  expect(await byId('gift-card-detail-screen').isVisible()).toBe(true);
  await exchange.release();
  await alert().getByText('已兑换 60 diamonds gift card').waitFor({ state: 'visible', timeout: 20_000 });
  await alert().getByText('好的', { exact: true }).click();
  // It is the alert's button, and not the earlier Back, that closes the page.
  await byId('gift-card-detail-screen').waitFor({ state: 'detached', timeout: 20_000 });
  // The card was the only available one, so its list is now empty. The empty view is looked up
  // inside that list, as the test id is not tied to it.
  await byId('available-gift-cards').getByTestId('empty-view').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('personal-gift-card-screen').isVisible()).toBe(true);
  await shot('answers-after-back-gift-card', 'personal-gift-card-screen');
  expect(session.errors).toEqual([]);
});

it('a club search answered slowly keeps its page through Back, and shows the club found', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await hallTab().click();
  await byId('hall-header-search').click();
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const search = await holdRequests(session.page, /\/v10\/club\/search/);
  await byId('club-search-input').fill('502');
  // Enter sends the search, so the hold has to be in place by now.
  await byId('club-search-input').press('Enter');
  await search.arrived;
  await session.page.goBack();
  expect(await byId('club-search-screen').isVisible()).toBe(true);
  await search.release();
  await byId('search-club-item-502').waitFor({ state: 'visible', timeout: 20_000 });
  // The spinner must go as well, otherwise a page left blocked after the late answer would pass.
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await byId('club-search-screen').isVisible()).toBe(true);
  await shot('answers-after-back-club-search', 'club-search-screen');
  expect(session.errors).toEqual([]);
});

it('a club application answered slowly keeps the club home through Back, which then shows it applied', async () => {
  await signInAs(session, 'loneplayer', 'lone2024');
  await openClubHomeBySearch(session, '503');
  const button = byId('club-application-button');
  await button.waitFor({ state: 'visible', timeout: 20_000 });
  // The search's spinner and the profile's, both gone.
  await expect.poll(() => byId('progress-hud').count(), { timeout: 20_000 }).toBe(0);
  // The path names club 503, the one opened above, so the hold catches its application.
  const application = await holdRequests(session.page, /\/v10\/club\/503\/application/);
  await button.click();
  await application.arrived;
  await session.page.goBack();
  expect(await byId('club-home-page').isVisible()).toBe(true);
  await application.release();
  // The same button is read again: its text turns to "applied" only after the release, on a page
  // that Back did not close.
  await expect.poll(() => button.textContent(), { timeout: 20_000 }).toBe('已申请');
  expect(await byId('club-home-page').isVisible()).toBe(true);
  await shot('answers-after-back-club-application', 'club-home-page');
  expect(session.errors).toEqual([]);
});

it('a gift card code looked up slowly keeps its page through Back, which then offers the card', async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await session.page.locator('[role="tab"]').nth(4).click();
  await byId('gift-card').click();
  await byId('personal-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('gift-card-exchange-button').click();
  await byId('exchange-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // This hold is on the lookup of the code, which only finds the card; the test ends at the offer
  // and exchanges nothing.
  const lookup = await holdRequests(session.page, /\/v1\/gift_card\/mget/);
  await byId('gift-card-code-input').fill('QVOTHER000000001');
  await byId('exchange-button').click();
  await lookup.arrived;
  await session.page.goBack();
  expect(await byId('exchange-gift-card-screen').isVisible()).toBe(true);
  await lookup.release();
  const sheet = byId('gift-card-confirm-sheet');
  // The sheet shows the sixteen characters in groups of four: QVOTHER000000001 becomes QVOT HER0
  // 0000 0001.
  await sheet.getByText('QVOT HER0 0000 0001').waitFor({ state: 'visible', timeout: 20_000 });
  // The sheet has to stand over the page that asked for it, not over the one Back would have led
  // to.
  expect(await byId('exchange-gift-card-screen').isVisible()).toBe(true);
  await shot('answers-after-back-gift-card-code', 'gift-card-confirm-sheet');
  expect(session.errors).toEqual([]);
});
