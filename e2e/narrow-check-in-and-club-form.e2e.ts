import { expect, it } from 'vitest';
import { boxOf, textsPastTheirBox } from './support/boxes';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// Narrow phones: the hall's retry when the day's check-in cannot be read, the check-in strip's connector
// inside its card, and the club form's titles and placeholders whole in languages with long ones.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const alert = () => byId('queued-alert');

it('a check-in that cannot be read offers a retry under no title, with the whole failure text; the retry shows the dot', async () => {
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: '/v2/check_in/seven_day/current',
    status: 404,
    times: 1,
  });
  await session.page.setViewportSize({ width: 320, height: 640 });
  // The sign-in ends on the hall, whose check-in read fails at once: its alert may already cover the tabs.
  await signInAs(session, 'bigfish', 'fish2024');
  await alert().waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('narrow-check-in-retry');
  // The failure's whole text is the alert's message, the request it names included.
  const message = alert().getByTestId('queued-alert-message');
  expect(await message.count()).toBe(1);
  expect(await message.innerText()).toMatch(
    /^\d+ v2\/check_in\/seven_day\/current\?now=.*\n.*404 request_404_not_found/s,
  );
  expect(await textsPastTheirBox(session.page, byTestId('queued-alert-message'))).toEqual([]);
  expect(await message.evaluate((node) => node.scrollHeight <= node.clientHeight)).toBe(true);

  await alert().getByText('重试', { exact: true }).click();
  await alert().waitFor({ state: 'detached', timeout: 10_000 });
  // Big Fish has not checked in today.
  await byId('hall-shortcut-daily-bonus-dot').waitFor({ state: 'visible', timeout: 20_000 });
  expect(session.errors.filter((line) => !line.includes('404'))).toEqual([]);
});

it.each([320, 375])('at %i points the check-in connector runs whole inside the panel’s card', async (width) => {
  await session.page.setViewportSize({ width, height: 700 });
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  await byId('hall-shortcut-daily-bonus').click();
  await byId('daily-bonus-check-in').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('check-in-screen'));
  await session.screenshot(`narrow-check-in-strip-${width}`);
  const panel = await boxOf(session.page, 'check-in-panel');
  // The panel's picture draws its white card 12 of its 375 units in from either side.
  const card = { left: panel.x + (panel.width * 12) / 375, right: panel.x + (panel.width * 363) / 375 };
  const bars = await byId('check-in-strip')
    .getByTestId('check-in-bar')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
    );
  expect(bars).toHaveLength(16);
  const ends = { left: Math.min(...bars.map((bar) => bar.left)), right: Math.max(...bars.map((bar) => bar.right)) };
  expect(ends.left).toBeGreaterThanOrEqual(card.left);
  expect(ends.right).toBeLessThanOrEqual(card.right);
  // One connector: the bars meet each other but for the days' circles.
  const sorted = [...bars].sort((a, b) => a.left - b.left);
  const gaps = sorted.slice(1).map((bar, index) => Math.round(bar.left - sorted[index]!.right));
  expect(gaps).toEqual([0, 17, 0, 17, 0, 17, 0, 17, 0, 17, 0, 17, 0, 17, 0]);
  expect(session.errors).toEqual([]);
});

/** The form's placeholders that are drawn cut: a field's own where it shows it, else the text drawn over it. */
async function cutPlaceholders(): Promise<string[]> {
  const ownCut = await byId('club-editor-screen').evaluate((screen) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    return Array.from(screen.querySelectorAll('input'))
      .filter((input) => input.value === '' && getComputedStyle(input, '::placeholder').color !== 'rgba(0, 0, 0, 0)')
      .filter((input) => {
        const style = getComputedStyle(input);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return canvas.measureText(input.placeholder).width > room;
      })
      .map((input) => input.placeholder);
  });
  return [...ownCut, ...(await textsPastTheirBox(session.page, '[data-testid$="-placeholder"]'))];
}

/**
 * The form's titles and placeholders that are not drawn whole (cut at a side or past their lines) or are drawn
 * smaller than `least` points, with the size they are drawn at.
 */
function notWholeOrSmall(selector: string, least: number): Promise<string[]> {
  return byId('club-editor-screen').evaluate(
    (screen, { selector, least }) =>
      Array.from(screen.querySelectorAll<HTMLElement>(selector))
        .map((text) => {
          const ink = document.createRange();
          ink.selectNodeContents(text);
          const drawn = ink.getBoundingClientRect();
          const box = text.getBoundingClientRect();
          const size = parseFloat(getComputedStyle(text).fontSize);
          const whole =
            text.scrollWidth <= text.clientWidth && drawn.width <= box.width + 0.5 && drawn.height <= box.height + 1;
          return whole && size >= least ? '' : `${text.textContent} (${whole ? 'whole' : 'cut'} at ${size})`;
        })
        .filter(Boolean),
    { selector, least },
  );
}

it.each([
  { tag: 'pt', name: 'Clube da Noite' },
  { tag: 'hi', name: 'रात का क्लब' },
])('the club form in $tag at 320 points shows each entry whole, and creates the club', async ({ tag, name }) => {
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await session.page.setViewportSize({ width: 320, height: 700 });
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 4).click();
  await byId('create-club').scrollIntoViewIfNeeded();
  await byId('create-club').click();
  await byId('club-editor-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-profile-weChat').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('club-editor-screen'));
  await session.screenshot(`narrow-club-form-${tag}`);
  expect(await cutPlaceholders()).toEqual([]);
  expect(await byId('club-editor-screen').locator('[data-testid$="-title"]').count()).toBe(4);
  // The titles keep near their own size; the placeholders no smaller than the room entries' labels.
  expect(await notWholeOrSmall('[data-testid$="-title"]', 12)).toEqual([]);
  expect(await notWholeOrSmall('[data-testid$="-placeholder"]', 10)).toEqual([]);
  // The drawn placeholder lies over its field, clear of the entry's title.
  const field = await boxOf(session.page, 'club-profile-weChat');
  const drawn = await boxOf(session.page, 'club-profile-weChat-placeholder');
  expect(drawn.x).toBeGreaterThanOrEqual(field.x - 0.5);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(field.x + field.width + 0.5);

  await byId('club-profile-name').fill(name);
  await byId('club-profile-region').fill('Lisboa');
  expect(await byId('club-profile-name-placeholder').count()).toBe(0);
  await byId('club-editor-complete').click();
  await alert().waitFor({ state: 'visible', timeout: 20_000 });
  await alert().getByRole('button').last().click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByTestId('club-home-name').getByText(name).waitFor({ timeout: 20_000 });
  await untilStill(session.page, byTestId('club-home-page'));
  await session.screenshot(`narrow-club-form-${tag}-created`);
  expect(session.errors).toEqual([]);
});
