import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildClient } from '../scripts/buildClient.ts';
import { readBuildSettings } from '../scripts/buildSettings.ts';
import { openBrowser, type BrowserSession } from './support/browser';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { faultsOf, NO_FAULTS, zjhTableSteps } from './support/zjhTable';

// What each section must show before its screenshot is taken.
const SECTIONS: [section: string, shows: string, lang?: string][] = [
  ['cards', 'poker-image-as'],
  ['table', 'player-container-9'],
  ['table', 'player-container-9', 'zh-Hans'],
  ['settings', 'game-settings-switch-shake-avatar'],
  ['theme', 'game-settings-card-theme-four-color-two'],
  ['menu', 'drawer-menu-item-stand_up'],
  ['card-rank', 'card-rank-popup-close'],
  ['alert', 'common-alert-button-quit'],
  ['keypad', 'texas-holdem-operation-accurate-bet-confirm-button'],
  ['loading', 'kit-loading'],
  ['splash', 'game-splash-screen'],
  ['frames', 'barrage'],
  ['scene-deal', 'gallery-player-gallery-self'],
  ['scene-turn', 'texas-holdem-operation-button-panel'],
  ['scene-showdown', 'texas-holdem-own-strength'],
  ['scene-settlement', 'texas-holdem-show-card-button'],
  ['texas-flop', 'texas_holdem_hand_power'],
  ['texas-showdown', 'showdown_assist'],
  ['texas-showdown', 'showdown_assist', 'zh-Hans'],
  ['texas-bought', 'view-community-close-button'],
  ['texas-ranks', 'card-rank-entry-royal_straight_flush'],
  ['texas-ranks-six-plus', 'card-rank-entry-high_card'],
  ['chat', 'chat-sticker-handclap'],
  ['player-card', 'player-profile-prop-beer'],
  ['buy-in', 'buy-in-balance'],
  ['buy-in-list', 'buy-in-approved-applications-tab'],
  ['buy-in-review', 'buy-in-review-approve'],
  ['texas-turn', 'texas-holdem-operation-button-delay'],
  ['texas-all-in', 'texas-holdem-operation-button-all-in'],
  ['texas-auto', 'texas-holdem-operation-button-auto-call'],
  ['texas-raise', 'texas-holdem-raise-popup-amount'],
  ['texas-alert', 'common-alert-button-retry'],
  ['texas-players', 'texas-holdem-player-countdown'],
  ['renew', 'renew-popup-confirm-button'],
  ['auto-rebuy', 'auto-rebuy-switch'],
  ['leader-board', 'public-leader-board-line-900001'],
  ['leader-board', 'public-leader-board-line-900001', 'zh-Hans'],
  ['leader-board-empty', 'public-leader-board-empty'],
  ['leader-board-personal', 'personal-leader-board-profit'],
  ['treasure-box', 'treasure-box-open'],
  ['sliders', 'gallery-slider-duration-label-3'],
  ['texas-toolbar', 'toolbar.unmute.button'],
  ['texas-statistics', 'player-statistics-100-vpip'],
  ['texas-statistics', 'player-statistics-100-vpip', 'zh-Hans'],
  ['texas-banner', 'room-profile-next-stakes'],
  ['texas-banner', 'room-profile-next-stakes', 'zh-Hans'],
  ['texas-hud', 'ping-screen'],
  ['texas-dropdown', 'check-mark-alert-row'],
  ['texas-prediction', 'bet-next-hand-option-first'],
  ['texas-prediction', 'bet-next-hand-option-first', 'zh-Hans'],
  ['texas-prediction-records', 'prediction-record-line'],
  ['texas-raise-blind', 'blind-level-row'],
  ['records', 'game-record-select-all-bar'],
  ['zjh-review-compare', 'zjh-challenge-row'],
  ['zjh-review-compare', 'zjh-challenge-row', 'zh-Hans'],
  ['zjh-review-limits', 'zjh-system-challenge-row'],
  ['slots', 'slot-machine-panel'],
  ['classic-slot', 'classic-slot-console'],
];

// What moves for as long as a section shows it: an empty seat's pulse, the spinner, the running barrage
// and its thrown props, the treasure box's call to open.
const MOVING: Record<string, string> = {
  table: byTestId('in-game-container-seat'),
  loading: byTestId('kit-loading'),
  frames: `${byTestId('barrage')}, ${byTestId('threw-prop')}`,
  'treasure-box': byTestId('treasure-box-open'),
};

const languageOf = ([, , lang = 'en']: (typeof SECTIONS)[number]) => lang;

// One page load a language: the sections are walked from the gallery's tabs, each remounting its stage.
describe.each([...new Set(SECTIONS.map(languageOf))])('the kit gallery walked in one page (%s)', (lang) => {
  let walk: BrowserSession;
  beforeAll(async () => {
    walk = await openBrowser();
    await walk.page.goto(`${walk.baseUrl}/?kit-gallery&lang=${lang}`);
    await walk.page.getByTestId('kit-gallery-stage-cards').waitFor({ state: 'visible', timeout: 20_000 });
  });
  afterAll(async () => {
    await walk.close();
  });

  it.each(SECTIONS.filter((entry) => languageOf(entry) === lang).map(([section, shows]) => [section, shows]))(
    'shows the %s section with %s drawn',
    async (section, shows) => {
      const { page } = walk;
      await page.getByTestId(`kit-gallery-section-${section}`).click();
      await page.getByTestId(`kit-gallery-stage-${section}`).waitFor({ state: 'visible', timeout: 20_000 });
      expect(new URL(page.url()).searchParams.get('section')).toBe(section);
      await page.getByTestId(shows).first().waitFor({ state: 'visible' });
      // Pictures loaded and entrance animations over before the picture is taken.
      await untilStill(page, 'body', { ignore: MOVING[section] });
      await walk.screenshot(`kit-gallery-${section}${lang === 'en' ? '' : `-${lang}`}`);
      expect(await page.locator('text=/\\[missing/').count()).toBe(0);
      expect(walk.errors).toEqual([]);
    },
  );
});

