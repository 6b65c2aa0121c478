/*
 * Walks through the kit gallery section by section, takes a picture of each, and checks that a
 * production build contains no trace of the gallery. The table of sections drives the walk: a row
 * gives the section, an element that proves it is drawn, and a language if it is not English. Rows
 * are grouped by language, and a group shares one browser and one page load. The build test stands
 * apart and needs no browser, only a temporary directory.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildClient } from '../scripts/buildClient.ts';
import { readBuildSettings } from '../scripts/buildSettings.ts';
import { openBrowser, type BrowserSession } from './support/browser';
import { byTestId, untilStill } from './support/settle';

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

/**
 * Fills in 'en' for a row without a language: the first table row gives 'en', the second
 * 'zh-Hans'. The set built from these values leaves out repeats, so the table yields one group for
 * English and one for zh-Hans.
 */
const languageOf = ([, , lang = 'en']: (typeof SECTIONS)[number]) => lang;

// One page load a language: the sections are walked from the gallery's tabs, each remounting its stage.
describe.each([...new Set(SECTIONS.map(languageOf))])('the kit gallery walked in one page (%s)', (lang) => {
  // Shared by all tests of a language and closed after the last. Each test presses its own
  // section's tab, so none relies on which section was shown before.
  let walk: BrowserSession;
  beforeAll(async () => {
    walk = await openBrowser();
    await walk.page.goto(`${walk.baseUrl}/?kit-gallery&lang=${lang}`);
    // The address names no section, so the cards stage is the one to wait for. Once it is visible,
    // the tabs are ready to be pressed.
    await walk.page.getByTestId('kit-gallery-stage-cards').waitFor({ state: 'visible', timeout: 20_000 });
  });
  afterAll(async () => {
    await walk.close();
  });

  // Keeps the rows of this language and drops the language itself, leaving the two values that
  // fill the test's title and its arguments.
  it.each(SECTIONS.filter((entry) => languageOf(entry) === lang).map(([section, shows]) => [section, shows]))(
    'shows the %s section with %s drawn',
    async (section, shows) => {
      const { page } = walk;
      await page.getByTestId(`kit-gallery-section-${section}`).click();
      await page.getByTestId(`kit-gallery-stage-${section}`).waitFor({ state: 'visible', timeout: 20_000 });
      // The address must follow the tab, so that reloading it would open the same section.
      expect(new URL(page.url()).searchParams.get('section')).toBe(section);
      // An id may occur several times in a section, as with list rows, so the first match is
      // enough.
      await page.getByTestId(shows).first().waitFor({ state: 'visible' });
      // Pictures loaded and entrance animations over before the picture is taken.
      await untilStill(page, 'body', { ignore: MOVING[section] });
      // English pictures carry no suffix. The table section gives kit-gallery-table in English and
      // kit-gallery-table-zh-Hans in the other language, so the two do not overwrite each other.
      await walk.screenshot(`kit-gallery-${section}${lang === 'en' ? '' : `-${lang}`}`);
      // Looks for any text containing "[missing", the mark of a text that could not be found for
      // this language.
      expect(await page.locator('text=/\\[missing/').count()).toBe(0);
      expect(walk.errors).toEqual([]);
    },
  );
});

it('is left out of the production build', async () => {
  // A new directory with a unique name for each run, so files of an earlier build cannot be taken
  // for this one's.
  const outDir = mkdtempSync(join(tmpdir(), 'quorva-production-'));
  try {
    // The settings are read from an object written here, so the outcome does not hang on the
    // environment of the machine.
    await buildClient(readBuildSettings({ QUORVA_SERVER: 'https://api.example.test' }), outDir, false);
    const scripts = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
    // Without this check a build that wrote no scripts would pass, as there would be nothing to
    // search.
    expect(scripts.length).toBeGreaterThan(0);
    // Searches the built text for both spellings: the dashed one used in the address and test ids,
    // and the joined one. The names of matching files are kept, so a failure shows where the
    // gallery got in.
    const withGallery = scripts.filter((file) => {
      const text = readFileSync(join(outDir, 'assets', file), 'utf8');
      return text.includes('kit-gallery') || text.includes('KitGallery');
    });
    expect(withGallery).toEqual([]);
  } finally {
    // Runs after a failed build or check as well. The force option keeps an already missing
    // directory from raising an error that would hide the first one.
    rmSync(outDir, { recursive: true, force: true });
  }
});
