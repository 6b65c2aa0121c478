import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { drawnBoxesOf, overlaps } from './support/boxes';
import { toldAsPersonalRoom } from './support/texasTable';

// A Texas room told as a personal room (its banner at its tallest without rising blinds) on phones of 320,
// 375 and 430 points: when a hand's all-ins split the chips into three to five pots, the pot tiles and the
// room banner's lines keep clear of each other and of the seats, and the banner's texts stay readable.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

const SCREENS = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
];

const POTS = [
  [1200, 800, 400],
  [3000, 1500, 900, 400, 150],
];

/** The banner's lines with texts, each as its text's box. */
const BANNER_LINES = [
  'room-profile-stakes',
  'room-profile-room-type',
  'room-profile-house-number',
  'room-profile-room-name',
];

it.each(SCREENS)('keeps the side-pot tiles off the room banner at $width points', async (screen) => {
  await session.page.setViewportSize(screen);
  await signInAs(session, 'bigfish', 'fish2024');
  await toldAsPersonalRoom(session, '9001', '100200');
  await reachClubTexasTable(session, '501', '9001');
  await byId('room-profile-house-number').waitFor({ state: 'visible', timeout: 20_000 });

  const faults: string[] = [];
  for (const pots of POTS) {
    await control(session.controlUrl, '/realtime/publish', {
      channel: 'texas_holdem|9001',
      data: { stream: 'texas_holdem', sent_at: new Date().toISOString(), queue: [{ event: 'pots_updated', pots }] },
    });
    await expect.poll(() => byId('texas_holdem_side_pot').count(), { timeout: 10_000 }).toBe(pots.length);
    await untilStill(session.page, [byTestId('texas_holdem_pots'), byTestId('room-profile-room-name')].join(', '));
    await session.screenshot(`texas-side-pots-${pots.length}-${screen.width}`);
    const where = `${pots.length} pots at ${screen.width}`;
    const tiles = [
      ...(await drawnBoxesOf(session.page, 'texas_holdem_pot_line')),
      ...(await drawnBoxesOf(session.page, 'texas_holdem_side_pot')),
    ];
    const lines = (await Promise.all(BANNER_LINES.map((id) => drawnBoxesOf(session.page, id)))).flat();
    // Risen over the banner, the pots stay under the table's top seats.
    const seats = await drawnBoxesOf(session.page, 'in-game-container-seat');
    expect(seats.length, where).toBe(6);
    for (const seat of seats)
      for (const tile of tiles) if (overlaps(seat, tile)) faults.push(`${where}: ${tile.name} on ${seat.name}`);
    expect(lines.length, where).toBe(BANNER_LINES.length);
    for (const line of lines)
      for (const tile of tiles)
        if (overlaps(line, tile)) faults.push(`${where}: ${line.name} on ${tile.name} ${JSON.stringify([line, tile])}`);
    const sizes = await session.page
      .locator(BANNER_LINES.map(byTestId).join(', '))
      .evaluateAll((elements) => elements.map((element) => parseFloat(getComputedStyle(element).fontSize)));
    for (const size of sizes) if (size < 7) faults.push(`${where}: banner text at ${size} points`);
  }
  expect(faults).toEqual([]);
  expect(session.errors).toEqual([]);
});