describe('the kit gallery of a development build', () => {
  const session = sessionPerTest({ reset: false });

  it.each(['en', 'es', 'pt', 'hi', 'ja', 'zh-Hant'])(
    'draws the Zha Jin Hua review board with no text cut or over another (%s)',
    async (lang) => {
      const { page } = session;
      // Tall enough for the whole list above the dashboard.
      await page.setViewportSize({ width: 390, height: 1500 });
      await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-review-compare&lang=${lang}`);
      for (const section of ['zjh-review-compare', 'zjh-review-limits']) {
        await page.getByTestId(`kit-gallery-section-${section}`).click();
        await page.getByTestId(`kit-gallery-stage-${section}`).waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByTestId('review-result-row').first().waitFor({ state: 'visible', timeout: 20_000 });
        await untilStill(page, byTestId('review-board'));
        const reading = await zjhTableSteps(session).readPopup('review-board');
        expect(faultsOf(reading), `${section} ${lang}`).toEqual(NO_FAULTS);
      }
      expect(session.errors).toEqual([]);
    },
  );

  it('ticks the record select bar and shows the selected total', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=records&lang=en`);
    await page.getByTestId('game-record-select-all').click();
    await page.getByTestId('game-record-select-all-ticked').waitFor({ state: 'visible' });
    await page.getByText('+1480').waitFor({ state: 'visible' });
    await untilStill(page, 'body');
    await session.screenshot('kit-gallery-records-selected');
    expect(session.errors).toEqual([]);
  });

  it('sends a chat text that comes back into the record tab', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=chat&lang=en`);
    await page.getByTestId('chat-input').fill('Hello table');
    await page.getByTestId('chat-send').click();
    await page.getByTestId('in-game-chat').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-open-chat').click();
    await page.getByTestId('chat-tab-record').click();
    await page.getByText('You: Hello table').waitFor({ state: 'visible' });
    await untilStill(page, byTestId('in-game-chat'));
    await session.screenshot('kit-gallery-chat-record');
    expect(session.errors).toEqual([]);
  });

  it('shows a player’s figures from the stand-in, explains a tapped one and switches to 1000 rounds', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery&section=texas-statistics&lang=en`);
    await page.getByTestId('player-statistics-100-af').click();
    await page.getByText('How aggressive the player is').waitFor({ state: 'visible' });
    // The explanation fades in over the figures.
    await untilStill(page);
    await session.screenshot('kit-gallery-texas-statistics-explained');
    await page.getByTestId('player-statistics-tab-1000').click();
    await page.getByTestId('player-statistics-1000-total_hands').waitFor({ state: 'visible' });
    await untilStill(page);
    await session.screenshot('kit-gallery-texas-statistics-1000');
    expect(session.errors).toEqual([]);
  });

  it('keeps the drawer menu on a short screen, its last item scrolled into reach', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 390, height: 400 });
    await page.goto(`${session.baseUrl}/?kit-gallery&section=menu&lang=en`);
    const exit = page.getByTestId('drawer-menu-item-exit');
    await exit.waitFor({ state: 'attached', timeout: 20_000 });
    await untilStill(page, byTestId('drawer-menu'));
    await session.screenshot('kit-gallery-menu-short');
    const panel = await page.getByTestId('drawer-menu').boundingBox();
    expect(panel!.y).toBeGreaterThanOrEqual(0);
    expect(panel!.y + panel!.height).toBeLessThanOrEqual(400);
    await exit.scrollIntoViewIfNeeded();
    const reached = await exit.boundingBox();
    expect(reached!.y + reached!.height).toBeLessThanOrEqual(400);
    await session.screenshot('kit-gallery-menu-short-scrolled');
    expect(session.errors).toEqual([]);
  });

  it('moves between sections from its tabs', async () => {
    const { page } = session;
    await page.goto(`${session.baseUrl}/?kit-gallery`);
    await page.getByTestId('kit-gallery-stage-cards').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('kit-gallery-section-menu').click();
    await page.getByTestId('drawer-menu-item-exit').waitFor({ state: 'visible' });
    expect(page.url()).toContain('section=menu');
    expect(session.errors).toEqual([]);
  });
});

it('is left out of the production build', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'quorva-production-'));
  try {
    await buildClient(readBuildSettings({ QUORVA_SERVER: 'https://api.example.test' }), outDir, false);
    const scripts = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const withGallery = scripts.filter((file) => {
      const text = readFileSync(join(outDir, 'assets', file), 'utf8');
      return text.includes('kit-gallery') || text.includes('KitGallery');
    });
    expect(withGallery).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
