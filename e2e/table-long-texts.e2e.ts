/*
 * Loads gallery sections 360 pixels wide in English, Spanish, Japanese and Hindi and measures in
 * the browser whether the table's texts fit. Each test sets the viewport, opens its section, waits
 * for a known element and for movement to end, takes a screenshot and only then measures. The
 * measuring is shared: one function returns the misfits together with the number of texts it
 * looked at, so a test can tell "nothing wrong" from "nothing found". The two turn tests also
 * compare the font sizes of the action buttons' labels.
 */
import { byTestId, byTestIdPrefix, untilStill, untilZoomedIn } from './support/settle';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessionPerTest } from './support/session';

// The table's buttons and seats in the languages with the longest texts: every text fits its
// widget, whole (not cut, not clamped) and inside the widget's box.

const session = sessionPerTest({ reset: false });

interface Misfit {
  widget: string;
  text: string;
  why: string;
}

/** The texts inside each widget with a matching test id that do not fit it. */
/** `inset`: the share of its box's width kept free on each side, for a text on a disc. */
async function misfitsIn(
  page: Page,
  testId: string | RegExp,
  inset = 0,
): Promise<{ texts: number; misfits: Misfit[] }> {
  // The callback runs inside the page and cannot reach this module's scope, so `inset` is handed
  // over as an argument and the result goes back as plain data.
  return page.getByTestId(testId).evaluateAll((widgets, inset) => {
    const misfits: { widget: string; text: string; why: string }[] = [];
    let texts = 0;
    for (const widget of widgets) {
      const outer = widget.getBoundingClientRect();
      // A widget without a real box is skipped and adds nothing to `texts`, so callers must check
      // the count before an empty misfit list means anything.
      if (outer.width <= 1) continue;
      const leaves = [...widget.querySelectorAll('div[dir="auto"]')].filter(
        (node) => node.textContent && node.getBoundingClientRect().width > 1,
      );
      for (const leaf of leaves) {
        texts += 1;
        // The glyphs' extent, against the box the text stands in (a button's face, a seat's disc).
        const range = document.createRange();
        range.selectNodeContents(leaf);
        const box = range.getBoundingClientRect();
        const whole = (leaf.parentElement ?? widget).getBoundingClientRect();
        // With a parent 50 wide starting at x = 100 and an inset of 0.1, the frame runs from 105
        // to 145 and is 40 wide. An inset of 0 leaves the parent's full width.
        const frame = {
          left: whole.left + whole.width * inset,
          right: whole.right - whole.width * inset,
          width: whole.width * (1 - 2 * inset),
        };
        const name = widget.getAttribute('data-testid') ?? '';
        const text = leaf.textContent ?? '';
        // The three checks are independent, so one text can be listed up to three times. The extra
        // pixel absorbs rounding, since scroll and client sizes are whole numbers.
        if (leaf.scrollWidth > leaf.clientWidth + 1) misfits.push({ widget: name, text, why: 'too wide' });
        if (leaf.scrollHeight > leaf.clientHeight + 1) misfits.push({ widget: name, text, why: 'cut below' });
        // Only the left and right edges are held against the frame; height is judged by the
        // element's own scroll size above.
        if (box.left < frame.left - 1 || box.right > frame.right + 1)
          misfits.push({
            widget: name,
            text,
            why: `out of its box (${Math.round(box.width)} in ${Math.round(frame.width)})`,
          });
      }
    }
    return { texts, misfits };
  }, inset);
}

const LANGUAGES = ['en', 'es', 'ja', 'hi'];

