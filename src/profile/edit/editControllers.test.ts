/*
 * Exercises the bio and birthday edit controllers without a screen: a harness stands in for the
 * page ports and the profile sink, and a recording API for the server. A typical test builds a
 * controller, changes its value, awaits finish() and compares what was sent, saved, published and
 * alerted. Spinner and navigation calls share one ordered array, so 'show', 'hide', 'back' means a
 * completed save, and 'show', 'hide' one that failed and kept the page open.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import type { QueuedAlertButton } from '@app/core/ui';
import type { EditPagePorts, ProfileSink } from './editPage';
import { UpdateBioController } from './UpdateBioController';
import { UpdateBirthdayController, parseLocalDate } from './UpdateBirthdayController';

/**
 * Goes through the same Localization.translate as the t in editPage, so the expected alert texts
 * hold whatever language is loaded.
 */
const t = (key: string) => Localization.translate(key);

/**
 * Builds new arrays on each call, so one test cannot see another's records. changed() is not
 * recorded, since redraws would upset the exact comparisons of calls.
 */
function harness() {
  const calls: string[] = [];
  const alerts: { title: string; message?: string; buttons?: QueuedAlertButton[] }[] = [];
  const ports: EditPagePorts = {
    showSpinner: () => calls.push('show'),
    hideSpinner: () => calls.push('hide'),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    goBack: () => calls.push('back'),
    changed: () => undefined,
  };
  const saved: string[] = [];
  const published: string[] = [];
  const sink: ProfileSink = {
    save: async (value) => {
      saved.push(value);
    },
    publish: (value) => published.push(value),
  };
  return { calls, alerts, ports, sink, saved, published };
}

function recordingApi(fail?: Error) {
  const sent: string[] = [];
  const answer = async (value: string) => {
    // Recorded before the throw, so a failed request still counts as sent and a retry shows up as
    // a second entry.
    sent.push(value);
    if (fail) throw fail;
    return {};
  };
  return { sent, updateBio: answer, updateBirthday: answer };
}

describe('UpdateBioController', () => {
  // The cases sit on both sides of a limit of 40, where 'a' counts 1 and '中' counts 2: 20 × 2 = 40
  // is sent, 21 × 2 = 42 is not. With the emoji, 36 + 4 = 40 is sent and 37 + 4 = 41 is not.
  it.each([
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['中'.repeat(20), true],
    ['中'.repeat(21), false],
    // A character outside the basic plane is two code units of 2 each.
    ['a'.repeat(36) + '😀', true],
    ['a'.repeat(37) + '😀', false],
    ['   ', true],
  ])('%j is sent: %s', async (bio, sent) => {
    const h = harness();
    const api = recordingApi();
    const controller = new UpdateBioController('old', api, h.sink, h.ports);
    controller.change(bio);
    await controller.finish();
    if (sent) {
      expect(api.sent).toEqual([bio]);
      expect(h.saved).toEqual([bio]);
      expect(h.published).toEqual([bio]);
      expect(h.calls).toEqual(['show', 'hide', 'back']);
    } else {
      expect(api.sent).toEqual([]);
      expect(h.alerts).toEqual([
        { title: t('signature_can_not_be_empty'), message: t('please_enter_again'), buttons: [{ text: t('ok') }] },
      ]);
      expect(h.calls).toEqual([]);
    }
  });

  it('greys "finish" for an empty or unchanged text and then sends nothing', async () => {
    const h = harness();
    const api = recordingApi();
    const controller = new UpdateBioController('old', api, h.sink, h.ports);
    expect(controller.disabled).toBe(true);
    controller.change('new');
    expect(controller.disabled).toBe(false);
    controller.change('old');
    expect(controller.disabled).toBe(true);
    // Called directly, past the greyed button, so the controller itself has to refuse.
    await controller.finish();
    controller.change('');
    expect(controller.disabled).toBe(true);
    await controller.finish();
    expect(api.sent).toEqual([]);
  });

  it('a failed save keeps the page, changes nothing locally and can be tried again', async () => {
    const h = harness();
    const api = recordingApi(new Error('server down'));
    const controller = new UpdateBioController('old', api, h.sink, h.ports);
    controller.change('new');
    await controller.finish();
    expect(h.alerts).toEqual([{ title: 'server down', message: t('try_again'), buttons: [{ text: t('ok') }] }]);
    expect(h.calls).toEqual(['show', 'hide']);
    expect(h.saved).toEqual([]);
    expect(h.published).toEqual([]);
    expect(controller.disabled).toBe(false);
    await controller.finish();
    expect([api.sent, h.alerts.length]).toEqual([['new', 'new'], 2]);
  });

  it('a second press while the first save runs sends once', async () => {
    const h = harness();
    // Keeps the request open until the test calls release(), so the first finish() is still
    // waiting when the second one runs.
    let release: () => void = () => undefined;
    const sent: string[] = [];
    const api = {
      updateBio: (bio: string) => {
        sent.push(bio);
        return new Promise<void>((resolve) => (release = resolve));
      },
    };
    const controller = new UpdateBioController('old', api, h.sink, h.ports);
    controller.change('new');
    const first = controller.finish();
    // Awaited before release(), so this call has to return at once; if it waited for a reply too,
    // the test would hang.
    await controller.finish();
    release();
    await first;
    expect(sent).toEqual(['new']);
    expect(h.calls).toEqual(['show', 'hide', 'back']);
  });

  it('an invalid token shows no alert', async () => {
    const h = harness();
    // With an isTokenInvalid method on the error, the spinner still has to go and the page stays,
    // but without an alert.
    const error = Object.assign(new Error('token'), { isTokenInvalid: () => true });
    const controller = new UpdateBioController('old', recordingApi(error), h.sink, h.ports);
    controller.change('new');
    await controller.finish();
    expect(h.alerts).toEqual([]);
    expect(h.calls).toEqual(['show', 'hide']);
  });
});

