/*
 * Checks the two in-memory push facilities: one that grants nothing and keeps a list of scheduled
 * notifications, and one whose permission answers a test controls. In the controlled one, a
 * request's result is remembered for later permission checks, and the requests made are recorded.
 */
import { describe, expect, it } from 'vitest';
import { ControlledPushNotifications } from '../memory/ControlledPushNotifications';
import { MemoryPushNotifications } from '../memory/MemoryPushNotifications';
import type { LocalNotification } from '../types';

/**
 * Reminders built here differ only in their date, so the scheduling test shows that an otherwise
 * equal notification is added and does not replace the earlier one.
 */
const reminder = (date: Date): LocalNotification => ({
  date,
  channelId: 'a.channel',
  title: 'T',
  message: 'M',
  alertAction: 'view',
  category: '',
  userInfo: {},
  repeatType: 'day',
});

describe('the in-memory push facility', () => {
  it('allows nothing on the web, asked or not', async () => {
    const push = new MemoryPushNotifications();
    const none = { alert: false, badge: false, sound: false };
    expect(await push.requestPermissions({ alert: true, badge: true, sound: true })).toEqual(none);
    expect(await push.checkPermissions()).toEqual(none);
  });

  it('keeps each scheduled notification, without replacing any, until all are cancelled', () => {
    const push = new MemoryPushNotifications();
    // Months count from 0, so these are 1 and 2 January, which gives the days [1, 2] below.
    push.localNotificationSchedule(reminder(new Date(2027, 0, 1, 20, 0, 0)));
    push.localNotificationSchedule(reminder(new Date(2027, 0, 2, 20, 0, 0)));
    expect(push.scheduled.map((n) => n.date.getDate())).toEqual([1, 2]);
    push.cancelAllLocalNotifications();
    expect(push.scheduled).toEqual([]);
  });

  // A permission is granted only if it is both asked for and allowed by the answer: in the last
  // row the answer allows the badge, but it was not requested and stays false. With no answer
  // prepared, everything is refused.
  it.each([
    {
      name: 'nothing allowed',
      answer: undefined,
      asked: { alert: true, badge: true, sound: false },
      after: [false, false, false],
    },
    {
      name: 'all granted when asked',
      answer: { alert: true, badge: true, sound: true },
      asked: { alert: true, badge: true, sound: true },
      after: [true, true, true],
    },
    {
      name: 'only what was asked',
      answer: { alert: true, badge: true, sound: true },
      asked: { alert: true, badge: false, sound: true },
      after: [true, false, true],
    },
  ])('a request: $name', async ({ answer, asked, after }) => {
    const push = new ControlledPushNotifications();
    if (answer) push.answerRequestWith(answer);
    const granted = await push.requestPermissions(asked);
    expect([granted.alert, granted.badge, granted.sound]).toEqual(after);
    // The check must repeat what the request granted, without adding a request of its own to the
    // list below.
    expect(await push.checkPermissions()).toEqual(granted);
    expect(push.requests).toEqual([asked]);
  });

  it('answers what was allowed before without asking', async () => {
    const push = new ControlledPushNotifications();
    // The badge is left out here and reads as false in the check.
    push.allow({ alert: true, sound: true });
    expect(await push.checkPermissions()).toEqual({ alert: true, badge: false, sound: true });
    expect(push.requests).toEqual([]);
  });
});
