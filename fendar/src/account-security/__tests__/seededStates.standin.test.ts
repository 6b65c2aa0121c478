import { beforeEach, describe, expect, it } from 'vitest';
import { forgetAccountChanges } from 'quorva-standin';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { maskForLog } from 'quorva_fundamental_lib/request';
import { UserAccount } from '@app/core/account/UserAccount';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { refreshSignedInUser } from '@app/sign-in';
import { AccountSecurityListMaker } from '../list/AccountSecurityItems';
import { appAccountResetModel, askForDeletion, cancelDeletion } from '../deletion/deletionFlows';
import { recordingPorts } from './flowPorts';

const standin = useServicesStandin();
beforeEach(() => forgetAccountChanges(standin.current.context));

const BIND_PHONE = 'bind_phone_number';
const PHONE = 'account_phone_number';

describe('the seeded accounts, one in each state of the list', () => {
  // The twelve rows cover each combination once: phone bound or not, e-mail missing, unverified or
  // verified, and password set or not, which is 2 × 3 × 2.
  it.each([
    ['10002', [PHONE, 'bind_email', 'change_password']],
    ['10022', [PHONE, 'bind_email', 'set_password']],
    ['10023', [PHONE, 'verify_email', 'change_password']],
    ['10024', [PHONE, 'verify_email', 'set_password']],
    ['10025', [PHONE, 'email', 'change_password']],
    ['10026', [PHONE, 'email', 'set_password']],
    ['10003', [BIND_PHONE, 'bind_email', 'change_password']],
    ['10001', [BIND_PHONE, 'bind_email', 'set_password']],
    ['10021', [BIND_PHONE, 'verify_email', 'change_password']],
    ['10027', [BIND_PHONE, 'verify_email', 'set_password']],
    ['10004', [BIND_PHONE, 'email', 'change_password']],
    ['10028', [BIND_PHONE, 'email', 'set_password']],
  ])('%s reads %j', async (userId, firstThree) => {
    standin.signIn(userId);
    // The assertion after getOriginData relies on the sign-in above having filled the user data.
    // The account is read only after the refresh, so the titles come from the refreshed state.
    await UserAttribute.saveToDisk(UserAttribute.sharedInstance().getOriginData()!);
    await refreshSignedInUser();
    const account = UserAccount.sharedInstance();
    const titles = new AccountSecurityListMaker()
      .makeListData(account.getPhoneNumber(), account.getEmail(), account.hasPassword(), account.isEmailVerify())
      .map((item) => item.title);
    // The first three titles vary with the account, while the deletion entry comes last in every
    // state.
    expect(titles).toEqual([...firstThree, 'account_deletion']);
  });
});

describe('what a request log would write of the bodies these screens send', () => {
  // it.each spreads each row into arguments, so the one-element arrays hand the test a whole body
  // as a single object.
  it.each([
    [{ old_password: 'old-secret', new_password: 'new-secret' }],
    [{ password: 'new-secret' }],
    [{ device_id: 'dev', email: 'a@b.co', password: 'new-secret' }],
    [{ email: 'a@b.co', user_id: '1', code: 'the-code' }],
    [{ verification_token: 'the-token' }],
    [{ country_code: '86', phone_number: '139', sms_code: 'the-code', user_id: '1' }],
    [{ user_id: '1', new_sms_code: 'the-code', current_country_code: '86', new_country_code: '86' }],
    [{ email_token: 'the-token' }],
  ])('%j keeps no secret', (body) => {
    // The masked body is searched as one string, so a secret is found under whichever key it
    // remains.
    const written = JSON.stringify(maskForLog(body));
    for (const secret of ['old-secret', 'new-secret', 'the-code', 'the-token']) expect(written).not.toContain(secret);
  });
});

it('the deletion and its cancellation log no token', async () => {
  const { accessToken } = standin.signIn('10003');
  // Capturing starts before the first request, so the lines of all three requests are searched.
  const logs = captureLogs();
  const { ports } = recordingPorts();
  await askForDeletion(appAccountResetModel(), ports);
  standin.current.context.control.setReply({
    method: 'DELETE',
    path: '/v11/user/10003/account/reset',
    body: { ok: false, error_type: 'server_down', message: 'down' },
    times: 1,
  });
  await cancelDeletion(appAccountResetModel(), ports);
  await cancelDeletion(appAccountResetModel(), ports);
  // One PUT and two DELETE requests share this path.
  expect(standin.requests('/v11/user/10003/account/reset')).toHaveLength(3);
  expect(JSON.stringify(logs.map((line) => [line.text, line.details]))).not.toContain(accessToken);
});
