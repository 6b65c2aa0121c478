import { describe, expect, it } from 'vitest';
import { MemoryPushNotifications } from '../memory/MemoryPushNotifications';
import type { LocalNotification } from '../types';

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
  it('keeps each scheduled notification, unchanged by the caller later, until all are cancelled', () => {
    const push = new MemoryPushNotifications();
    const date = new Date(2027, 0, 1, 20, 0, 0);
    push.localNotificationSchedule(reminder(date));
    push.localNotificationSchedule(reminder(date));
    date.setHours(3);
    expect(push.scheduled.map((n) => n.date.getHours())).toEqual([20, 20]);
    push.cancelAllLocalNotifications();
    expect(push.scheduled).toEqual([]);
  });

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
    const push = new MemoryPushNotifications();
    if (answer) push.answerRequestWith(answer);
    const granted = await push.requestPermissions(asked);
    expect([granted.alert, granted.badge, granted.sound]).toEqual(after);
    expect(await push.checkPermissions()).toEqual(granted);
    expect(push.requests).toEqual([asked]);
  });

  it('answers what was allowed before without asking', async () => {
    const push = new MemoryPushNotifications();
    push.allow({ alert: true, sound: true });
    expect(await push.checkPermissions()).toEqual({ alert: true, badge: false, sound: true });
    expect(push.requests).toEqual([]);
  });
});
