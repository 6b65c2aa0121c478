import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { DEV_EMAIL_CODE, forgetAccountChanges } from 'quorva-standin';
import { UserAccount } from '@app/core/account/UserAccount';
import { EventName } from '@app/core/events/EventName';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { accountRefresh } from '../shared/accountRefresh';
import { AccountEmailModel } from '../email/AccountEmailModel';
import {
  BindEmailCodeController,
  UnbindEmailController,
  UnbindEmailVerifyController,
  VerifyEmailCodeController,
} from '../email/emailControllers';
import { EmailCodePage, UnbindEmailPage, type EmailPagePorts } from '../email/emailFlows';
import { recordingPorts, tr } from './flowPorts';

const standin = useServicesStandin();
// The tests share seeded users: 10021 ends verified in one test and has to start unverified in the
// next, so account changes are dropped before each test.
beforeEach(() => forgetAccountChanges(standin.current.context));
/**
 * Looks the user up again on each call, so an expectation sees the server's state at that moment.
 * An unknown id gives undefined, and reading a field of it then fails the test.
 */
const userOf = (id: string) => standin.current.context.seed.users.users.find((user) => user.user_id === id)!;

/**
 * The order matters: the sign-in has to fill the shared UserAttribute before its origin data can
 * be written to disk, which the non-null assertion relies on. The refresh comes last, with an
 * empty change because nothing has been edited yet. The returned token serves to check
 * authorization headers and to search the logs.
 */
async function signedIn(userId: string) {
  const { accessToken } = standin.signIn(userId);
  await UserAttribute.saveToDisk(UserAttribute.sharedInstance().getOriginData()!);
  await accountRefresh.afterAcceptedChange({});
  return accessToken;
}

/**
 * The page ports are a spread of the recorded ones, so what a page does through them ends up in
 * the arrays returned beside it. The refresh is the app's accountRefresh; without it
 * recordingPorts would just note the accepted fields. No screen is rendered here, so changed has
 * nothing to do.
 */
function ports() {
  const recorded = recordingPorts({ refresh: (fields) => accountRefresh.afterAcceptedChange(fields) });
  const page: EmailPagePorts = { ...recorded.ports, changed: () => undefined };
  return { ...recorded, page };
}

/**
 * Gives the controller its model before the page is built, so a caller can mount the result
 * straight away. The address is the one the page works with, which need not be the one bound to
 * the account; a test below depends on that.
 */
function codePage<C extends BindEmailCodeController | VerifyEmailCodeController | UnbindEmailVerifyController>(
  kind: 'bind' | 'verify' | 'unbind',
  email: string,
  controller: C,
  page: EmailPagePorts,
) {
  controller.api = new AccountEmailModel();
  return new EmailCodePage(kind, email, controller, page);
}

/**
 * Text and details are serialised together, so a secret nested deep inside a details object is
 * found as well. It has to be free of characters that JSON escapes, such as a quote, to be matched
 * as written.
 */
const noSecretIn = (lines: { text: string; details: unknown }[], secrets: string[]) => {
  const written = JSON.stringify(lines.map((line) => [line.text, line.details]));
  for (const secret of secrets) expect(written).not.toContain(secret);
};

