import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { signInAs } from './support/roads';
import { overlaps } from './support/boxes';
import { zjhPlay } from './support/zjhPlay';
import { byTestId, untilStill } from './support/settle';

// The see button, once the blind rounds are over, on a small phone in Japanese and on a common one
// in Chinese: it stands clear of the own cards and the turn's buttons, its label whole, a press
// turns the own cards up, and after a fold it offers to show them at the hand's end.

const session = sessionPerTest();

it.each([
  { tag: 'ja', width: 320, height: 568, see: 'カードを見ます', show: 'カードを見せます' },
  { tag: 'zh-Hans', width: 390, height: 844, see: '看牌', show: '亮牌' },
])(
  'in $tag at $width × $height the see button stands clear, turns the cards up and offers to show them',
  async ({ tag, width, height, see, show }) => {
    const { page } = session;
    const { byId, press, sitBesideCallingRobots } = zjhPlay(session);
    await page.setViewportSize({ width, height });
    await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
    await signInAs(session, 'bigfish', 'fish2024');
    await sitBesideCallingRobots({ nextHand: 500, ready: 1000, robot: 300 });
    // Two blind rounds; the cards may be looked at from the third.
    await press('call', 'call');
    await press('call', 'call');
    const button = byId('zhajinhua-see-card-button');
    await button.waitFor({ state: 'visible', timeout: 40_000 });
    await byId('zhajinhua-operation-button-call').waitFor({ state: 'visible', timeout: 40_000 });
    await untilStill(page, `${byTestId('zhajinhua-see-card-button')}, ${byTestId('zhajinhua-operation-button-panel')}`);
    await session.screenshot(`zhajinhua-see-button-${tag}-${width}`);
    expect(await button.innerText()).toBe(see);

    const found = await page.evaluate(() => {
      const boxOf = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const label =
        document.querySelector('[data-testid="zhajinhua-see-card-button"] div[dir]') ??
        document.querySelector('[data-testid="zhajinhua-see-card-button"] *');
      const controls = ['fold', 'compare', 'call'].flatMap((name) => {
        const element = document.querySelector(`[data-testid="zhajinhua-operation-button-${name}"]`);
        return element ? [{ name, box: boxOf(element) }] : [];
      });
      // The own cards are the large ones.
      const cards = [...document.querySelectorAll('[data-testid="player_card"]')]
        .map(boxOf)
        .filter((box) => box.width > 25);
      return {
        button: boxOf(document.querySelector('[data-testid="zhajinhua-see-card-button"]')!),
        cut: !!label && (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1),
        controls,
        cards,
      };
    });
    expect(found.cards).toHaveLength(3);
    expect(found.controls.map(({ name }) => name)).toEqual(['fold', 'compare', 'call']);
    const covered = [
      ...found.controls.filter(({ box }) => overlaps(found.button, box)).map(({ name }) => name),
      ...found.cards.filter((card) => overlaps(found.button, card)).map(() => 'own card'),
    ];
    expect(covered).toEqual([]);
    expect(found.cut).toBe(false);
    expect(found.button.x + found.button.width).toBeLessThanOrEqual(width);

    // A press looks at the cards: the button goes and the three own cards show their names.
    await button.click();
    await button.waitFor({ state: 'detached', timeout: 10_000 });
    const names = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="player_card_name_text"]')]
          .map((node) => node.textContent ?? '')
          .filter((name) => name !== ''),
      );
    await expect.poll(async () => (await names()).length, { timeout: 10_000 }).toBe(3);

    // Folded, the player keeps his cards: at the hand's end the same place offers to show them,
    // clear of the cards and of their hand's name.
    await press('fold', 'fold');
    await button.waitFor({ state: 'visible', timeout: 40_000 });
    expect(await button.innerText()).toBe(show);
    await session.screenshot(`zhajinhua-show-button-${tag}-${width}`);
    const atEnd = await page.evaluate(() => {
      const boxOf = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const name = document.querySelector('[data-testid="zhajinhua-hand-name"]');
      return {
        button: boxOf(document.querySelector('[data-testid="zhajinhua-see-card-button"]')!),
        others: [
          ...[...document.querySelectorAll('[data-testid="player_card"]')].map(boxOf).filter((box) => box.width > 25),
          ...(name ? [boxOf(name)] : []),
        ],
      };
    });
    expect(atEnd.others.length).toBeGreaterThanOrEqual(3);
    expect(atEnd.others.filter((box) => overlaps(atEnd.button, box))).toEqual([]);
    expect(session.errors).toEqual([]);
  },
);
