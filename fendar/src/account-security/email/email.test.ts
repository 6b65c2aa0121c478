/*
 * Runs the e-mail controllers and page objects without rendering, against a fake request model and
 * recording ports. A test drives a page through mount, fulfil, resend or next, then compares the
 * ordered log of requests with the alerts, navigation steps, published events and accepted session
 * changes. The session singletons are filled again before each test, because the pages read the
 * user id, nickname and verified flag from them. Countdown tests use a manual clock, so no real
 * time passes.
 */
import { ManualClock } from 'marvento/clock';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { recordingPorts, tr } from '../__tests__/flowPorts';
import type { AccountEmailApi } from './AccountEmailModel';
import {
  BindEmailCodeController,
  BindEmailController,
  UnbindEmailController,
  UnbindEmailVerifyController,
  VerifyEmailCodeController,
} from './emailControllers';
import { EmailCodePage, UnbindEmailPage, type EmailPagePorts } from './emailFlows';

/**
 * Builds a request model that logs its calls. A method named in failing rejects with the given
 * error; the others resolve with a fixed answer, such as the token "tok" that later requests are
 * expected to carry.
 */
function fakeApi(failing: Partial<Record<keyof AccountEmailApi, Error>> = {}) {
  const calls: string[] = [];
  const step =
    <T>(name: keyof AccountEmailApi, answer: T) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
      return failing[name] ? Promise.reject(failing[name]) : Promise.resolve(answer);
    };
  const api: AccountEmailApi = {
    requestCode: step('requestCode', {}),
    verifyCode: step('verifyCode', { email_token: 'tok' }),
    verifyEmail: step('verifyEmail', {}),
    bindEmail: step('bindEmail', {}),
    unbindEmail: step('unbindEmail', {}),
    unbindEmailWithoutToken: step('unbindEmailWithoutToken', {}),
    requestEmail: step('requestEmail', { email: 'shown@quorva.test' }),
  };
  return { api, calls };
}

/**
 * Returns the recorders next to page, the ports object a page takes. Redraws are of no interest
 * here, so changed does nothing.
 */
function ports(options: Parameters<typeof recordingPorts>[0] = {}) {
  const recorded = recordingPorts(options);
  const page: EmailPagePorts = { ...recorded.ports, changed: () => undefined };
  return { ...recorded, page };
}

// Sets a verified address as the default; tests of the direct removal call setup again with
// is_email_verify false. The id and nickname here are the values seen in the logged requests.
beforeEach(() => {
  UserAttribute.sharedInstance().setup({ user_id: '10003', email: 'old@quorva.test', is_email_verify: true });
  UserProfileInfo.sharedInstance().setup({ nickname: 'Big Fish' });
});

// Both address controllers get the same text, so binding and unbinding are held to one rule. The
// text is kept exactly as typed, surrounding spaces included.
describe('the address pages', () => {
  it.each([
    ['', true],
    ['player.quorva.test', true],
    ['a@b', true],
    ['a@b.co', false],
    ['  mail: a@b.co please', false],
    ['a @b.co', true],
  ])('%j: next disabled %s', (text, disabled) => {
    const bind = new BindEmailController();
    bind.onTextChanged(text);
    expect(bind.bindEmailViewModel).toEqual({ emailAddress: text, isNextButtonDisabled: disabled });
    const unbind = new UnbindEmailController();
    unbind.onTextChanged(text);
    expect(unbind.unbindEmailViewModel.isNextButtonDisabled).toBe(disabled);
  });
});

