/*
 * Switches auto-rebuy on, has one attempt to switch it off refused, and reads the state from two
 * places, the toolbar icon's picture and the popup's checkbox. The setting must start off, and the
 * refusal is prepared between the two clicks, so the first goes through as usual.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachQuietHallTable, tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// At a hall table the player turns auto-rebuy on from the toolbar; a refused
// turn-off puts the switch back and says why in an alert whose lines, the
// request's path among them, stay inside its box.

const HALL = '9100';
const SETTINGS = `/v10/texas_holdem/room/${HALL}/user_settings`;

const session = sessionPerTest();

it('turns auto-rebuy on at a hall table and keeps it on when turning it off is refused', async () => {
  const { byId } = tableSteps(session);
  await reachQuietHallTable(session, HALL);

  const button = byId('toolbar.auto.rebuy.button');
  // Reads the picture's source afresh at every call, which lets the poll below see it change.
  const icon = () => button.locator('img').getAttribute('src');
  await expect.poll(icon, { timeout: 20_000 }).toContain('auto_rebuy_off');
  await button.click();
  const popup = byId('auto-rebuy-popup');
  await popup.waitFor({ state: 'visible' });
  const switchOn = () => byId('auto-rebuy-switch').locator('input').isChecked();
  expect(await switchOn()).toBe(false);

  await byId('auto-rebuy-switch').click();
  await expect.poll(icon, { timeout: 10_000 }).toContain('auto_rebuy_on');
  const enabled = (await control(session.controlUrl, `/requests?path=${SETTINGS}/enable_auto_rebuy`)) as unknown[];
  // One click must send exactly one request; the icon has already changed by now, so the count is
  // not read too early.
  expect(enabled).toHaveLength(1);
  await untilStill(session.page, byTestId('auto-rebuy-popup'));
  await session.screenshot('texas-auto-rebuy-on');

  // Set before the click it answers, and for one request to the turn-off path.
  await control(session.controlUrl, '/reply', {
    method: 'PUT',
    path: `${SETTINGS}/disable_auto_rebuy`,
    body: { ok: false, error_type: 'server_busy', error_message: 'Try again in a minute' },
    times: 1,
  });
  await byId('auto-rebuy-switch').click();
  const alert = byId('common-alert');
  await alert.getByText('Try again in a minute').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('common-alert'));
  await session.screenshot('texas-auto-rebuy-refused');
  // Checked once the alert has come, because before the refusal arrives a checked switch would
  // prove nothing.
  expect(await switchOn()).toBe(true);
  expect(await icon()).toContain('auto_rebuy_on');
  // Every line of the alert, the long path among them, lies within the alert's box.
  const box = (await alert.boundingBox())!;
  // The alert shows the path without its leading slash, and the loose match finds it within a
  // longer line.
  const path = alert.getByText(`${SETTINGS.slice(1)}/disable_auto_rebuy`, { exact: false });
  await path.waitFor({ state: 'visible' });
  // Compares left and right edges, where a long unbroken path would spill out.
  for (const line of await alert.locator('div[dir="auto"]').all()) {
    const shown = (await line.boundingBox())!;
    expect(shown.x).toBeGreaterThanOrEqual(box.x);
    expect(shown.x + shown.width).toBeLessThanOrEqual(box.x + box.width);
  }

  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
  await byId('auto-rebuy-close-button').click();
  await popup.waitFor({ state: 'detached' });
  // Closing the alert and the popup must not change the setting either.
  expect(await icon()).toContain('auto_rebuy_on');
  expect(session.errors).toEqual([]);
});