describe('the e-mail screens over the stand-in', () => {
  it('binds and verifies an address with the code of its mail, then unbinds it with a new code', async () => {
    const token = await signedIn('10003');
    // Capture starts after the sign-in, so the lines searched at the end are those of the binding
    // and the unbinding.
    const logs = captureLogs();
    const { page, alerts, steps, events } = ports();
    const bind = codePage('bind', 'fish@quorva.test', new BindEmailCodeController(), page);
    await bind.mount();
    // A refused code leaves the page usable: the same page, without a second mount, then accepts
    // the right one.
    await bind.fulfil('000000');
    expect(alerts.map((alert) => alert.message)).toEqual(['The e-mail code is wrong or has expired']);
    await bind.fulfil(DEV_EMAIL_CODE);
    bind.unmount();
    expect(steps).toEqual(['navigate BindEmailSuccess {"emailAddress":"fish@quorva.test"}']);
    expect(userOf('10003')).toMatchObject({ email: 'fish@quorva.test', is_email_verify: true });
    expect(UserAccount.sharedInstance().getEmail()).toBe('fish@quorva.test');
    expect(UserAccount.sharedInstance().isEmailVerify()).toBe(true);
    const [sent] = standin.requests('/v1/email_notification/code');
    expect(sent.body).toEqual({ email: 'fish@quorva.test', user_id: '10003', sender_name: 'Big Fish' });
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(standin.requests('/v1/email_notification/code/verify').map((request) => request.body)).toEqual([
      { email: 'fish@quorva.test', user_id: '10003', code: '000000' },
      { email: 'fish@quorva.test', user_id: '10003', code: DEV_EMAIL_CODE },
    ]);
    // The token cannot be known beforehand, so just its type is checked here. The request is kept
    // because its token is one of the secrets looked for in the logs.
    const [emailToken] = standin.requests('/v10/user/account/email/verify');
    expect(emailToken.body).toEqual({ verification_token: expect.any(String) });
    expect(standin.requests('/v10/user/account/email/bind').map((request) => request.body)).toEqual([
      { email: 'fish@quorva.test' },
    ]);

    const unbind = new UnbindEmailController();
    unbind.api = new AccountEmailModel();
    const address = new UnbindEmailPage(unbind, page);
    await address.mount();
    expect(unbind.unbindEmailViewModel.displayEmailAddress).toBe('fish@quorva.test');
    // next() needs the address typed by the user; for this verified address it leads on to the
    // code page and passes the address along as a route parameter.
    unbind.onTextChanged('fish@quorva.test');
    await address.next();
    expect(steps.at(-1)).toBe('navigate UnbindEmailVerify {"emailAddress":"fish@quorva.test"}');
    const verify = codePage('unbind', 'fish@quorva.test', new UnbindEmailVerifyController(), page);
    await verify.mount();
    await verify.fulfil(DEV_EMAIL_CODE);
    verify.unmount();
    // The whole alert is compared, so an added message or a second button would fail. The
    // recording ports have already pressed confirm by now.
    expect(alerts.at(-1)).toEqual({ title: tr('unbind_success'), message: '', buttons: [tr('confirm')] });
    expect(userOf('10003').email).toBeUndefined();
    expect(UserAccount.sharedInstance().getEmail() ?? '').toBe('');
    // One event comes from the binding and one from the unbinding; the refused 000000 published
    // none, or there would be three.
    expect(events).toEqual([EventName.UPDATE_EMAIL, EventName.UPDATE_EMAIL]);
    const tokens = standin
      .requests('/v10/user/account/email/unbind')
      .map((request) => (request.body as { verification_token: string }).verification_token);
    noSecretIn(logs, [
      token,
      DEV_EMAIL_CODE,
      ...tokens,
      String((emailToken.body as { verification_token: string }).verification_token),
    ]);
  });

  it('verifies a bound address; the code went to the address typed', async () => {
    await signedIn('10021');
    const { page, steps } = ports();
    // 10021 starts with this address bound but unverified, so no bind comes first, yet the flow
    // ends on the same success screen as a binding.
    const verify = codePage('verify', 'halfmail@quorva.test', new VerifyEmailCodeController(), page);
    await verify.mount();
    await verify.fulfil(DEV_EMAIL_CODE);
    verify.unmount();
    expect(steps).toEqual(['navigate BindEmailSuccess {"emailAddress":"halfmail@quorva.test"}']);
    expect(userOf('10021').is_email_verify).toBe(true);
  });

  it('a code for another address does not verify the bound one', async () => {
    await signedIn('10021');
    const { page, alerts, events } = ports();
    // The code itself is right and the address is the sole difference from the test before, so the
    // refusal can come from nothing but the mismatch.
    const verify = codePage('verify', 'elsewhere@quorva.test', new VerifyEmailCodeController(), page);
    await verify.mount();
    await verify.fulfil(DEV_EMAIL_CODE);
    verify.unmount();
    expect(alerts.map((alert) => alert.message)).toEqual(['The code was sent to another address']);
    expect(events).toEqual([]);
    expect(userOf('10021').is_email_verify).toBe(false);
  });

  it('removes an unverified address without a code; a verified one needs its token', async () => {
    await signedIn('10021');
    const { page, alerts } = ports();
    const unbind = new UnbindEmailController();
    unbind.api = new AccountEmailModel();
    unbind.onTextChanged('halfmail@quorva.test');
    // For an unverified address next() finishes the unbinding at once, where the verified one in
    // the first test was sent to the code page.
    await new UnbindEmailPage(unbind, page).next();
    expect(alerts.at(-1)?.message).toBe(tr('unbind_success'));
    expect(userOf('10021').email).toBeUndefined();
    expect(UserAccount.sharedInstance().getEmail() ?? '').toBe('');

    await signedIn('10004');
    // Calls the model directly, past the page that would have asked for a code, to show that the
    // server itself refuses and leaves the address in place.
    await expect(new AccountEmailModel().unbindEmailWithoutToken()).rejects.toMatchObject({
      message: 'The verification has expired',
    });
    expect(userOf('10004').email).toBe('player@quorva.test');
  });
});