describe('the code pages', () => {
  // Covers the whole binding in order: the token comes from verifyCode, the bind request follows,
  // and the token is spent last. The session change, the event and the navigation come after all
  // of them.
  it('asks for a code with the nickname as sender when shown; the bind checks, binds, then verifies', async () => {
    const { api, calls } = fakeApi();
    const controller = new BindEmailCodeController();
    controller.api = api;
    const { page, events, steps, accepted } = ports();
    const codePage = new EmailCodePage('bind', 'new@quorva.test', controller, page);
    await codePage.mount();
    await codePage.fulfil('135790');
    // Stops the countdown that mount started; this test uses the default clock, so it would go on
    // running otherwise.
    codePage.unmount();
    expect(calls).toEqual([
      'requestCode "new@quorva.test" "10003" "Big Fish"',
      'verifyCode "new@quorva.test" "10003" "135790"',
      'bindEmail "new@quorva.test"',
      'verifyEmail "tok"',
    ]);
    expect(accepted).toEqual([{ email: 'new@quorva.test', is_email_verify: true }]);
    expect(events).toEqual([EventName.UPDATE_EMAIL]);
    expect(steps).toEqual(['navigate BindEmailSuccess {"emailAddress":"new@quorva.test"}']);
  });

  it('the verification only checks and verifies', async () => {
    const { api, calls } = fakeApi();
    const controller = new VerifyEmailCodeController();
    controller.api = api;
    const { page } = ports();
    // fulfil is called without mount, so the log holds no requestCode and there is no countdown to
    // stop.
    await new EmailCodePage('verify', 'old@quorva.test', controller, page).fulfil('135790');
    expect(calls).toEqual(['verifyCode "old@quorva.test" "10003" "135790"', 'verifyEmail "tok"']);
  });

  // The rejected verifyCode must end the chain before bindEmail, so the log has a single entry.
  it('a wrong code stops the chain, shows its message, stays in the cells and publishes nothing', async () => {
    const { api, calls } = fakeApi({ verifyCode: new Error('The e-mail code is wrong or has expired') });
    const controller = new BindEmailCodeController();
    controller.api = api;
    const { page, alerts, events, steps, accepted } = ports();
    const codePage = new EmailCodePage('bind', 'new@quorva.test', controller, page);
    await codePage.fulfil('111111');
    expect(calls).toEqual(['verifyCode "new@quorva.test" "10003" "111111"']);
    expect(alerts).toEqual([
      { title: '', message: 'The e-mail code is wrong or has expired', buttons: [tr('confirm')] },
    ]);
    // The page stores the code before checking it, and a failure does not clear it, which lets the
    // user correct single digits.
    expect(codePage.code).toBe('111111');
    // The session update, the event and the navigation all sit after the check, and a failure
    // returns before reaching them.
    expect([events, steps, accepted]).toEqual([[], [], []]);
  });

  // mount must resolve even though the request rejects: the page catches the error and turns it
  // into one alert.
  it('a failed code request is shown and the page stays usable', async () => {
    const { api } = fakeApi({ requestCode: new Error('mail service down') });
    const controller = new VerifyEmailCodeController();
    controller.api = api;
    const { page, alerts } = ports();
    const codePage = new EmailCodePage('verify', 'a@b.co', controller, page);
    await codePage.mount();
    codePage.unmount();
    expect(alerts.map((alert) => alert.message)).toEqual(['mail service down']);
  });

  // Follows three requests through two full countdowns of 60 seconds.
  it('resend: a press before 0 does nothing; the press at 0 starts 60 again and asks once more', async () => {
    const clock = new ManualClock();
    const { api, calls } = fakeApi();
    const controller = new VerifyEmailCodeController();
    controller.api = api;
    const { page } = ports();
    const codePage = new EmailCodePage('verify', 'a@b.co', controller, { ...page, clock });
    const countdown = codePage.countdown;
    const requests = () => calls.filter((call) => call.startsWith('requestCode')).length;
    await codePage.mount();
    // 59 of 60 seconds leave 1, so the press below is ignored and the count of requests stays at
    // the one made by mount.
    clock.advance(59_000);
    codePage.resend();
    expect([countdown.resendSMSCodeRemainingSeconds, requests()]).toEqual([1, 1]);
    clock.advance(1000);
    expect([countdown.resendSMSCodeRemainingSeconds, countdown.isResendSMSCodeDisabled]).toEqual([0, false]);
    // At 0 the link is enabled; the press restarts the count at once, without waiting for the
    // answer.
    codePage.resend();
    expect(countdown.resendSMSCodeRemainingSeconds).toBe(60);
    // resend returns no promise to await, so the test polls until the second request is logged.
    await vi.waitFor(() => expect(requests()).toBe(2));
    // The new count runs on from the press, and holds the link back again.
    clock.advance(1000);
    codePage.resend();
    expect([countdown.resendSMSCodeRemainingSeconds, countdown.isResendSMSCodeDisabled, requests()]).toEqual([
      59,
      true,
      2,
    ]);
    // With 59 left, 59 more seconds reach 0 again, and the third request goes out.
    clock.advance(59_000);
    codePage.resend();
    expect([countdown.resendSMSCodeRemainingSeconds, requests()]).toEqual([60, 3]);
    codePage.unmount();
  });

  // Here the token goes to unbindEmail and not to verifyEmail, and the session ends with no
  // address and an unverified flag. The pop comes from the confirm button's handler, which the
  // recording ports run without a tap in the test.
  it('the unbinding removes with the token; success pops two screens from its alert', async () => {
    const { api, calls } = fakeApi();
    const controller = new UnbindEmailVerifyController();
    controller.api = api;
    const { page, alerts, steps, accepted, events } = ports();
    await new EmailCodePage('unbind', 'old@quorva.test', controller, page).fulfil('135790');
    expect(calls).toEqual(['verifyCode "old@quorva.test" "10003" "135790"', 'unbindEmail "tok"']);
    expect(accepted).toEqual([{ email: '', is_email_verify: false }]);
    expect(events).toEqual([EventName.UPDATE_EMAIL]);
    expect(alerts).toEqual([{ title: tr('unbind_success'), message: '', buttons: [tr('confirm')] }]);
    expect(steps).toEqual(['pop 2']);
  });

  // Unlike a refused binding code, this one leaves the page: confirming the alert pops two
  // screens, so the user starts over. No event is published because the address is unchanged.
  it('a refused unbinding code ends the attempt back at the list', async () => {
    const { api } = fakeApi({ verifyCode: new Error('wrong') });
    const controller = new UnbindEmailVerifyController();
    controller.api = api;
    const { page, alerts, steps, events } = ports();
    await new EmailCodePage('unbind', 'old@quorva.test', controller, page).fulfil('000000');
    expect(alerts.map((alert) => alert.message)).toEqual(['wrong']);
    expect(steps).toEqual(['pop 2']);
    expect(events).toEqual([]);
  });
});

