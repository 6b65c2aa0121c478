import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { DEV_SMS_CODE, forgetAccountChanges, payloadVerifies } from 'quorva-standin';
import { UserAccount } from '@app/core/account/UserAccount';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { JWTSecret, loadCountryCodeList } from '@app/sign-in';
import { PhoneCodeEntryController, PhoneNumberEntryController, type PhonePagePorts } from '../phone/phoneControllers';
import { appPhoneServices } from '../phone/phoneServices';
import { saveBoundPhoneNumber } from '../phone/saveBoundPhoneNumber';
import { AccountSecurityListMaker } from '../list/AccountSecurityItems';
import { tr } from './flowPorts';

const standin = useServicesStandin();
// Loaded once for the whole suite, before any number entry controller is built.
beforeAll(() => loadCountryCodeList(Localization.getCurrentLanguage()));
// The first test gives 10003 a number and a later one replaces that of 10002, so these changes are
// dropped before the next test.
beforeEach(() => forgetAccountChanges(standin.current.context));
const userOf = (id: string) => standin.current.context.seed.users.users.find((user) => user.user_id === id)!;

async function signedIn(userId: string) {
  const { accessToken } = standin.signIn(userId);
  await UserAttribute.saveToDisk(UserAttribute.sharedInstance().getOriginData()!);
  return accessToken;
}

/**
 * Alerts are kept as title|message, so one without a title starts with a bar, as in |text. No
 * button is pressed here, unlike in the shared recording ports.
 */
function page() {
  const alerts: string[] = [];
  const steps: [string, unknown][] = [];
  const ports: PhonePagePorts = {
    alert: (title, message) => alerts.push(`${title}|${message}`),
    navigation: {
      navigate: (name, params) => steps.push([name, params]),
      setOptions: () => undefined,
      goBack: () => undefined,
    },
    changed: () => undefined,
  };
  return { ports, alerts, steps };
}

/**
 * A caller may wrap a short secret in quotes, so that it matches as a whole JSON string and not as
 * digits within a longer one.
 */
function expectNoSecret(lines: { text: string; details: unknown }[], secrets: string[]) {
  const written = JSON.stringify(lines.map((line) => [line.text, line.details]));
  for (const secret of secrets) expect(written).not.toContain(secret);
}