it.each(LANGUAGES)(
  'fits the turn’s buttons and the empty seats’ texts in %s',
  async (lang) => {
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(`${session.baseUrl}/?kit-gallery&section=scene-turn&lang=${lang}`);
    await page.getByTestId('scene-gallery-turn').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('texas-holdem-operation-button-shortcut-3').waitFor({ state: 'visible', timeout: 15_000 });
    await untilStill(page, byTestIdPrefix('texas-holdem-operation-button-'));
    await session.screenshot(`table-long-texts-turn-${lang}`);
    const buttons = await misfitsIn(
      page,
      /^texas-holdem-operation-button-(delay|accurate-bet|fold|call|check|raise|all-in)$/,
    );
    expect(buttons.texts).toBeGreaterThanOrEqual(3);
    expect(buttons.misfits).toEqual([]);
    // The action buttons' labels are of one size.
    const labelSizes = await page
      .getByTestId(/^texas-holdem-operation-button-(fold|call|check|raise|all-in)$/)
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          const labels = [...button.querySelectorAll('div[dir="auto"]')];
          // A button may hold several texts; the last in document order is taken as its label. A
          // button with none makes this call throw, which fails the test.
          return getComputedStyle(labels[labels.length - 1]!).fontSize;
        }),
      );
    expect(labelSizes).toHaveLength(3);
    expect(new Set(labelSizes).size, labelSizes.join(' ')).toBe(1);
    // The shortcuts' labels stand on discs: they keep inside the disc's middle.
    const shortcuts = await misfitsIn(page, /^texas-holdem-operation-button-shortcut-\d$/, 0.1);
    expect(shortcuts.texts).toBe(8);
    expect(shortcuts.misfits).toEqual([]);
    const seats = await misfitsIn(page, 'in-game-container-seat', 0.1);
    expect(seats.texts).toBeGreaterThan(0);
    expect(seats.misfits).toEqual([]);
    expect(session.errors).toEqual([]);
  },
  60_000,
);

/**
 * Four languages times two popups give eight cases, each a tuple in the order the test's
 * parameters and title expect, such as `settings`, `game-settings-popup`, `en`.
 */
const SETTINGS = LANGUAGES.flatMap((lang) =>
  [
    ['settings', 'game-settings-popup'],
    ['theme', 'theme-settings-popup'],
  ].map(([section, popup]) => [section!, popup!, lang] as const),
);

it.each(SETTINGS)(
  'fits the table %s labels whole (%s, %s)',
  async (section, popupId, lang) => {
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(`${session.baseUrl}/?kit-gallery&section=${section}&lang=${lang}`);
    const popup = page.getByTestId(popupId);
    await popup.waitFor({ state: 'visible', timeout: 20_000 });
    // Bounding boxes include CSS transforms while scroll sizes do not, so measuring during a zoom
    // would mix two scales.
    await untilZoomedIn(page, byTestId(popupId));
    await session.screenshot(`table-long-texts-${section}-${lang}`);
    // The popup is the single widget here, yet each text is still held against its own parent's
    // box, not the popup's.
    const { texts, misfits } = await misfitsIn(page, popupId);
    expect(texts).toBeGreaterThanOrEqual(6);
    expect(misfits).toEqual([]);
    expect(session.errors).toEqual([]);
  },
  60_000,
);

it.each(LANGUAGES)(
  'fits the Zha Jin Hua turn’s button labels whole, at one size, in %s',
  async (lang) => {
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-turn&lang=${lang}`);
    await page.getByTestId('zhajinhua-operation-button-compare').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(page, byTestIdPrefix('zhajinhua-operation-button-'));
    await session.screenshot(`table-long-texts-zjh-turn-${lang}`);
    const actions = /^zhajinhua-operation-button-(fold|raise|all-in|compare|call)$/;
    const { texts, misfits } = await misfitsIn(page, actions);
    expect(texts).toBeGreaterThanOrEqual(4);
    expect(misfits).toEqual([]);
    const sizes = await page.getByTestId(actions).evaluateAll((buttons) =>
      buttons.map((button) => {
        const labels = [...button.querySelectorAll('div[dir="auto"]')];
        return getComputedStyle(labels[labels.length - 1]!).fontSize;
      }),
    );
    // No matching button would give a set of size 0 and fail too. The joined sizes are the failure
    // message.
    expect(new Set(sizes).size, sizes.join(' ')).toBe(1);
    expect(session.errors).toEqual([]);
  },
  60_000,
);
