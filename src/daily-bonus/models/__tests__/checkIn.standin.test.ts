import { beforeEach, describe, expect, it } from 'vitest';
import { resetStandin } from 'quorva-standin/testing';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { CheckInManager } from '../CheckInManager';
import { RemoteCheckInModel } from '../RemoteCheckInModel';

const standin = useServicesStandin();
// The seeded check-ins again: a day another test checked in is not counted.
beforeEach(() => resetStandin(standin.current));

describe('the seven-day check-in against the stand-in', () => {
  // User 10003 has two checked days and none today, so the next test can check in as this user and
  // receive the 300 coins of day 3.
  it.each([
    { user: '10002', checked: 3, today: true },
    { user: '10003', checked: 2, today: false },
    { user: '10006', checked: 0, today: false },
  ])('user $user: $checked days checked, today $today', async ({ user, checked, today }) => {
    standin.signIn(user);
    const manager = new CheckInManager();
    const days = await manager.createAll();
    expect(days.map((day) => day.getReward())).toEqual([100, 200, 300, 400, 500, 600, 1000]);
    expect(days.filter((day) => day.isChecked())).toHaveLength(checked);
    expect(manager.getLastCheckIn()?.isToday() ?? false).toBe(today);
  });

  it('sends the local time, encoded once, and checks in once a day', async () => {
    standin.signIn('10003');
    const remote = new RemoteCheckInModel();
    await remote.listCheckInRecords();
    // The recorded query is already decoded, so a value encoded twice would still hold percent
    // signs and fail the pattern below.
    const [asked] = standin.current.context.control.requests.filter(
      (request) => request.path === '/v2/check_in/seven_day/current',
    );
    // An unencoded "+" would arrive as a blank.
    expect(asked.query.now).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(await remote.checkIn()).toEqual({ reward: { coin: 300 }, check_in_times: 3 });
    await expect(remote.checkIn()).rejects.toMatchObject({ message: '今天已签到' });
    // A new manager reads the records again, and the check-in just made is now the last one.
    const manager = new CheckInManager(remote);
    await manager.createAll();
    expect(manager.getLastCheckIn()?.isToday()).toBe(true);
  });
});