describe('the unbinding address page', () => {
  // Wires one controller to both the page and the test, so a test can type through the controller
  // and then call next on the page.
  function unbindPage(failing: Parameters<typeof fakeApi>[0] = {}) {
    const { api, calls } = fakeApi(failing);
    const controller = new UnbindEmailController();
    controller.api = api;
    const recorded = ports();
    return { ...recorded, controller, calls, page: new UnbindEmailPage(controller, recorded.page) };
  }

  // The header address comes from the server and the navigation carries the typed one; different
  // values are used to tell them apart. The log still holds just the request from mount, since
  // next sends nothing for a verified address.
  it("shows the server's address and, for a verified one, opens the code page without a request", async () => {
    const { controller, calls, page, steps } = unbindPage();
    expect(controller.unbindEmailViewModel.displayEmailAddress).toBe('');
    await page.mount();
    expect(controller.unbindEmailViewModel.displayEmailAddress).toBe('shown@quorva.test');
    controller.onTextChanged('typed@quorva.test');
    await page.next();
    expect(calls).toEqual(['requestEmail "10003"']);
    expect(steps).toEqual(['navigate UnbindEmailVerify {"emailAddress":"typed@quorva.test"}']);
  });

  it('removes an unverified address at once and says so in an untitled alert', async () => {
    // Overrides the default session: next reads the flag when pressed, so this has to come before
    // it.
    UserAttribute.sharedInstance().setup({ user_id: '10003', email: 'old@quorva.test', is_email_verify: false });
    const { controller, calls, page, alerts, steps, events, accepted } = unbindPage();
    controller.onTextChanged('old@quorva.test');
    // mount is skipped, as the removal needs only a typed address that enables next.
    await page.next();
    expect(calls).toEqual(['unbindEmailWithoutToken']);
    expect(accepted).toEqual([{ email: '', is_email_verify: false }]);
    expect(events).toEqual([EventName.UPDATE_EMAIL]);
    expect(alerts).toEqual([{ title: '', message: tr('unbind_success'), buttons: [tr('confirm')] }]);
    expect(steps).toEqual(['back']);
    // The flag must drop again after success, or next would stay disabled.
    expect(page.requesting).toBe(false);
  });

  // The failure path also has to clear requesting, so that the user can try again, while the
  // address stays in the session.
  it('a refused removal is shown, publishes nothing and stays', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003', email: 'old@quorva.test', is_email_verify: false });
    const { controller, page, alerts, steps, events } = unbindPage({ unbindEmailWithoutToken: new Error('nope') });
    controller.onTextChanged('old@quorva.test');
    await page.next();
    expect(alerts.map((alert) => alert.message)).toEqual(['nope']);
    expect([steps, events, page.requesting]).toEqual([[], [], false]);
  });
});
