/*
 * Drives the kit gallery page in a real browser, one section per visit, with the section and
 * language chosen in the address. A table of sections feeds one parameterised test that waits for
 * a telltale element, lets the page settle and takes a screenshot. A separate test checks exact
 * card counts and raise amounts. Both end by requiring that the session gathered no errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './support/browser';
import { byTestId, untilStill } from './support/settle';

/**
 * Reassigned before each test, so read it inside a test body; at describe time it is still
 * undefined.
 */
let session: BrowserSession;

// Each Zha Jin Hua section and what it must show before its screenshot is taken.
const SECTIONS: [section: string, shows: string, lang?: string][] = [
  ['zjh-turn', 'zhajinhua-operation-button-delay'],
  ['zjh-turn', 'zhajinhua-operation-button-compare', 'zh-Hans'],
  ['zjh-selector', 'challenge_player_selector'],
  ['zjh-cards', 'player_is_seen_card_user_id'],
  ['zjh-showdown', 'zhajinhua-player-banker'],
  ['zjh-seats', 'zhajinhua-seat-4'],
  ['zjh-banner-club', 'zhajinhua-text-boot'],
  ['zjh-banner-house', 'room-profile-house-number'],
  ['zjh-rules', 'zhajinhua-rule-list'],
  ['zjh-rules', 'zhajinhua-rule-list', 'zh-Hans'],
  ['zjh-ranks', 'card-rank-entry-single_card'],
];

// What moves for as long as a section shows it: the challenge selectors' pulse, the reserved seats' countdowns.
const MOVING: Record<string, string> = {
  'zjh-selector': byTestId('challenge_player_selector'),
  'zjh-seats': `${byTestId('zhajinhua-seat-2')}, ${byTestId('zhajinhua-seat-3')}`,
};

describe('the Zha Jin Hua widgets in the kit gallery', () => {
  beforeEach(async () => {
    session = await openBrowser();
  });
  afterEach(async () => {
    await session.close();
  });

  // Rows without a third entry fall back to English here.
  it.each(SECTIONS)('shows %s with %s drawn (%s)', async (section, shows, lang = 'en') => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=${section}&lang=${lang}`);
    await page.getByTestId(`kit-gallery-stage-${section}`).waitFor({ state: 'visible', timeout: 20_000 });
    // Several elements may share the id, as in zjh-cards, and Playwright's strict waitFor rejects
    // multiple matches, hence first().
    await page.getByTestId(shows).first().waitFor({ state: 'attached', timeout: 10_000 });
    // Pictures loaded, cards turned and entrance animations over before the picture is taken.
    await untilStill(page, 'body', { ignore: MOVING[section] });
    // English adds no suffix: zjh-turn gives zhajinhua-zjh-turn, then zhajinhua-zjh-turn-zh-Hans,
    // so the two rows keep separate pictures.
    await session.screenshot(`zhajinhua-${section}${lang === 'en' ? '' : `-${lang}`}`);
    expect(await page.locator('text=/\\[missing/').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('lays the own cards face up and fans the seen ones, and a turn offers four shortcuts', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-cards&lang=en`);
    await page.getByTestId('player_is_seen_card_user_id').first().waitFor({ state: 'attached', timeout: 20_000 });
    await untilStill(page);
    // count() reads once without retrying, so the page must have settled first.
    expect(await page.getByTestId('player_card').count()).toBe(18);
    expect(await page.getByTestId('player_is_seen_card_user_id').count()).toBe(6);
    await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-turn&lang=en`);
    await page.getByTestId('zhajinhua-operation-button-panel').waitFor({ state: 'visible', timeout: 20_000 });
    const amounts = await Promise.all(
      [0, 1, 2, 3].map((index) => page.getByTestId(`zhajinhua-operation-button-shortcut-${index}`).textContent()),
    );
    // textContent joins amount and label without a space, hence 10Raise.
    expect(amounts).toEqual(['10Raise', '40Raise', '70Raise', '100Raise']);
    expect(session.errors).toEqual([]);
  });
});
