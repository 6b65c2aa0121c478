import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubHomeBySearch } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// The older-form room of club 502 (9011) keeps its seats out of its record:
// the list reads them and shows the entry, or shows the entry's error state
// when they cannot be read; either way the room can be tapped and left.

const OLD_ROOM = '9011';

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
// The hall tab under the club's page lists the same rooms.
const inClub = (testID: string) => session.page.getByTestId('club-home-page').getByTestId(testID);

/** How many requests of a path the stand-in has answered. */
const answered = async (path: string) =>
  ((await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as unknown[]).length;

async function openClub() {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await openClubHomeBySearch(session, '502');
}

/** The tap on the old room: the alert that says its table is gone, then back to the list. */
async function tapAndLeave(entry: ReturnType<typeof byId>, shot: string) {
  await entry.click();
  const alert = session.page.getByText('老版德州暂已下线，给您造成的不便十分抱歉');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot(shot);
  await session.page.getByText('确定', { exact: true }).last().click();
  await alert.waitFor({ state: 'detached', timeout: 5_000 });
}

it('reads the seats of the older-form room and shows its entry', async () => {
  await openClub();
  const entry = inClub(`club-room-item-${OLD_ROOM}`);
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await entry.getByTestId('club-room-seats').textContent()).toBe('4/9');
  // A reload as the page settles shows the older-form room's placeholder again until its seats are read.
  await expect.poll(() => inClub('club-room-placeholder').count(), { timeout: 10_000 }).toBe(0);
  // The club's page loads its rooms again as it settles, which replaces the entry: scroll once it rests.
  await untilStill(session.page, byTestId('club-home-page'));
  await entry.scrollIntoViewIfNeeded();
  // The hall, the club tab and the club's page show the same rooms: one seat read for each load of them.
  const seatReads = await answered(`/v10/room/${OLD_ROOM}/seats`);
  expect(seatReads).toBeGreaterThan(0);
  expect(seatReads).toBeLessThanOrEqual(await answered('/v10/buildings/rooms'));
  await session.screenshot('club-old-room-entry');
  await tapAndLeave(entry, 'club-old-room-alert');
  expect(session.errors).toEqual([]);
});

it('shows the error state of the older-form room whose seats cannot be read', async () => {
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: `/v10/room/${OLD_ROOM}/seats`,
    status: 200,
    body: { ok: false, error_type: 'room_not_found', error_message: 'No such room' },
  });
  await openClub();
  const entry = inClub(`club-room-item-${OLD_ROOM}`);
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await entry.getByTestId('club-room-failed').textContent()).toBe('出错了');
  // A reload as the page settles shows the older-form room's placeholder again until its seats are read.
  await expect.poll(() => inClub('club-room-placeholder').count(), { timeout: 10_000 }).toBe(0);
  // The club's page loads its rooms again as it settles, which replaces the entry: scroll once it rests.
  await untilStill(session.page, byTestId('club-home-page'));
  await entry.scrollIntoViewIfNeeded();
  await session.screenshot('club-old-room-failed');
  await tapAndLeave(entry, 'club-old-room-failed-alert');
  expect(session.errors).toEqual([]);
});