describe('UpdateBirthdayController', () => {
  // 15 June 2026, 13:30 (months count from 0): "today" does not move with the real clock, and it
  // has a time of day that today() must drop.
  const fixedNow = () => new Date(2026, 5, 15, 13, 30);

  // Date rolls impossible days over: 29 February 2001 becomes 1 March, and month 13 of 2000
  // becomes January 2001. parseLocalDate compares the parts it reads back with the text, so both
  // give undefined.
  it.each([
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2001-02-29', undefined],
    ['2000-13-01', undefined],
    ['', undefined],
    ['15/06/2000', undefined],
  ])('reads %j as local midnight', (text, date) => {
    expect(parseLocalDate(text)).toEqual(date);
  });

  it('starts the picker at the held birthday, or today without one', () => {
    const h = harness();
    const api = recordingApi();
    expect(new UpdateBirthdayController('1990-03-04', api, h.sink, h.ports, fixedNow).pickerDate()).toEqual(
      new Date(1990, 2, 4),
    );
    expect(new UpdateBirthdayController(undefined, api, h.sink, h.ports, fixedNow).pickerDate()).toEqual(
      new Date(2026, 5, 15),
    );
  });

  it('holds a pick as the local "YYYY-MM-DD", greys the starting date and refuses a date after today', () => {
    const h = harness();
    const controller = new UpdateBirthdayController('1990-03-04', recordingApi(), h.sink, h.ports, fixedNow);
    controller.togglePicker();
    expect(controller.showDatePicker).toBe(true);
    controller.pick(new Date(1991, 0, 2, 23, 59));
    expect(controller.showDatePicker).toBe(false);
    expect(controller.birthday).toBe('1991-01-02');
    expect(controller.disabled).toBe(false);
    // '2026-06-16' sorts after today's '2026-06-15', so pick() keeps the value it held.
    controller.pick(new Date(2026, 5, 16));
    expect(controller.birthday).toBe('1991-01-02');
    // 23:00 is later than the fixed 13:30, but pick() compares day texts only, and an equal day
    // passes.
    controller.pick(new Date(2026, 5, 15, 23));
    expect(controller.birthday).toBe('2026-06-15');
    controller.pick(undefined);
    expect(controller.birthday).toBe('2026-06-15');
    // The starting date again: there is nothing new to send, so disabled goes back to true.
    controller.pick(new Date(1990, 2, 4));
    expect(controller.disabled).toBe(true);
  });

  it('sends the picked date, stores and publishes it, and goes back', async () => {
    const h = harness();
    const api = recordingApi();
    const controller = new UpdateBirthdayController('', api, h.sink, h.ports, fixedNow);
    controller.pick(new Date(2001, 8, 9));
    await controller.finish();
    expect(api.sent).toEqual(['2001-09-09']);
    expect(h.saved).toEqual(['2001-09-09']);
    expect(h.published).toEqual(['2001-09-09']);
    expect(h.calls).toEqual(['show', 'hide', 'back']);
  });

  it('a failure shows "try_again" over the error and keeps the page', async () => {
    const h = harness();
    const api = recordingApi(new Error('offline'));
    const controller = new UpdateBirthdayController('', api, h.sink, h.ports, fixedNow);
    controller.pick(new Date(2001, 8, 9));
    await controller.finish();
    // Title and message are the other way round from the bio page, which has the error's text as
    // the title.
    expect(h.alerts).toEqual([{ title: t('try_again'), message: 'offline', buttons: [{ text: t('ok') }] }]);
    expect(h.calls).toEqual(['show', 'hide']);
    expect(h.published).toEqual([]);
    // Pressed again, it is sent again.
    await controller.finish();
    // The catch in finish() cleared busy and left birthday and disabled alone, so the second press
    // sends the same date.
    expect([api.sent, h.alerts.length]).toEqual([['2001-09-09', '2001-09-09'], 2]);
  });
});