describe('the phone binding over the stand-in', () => {
  it('binds a number with the code of its SMS: signed request, authorised bind, and no secret logged', async () => {
    const token = await signedIn('10003');
    const logs = captureLogs();
    const { ports, alerts, steps } = page();
    const entry = new PhoneNumberEntryController(appPhoneServices(), ports, 'BindPhoneInputSMSCode');
    entry.pick('86');
    entry.changeNumber('13912345678');
    await entry.next();
    expect(alerts).toEqual([]);
    const phone = { countryCode: '86', phoneNumber: '13912345678' };
    expect(steps).toEqual([['BindPhoneInputSMSCode', phone]]);

    // The number is checked for an existing owner before an SMS is requested; the refusal test
    // below shows that a taken number stops there.
    const [check] = standin.requests('/public/v10/user/phone/is_existed');
    expect(check.body).toEqual({ country_code: '86', phone_number: '13912345678' });
    const [sms] = standin.requests('/public/v12/sms/code');
    expect(sms.body).toMatchObject({ application: 'quorva', country_code: '86', phone_number: '13912345678' });
    // Verifies the payload header against the body actually received, so a body altered after
    // signing, or another secret, would fail.
    expect(payloadVerifies(sms.headers.payload, sms.body, [JWTSecret.getSMSSecret('production')])).toBe(true);
    expect(sms.headers['device-id']).toEqual(expect.any(String));
    // The SMS path is public, so the session token must not travel with it, although the user is
    // signed in.
    expect(sms.headers.authorization).toBeUndefined();

    const code = new PhoneCodeEntryController(appPhoneServices(), ports, phone, 'bind');
    // Reversing the right code gives a wrong one of the same length, so the server has to refuse
    // it rather than the entry. This holds as long as the code does not read the same both ways.
    await code.fulfil(DEV_SMS_CODE.split('').reverse().join(''));
    expect(alerts).toEqual(['|短信验证码错误']);
    await code.fulfil(DEV_SMS_CODE);
    expect(steps.at(-1)).toEqual(['BindPhoneNumberSuccess', phone]);
    // The first binding request carried the wrong code and is skipped; the second is the accepted
    // one.
    const [, bind] = standin.requests('/v10/user/settings/account/phone/binding');
    expect(bind.body).toEqual({
      ...{ country_code: '86', phone_number: '13912345678' },
      sms_code: DEV_SMS_CODE,
      user_id: '10003',
    });
    expect(bind.headers.authorization).toBe(`Bearer ${token}`);
    expect(userOf('10003')).toMatchObject({ country_code: '86', phone_number: '13912345678' });

    // The list below takes its number from UserAccount, so the bound number is saved there first.
    await saveBoundPhoneNumber('86', '13912345678');
    const [first] = new AccountSecurityListMaker().makeListData(
      UserAccount.sharedInstance().getPhoneNumber(),
      undefined,
      true,
      false,
    );
    // Of the 11 digits the first three and the last four stay readable: 13912345678 becomes
    // 139****5678.
    expect([first.title, first.content]).toEqual(['account_phone_number', '139****5678']);
    // Answered and refused requests alike: whatever was logged holds no key, token or code.
    expectNoSecret(logs, [
      JWTSecret.getSMSSecret('production'),
      String(sms.headers.payload),
      token,
      `"${DEV_SMS_CODE}"`,
    ]);
  });

  it('refuses a number another account has, with its text, and sends no SMS', async () => {
    await signedIn('10003');
    const { ports, alerts } = page();
    const entry = new PhoneNumberEntryController(appPhoneServices(), ports, 'BindPhoneInputSMSCode');
    entry.pick('86');
    // This number belongs to the seeded user 10002, whose change in the next test sends it as the
    // current one.
    entry.changeNumber('13800138000');
    await entry.next();
    expect(alerts).toEqual([`|${tr('phone_number_existed_use_another_one')}`]);
    expect(standin.requests('/public/v12/sms/code')).toEqual([]);
  });

  it('changes the number, sending the current one read from the account', async () => {
    await signedIn('10002');
    const { ports, alerts, steps } = page();
    const entry = new PhoneNumberEntryController(appPhoneServices(), ports, 'ChangePhoneNumberInputSMSCode');
    // No code was picked, so 86 is already there when the entry is built for a user who has a
    // number.
    expect(entry.countryCode).toBe('86');
    entry.changeNumber('13912340000');
    await entry.next();
    const next = { countryCode: '86', phoneNumber: '13912340000' };
    expect(steps).toEqual([['ChangePhoneNumberInputSMSCode', next]]);
    await new PhoneCodeEntryController(appPhoneServices(), ports, next, 'change').fulfil(DEV_SMS_CODE);
    expect(alerts).toEqual([]);
    // The page was given just the new number; the current one has to come from the signed-in
    // account, and the exact comparison would reveal a mix-up of the two.
    expect(standin.requests('/v10/user/change/phone').map((request) => request.body)).toEqual([
      {
        user_id: '10002',
        new_sms_code: DEV_SMS_CODE,
        current_country_code: '86',
        current_phone_number: '13800138000',
        new_country_code: '86',
        new_phone_number: '13912340000',
      },
    ]);
    expect(userOf('10002').phone_number).toBe('13912340000');
  });

  it('offers the calling code the server suggests', async () => {
    await signedIn('10003');
    const { ports } = page();
    const entry = new PhoneNumberEntryController(appPhoneServices(), ports, 'BindPhoneInputSMSCode');
    await entry.suggestCountryCode();
    expect(standin.requests('/public/v10/profile/country')).toHaveLength(1);
    // Any run of digits passes, so the test does not depend on which country the server suggests,
    // but a plus sign or an empty value would fail.
    expect(entry.countryCode).toMatch(/^\d+$/);
  });
});
