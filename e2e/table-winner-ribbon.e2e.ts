import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import type { Box } from './support/boxes';
import { boxesWhileShown, byTestId } from './support/settle';

// The winner's ribbon of a right-hand seat: it stays on the screen and leaves the winner's
// cards and hand name readable while it plays.

const session = sessionPerTest({ reset: false });

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

it.each([390, 360])('keeps a right-hand winner’s ribbon on the screen and off the cards (%d wide)', async (width) => {
  const { page } = session;
  await page.setViewportSize({ width, height: 800 });
  await page.goto(`${session.baseUrl}/?kit-gallery&section=zjh-showdown&lang=en`);
  // The ribbon plays for a moment: its box is read in the page at every frame that shows it.
  const played = await boxesWhileShown(page, byTestId('player-victory'));
  await session.screenshot(`table-winner-ribbon-${width}`);
  const frames = played.map((boxes) => boxes[0]);
  expect(frames.filter((frame) => frame.x < 0 || frame.x + frame.width > width)).toEqual([]);
  // The winner's cards are the ones on the right-hand half; the hand name stands under them.
  const cards = (
    await page.getByTestId('player_card').evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    )
  ).filter((card) => card.x > width / 2);
  expect(cards.length).toBe(3);
  const name = await page
    .getByText('3 of Kind', { exact: true })
    .first()
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    });
  expect(frames.filter((frame) => cards.some((card) => overlaps(card, frame)))).toEqual([]);
  expect(frames.filter((frame) => overlaps(name, frame))).toEqual([]);
  expect(session.errors).toEqual([]);
});

it.each([390, 360])('keeps a right-hand Texas winner’s crown and coins off the cards (%d wide)', async (width) => {
  const { page } = session;
  await page.setViewportSize({ width, height: 800 });
  await page.goto(`${session.baseUrl}/?kit-gallery&section=texas-players&lang=en`);
  // The coins fly for a moment: the boxes are read in the page at a frame that shows them.
  const shown = await page.waitForFunction(
    () => {
      const all = (testId: string) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        });
      const coins = all('texas-holdem-player-coin');
      const drawn = coins.some(({ width, height }) => width > 0 && height > 0);
      return drawn && { coins, crowns: all('player-crown'), cards: all('player_card') };
    },
    null,
    { polling: 'raf', timeout: 20_000 },
  );
  const { coins, crowns, cards } = (await shown.jsonValue()) as Record<'coins' | 'crowns' | 'cards', Box[]>;
  await session.screenshot(`table-winner-texas-coins-${width}`);
  expect(cards.length).toBe(2);
  expect(coins.length).toBeGreaterThan(0);
  expect(crowns.length).toBe(2);
  const onCards = (boxes: Box[]) => boxes.filter((box) => cards.some((card) => overlaps(box, card)));
  // The nets' texts, frame by frame through their rise.
  const nets = (await boxesWhileShown(page, byTestId('texas-holdem-player-net'), { text: true })).flat();
  expect(nets.length).toBeGreaterThan(0);
  expect({ coins: onCards(coins), crowns: onCards(crowns), nets: onCards(nets) }).toEqual({
    coins: [],
    crowns: [],
    nets: [],
  });
  expect(session.errors).toEqual([]);
});
