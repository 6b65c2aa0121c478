import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { MAIN_TABS, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The same moments read on phones set fourteen hours ahead of UTC and eleven behind, in Japanese and Spanish:
// Big Fish's (10003) check-ins of the two days up to yesterday, his play-session records (seeded at fixed times) and his
// coin statement, each dated by the phone's own day.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const mainTab = (index: number) => session.page.locator(MAIN_TABS).nth(index);

async function onPhoneIn(timezoneId: string, language: string) {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
  await session.page.addInitScript((tag) => {
    Object.defineProperty(navigator, 'language', { get: () => tag });
    Object.defineProperty(navigator, 'languages', { get: () => [tag] });
  }, language);
}

/** Month and day of a moment in the zone. */
function localDay(moment: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, month: 'numeric', day: 'numeric' }).formatToParts(moment);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { month: part('month'), day: part('day') };
}

const DAY_MS = 24 * 3600 * 1000;

it.each([
  {
    zone: 'Pacific/Kiritimati',
    language: 'ja-JP',
    checkedDay: ({ month, day }: { month: number; day: number }) => `${month}月 ${day}日`,
    recordDays: ['12/31', '12/30'],
    firstRecordTime: '10:00 - 10:07',
    statementTime: '2026-12-21 02:30:00',
  },
  {
    zone: 'Pacific/Pago_Pago',
    language: 'es-ES',
    checkedDay: ({ day }: { month: number; day: number }) => `${day}º`,
    recordDays: ['12/30', '12/29'],
    firstRecordTime: '9:00 - 9:07',
    statementTime: '2026-12-20 01:30:00',
  },
])(
  'in $zone the check-ins, records and statement fall on the phone’s own days',
  async ({ zone, language, checkedDay, recordDays, firstRecordTime, statementTime }) => {
    await onPhoneIn(zone, language);
    const now = Date.now();
    await signInAs(session, 'bigfish', 'fish2024');
    expect(await session.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(zone);

    // The check-ins of the two days before today, by the phone's calendar.
    await mainTab(2).click();
    await byId('hall-shortcut-daily-bonus').click();
    await byId('check-in-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('daily-bonus-check-in').waitFor({ state: 'visible', timeout: 20_000 });
    for (const [day, daysAgo] of [
      ['1', 2],
      ['2', 1],
    ] as const)
      expect(await byId(`check-in-day-${day}`).innerText()).toContain(
        checkedDay(localDay(now - daysAgo * DAY_MS, zone)),
      );
    await untilStill(session.page, byTestId('check-in-screen'));
    await session.screenshot(`far-zone-check-in-${zone.split('/')[1]}`);
    await byId('check-in-back').click();

    // The coin statement's time in the phone's zone.
    await byId('hall-shortcut-store').click();
    await byId('mall-wallet_transactions').last().click();
    const coins = byId('currency-statement-list-coin');
    await coins.getByText(statementTime, { exact: true }).waitFor({ timeout: 20_000 });
    await untilStill(session.page, byTestId('currency-transaction-record'));
    await session.screenshot(`far-zone-statement-${zone.split('/')[1]}`);
    await session.page.goBack();
    await byId('currency-transaction-record').waitFor({ state: 'detached', timeout: 20_000 });
    await byId('mall-back').click();

    // The records under the phone's days, each day shown on its first row.
    await mainTab(3).click();
    await byId('club-tab-records').click();
    const list = byId('my-play-session-list');
    const spans = list.locator('[data-testid^="play-session-span-"]');
    await spans.first().waitFor({ timeout: 20_000 });
    expect(await spans.first().innerText()).toBe(firstRecordTime);
    for (const day of recordDays) await list.getByText(day, { exact: true }).waitFor();
    const other = zone === 'Pacific/Kiritimati' ? '12/29' : '12/31';
    expect(await list.getByText(other, { exact: true }).count()).toBe(0);
    await untilStill(session.page, byTestId('my-play-session-list'));
    await session.screenshot(`far-zone-records-${zone.split('/')[1]}`);
    expect(session.errors).toEqual([]);
  },
);
