/*
 * Registers the routes by which a caller without a session gets an account, a session or a new
 * password. The handlers share the seed's users object: codesSent records when a code was sent to
 * a number, and resetTokens links a proven number to a token. Most routes that create an account
 * or take an SMS code run inside signed, which checks the Payload header before the handler.
 * Successful sign-ins end in signedIn. A reset by phone takes three calls in order: request a
 * code, trade it for a token at the verify route, then trade the token for a new password.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { SeedUser } from '../seed';
import {
  findByPhone,
  newUser,
  payloadVerifies,
  phoneKey,
  refuse,
  signingKeys,
  signInFlowPassword,
  signInResult,
  smsCodeRefusal,
  useSmsCode,
} from './accounts';
import { bodyOf, type Body } from './requestBody';

/** The sample SMS text of a code request; it never carries the code. */
export const SAMPLE_SMS_TEXT = '【Quorva】Your verification code is ****, valid for 10 minutes. Do not share it.';

/** Sign-up, sign-in, code and password-reset endpoints of users not yet signed in. */
export function registerSignIn(router: Router, context: StandinContext): void {
  // Read once at registration, so the handlers keep working on this very object. Code that
  // replaced context.seed.users later would leave them with the old one.
  const users = context.seed.users;
  // Asks the real-time side for a connection token, so it belongs after the last refusal of a
  // handler.
  const signedIn = (user: SeedUser): StandinReply =>
    ok(signInResult(users, user, context.realtime.issueConnectionToken(user.user_id)));
  // checkPassword gives a refusal or undefined, so signedIn runs only when nothing was refused.
  // The cast holds because a missing user is one of the refused cases.
  const passwordSignIn = (user: SeedUser | undefined, password: unknown) =>
    checkPassword(user, password) ?? signedIn(user as SeedUser);
  const keys = signingKeys();
  // The code request accepts either of these keys; the other signed routes accept the app-user key
  // alone.
  const smsKeys = [keys.production, keys.staging];
  const say = (line: string) => {
    users.log.push(line);
    context.log(`stand-in: ${line}`);
  };

  // Every signed call must carry a Payload header that verifies over its body.
  const signed =
    (allowed: string[], handler: (request: StandinRequest, body: Body) => StandinReply) =>
    (request: StandinRequest): StandinReply => {
      // The same parsed body goes to the check and to the handler, so a handler works on exactly
      // what was verified.
      const body = bodyOf(request);
      // Header names are looked up in lower case, although callers write Payload and DEVICE-ID.
      if (!payloadVerifies(request.headers.payload, body, allowed))
        return refuse('invalid_payload', 'The request signature does not verify');
      return handler(request, body);
    };

  // Checking and spending a code are separate steps, so a handler can still refuse for another
  // reason in between without costing the caller the code.
  const codeRefusal = (body: Body) => smsCodeRefusal(users, body.country_code, body.phone_number, body.sms_code);
  const useCode = (body: Body) => useSmsCode(users, body.country_code, body.phone_number);

  router.add(
    'POST',
    '/public/v12/sms/code',
    signed(smsKeys, (request, body) => {
      if (!request.headers['device-id']) return refuse('device_id_missing', 'DEVICE-ID is required');
      // exp is in seconds and Date.now() in milliseconds: an exp of 1000 stands for 1000000 ms. A
      // missing or non-numeric exp is refused as well.
      if (typeof body.exp !== 'number' || body.exp * 1000 < Date.now())
        return refuse('payload_expired', 'The request has expired');
      const number = phoneKey(body.country_code, body.phone_number);
      // The number need not belong to a user, since sign-up asks for a code too. A repeated
      // request overwrites the time, so the lifetime starts again.
      users.codesSent.set(number, Date.now());
      say(`SMS code for +${number}: ${users.smsCode}`);
      // What the message will look like, as the real service answers it: the code itself goes only to the log.
      return ok({ content: SAMPLE_SMS_TEXT });
    }),
  );

  router.add(
    'POST',
    '/public/v10/user/register/device',
    signed([keys.appUser], (_request, body) => {
      const deviceId = body.device_id;
      if (typeof deviceId !== 'string' || deviceId === '') return refuse('invalid_device', 'A device id is required');
      if (users.users.some((user) => user.device_id === deviceId))
        return refuse('device_already_register', 'This device is already registered');
      newUser(users, { device_id: deviceId, is_device_account: true });
      // Registering does not sign the user in: this and the other sign-ups answer an empty result,
      // and the client calls a login route next.
      return ok({});
    }),
  );

  router.add('POST', '/public/v10/user/login/device', (request) => {
    const deviceId = bodyOf(request).device_id;
    // The is_device_account test matters because the other sign-ups store a device_id as well.
    // Without it, knowing a device id would be enough to enter an account that has a password.
    const user = users.users.find((candidate) => candidate.is_device_account && candidate.device_id === deviceId);
    if (!user) return refuse('device_not_register', 'This device is not registered');
    return signedIn(user);
  });

  router.add(
    'POST',
    '/public/v11/user/register/phone_sms_code',
    signed([keys.appUser], (_request, body) => {
      // The sign-in that follows a sign-up uses the same code, so the sign-up leaves it unused.
      const refusal = codeRefusal(body);
      if (refusal) return refusal;
      if (findByPhone(users, body.country_code, body.phone_number))
        return refuse('phone_number_existed', 'This phone number is already registered');
      newUser(users, {
        country_code: String(body.country_code),
        phone_number: String(body.phone_number),
        device_id: String(body.device_id),
      });
      return ok({});
    }),
  );

  router.add(
    'POST',
    '/public/v11/user/login/phone_sms_code',
    signed([keys.appUser], (_request, body) => {
      const refusal = codeRefusal(body);
      if (refusal) return refusal;
      const user = findByPhone(users, body.country_code, body.phone_number);
      if (!user) return refuse('user_not_found', 'This phone number is not registered');
      // Signing in by code is refused outright while a deletion is pending.
      if (user.will_delete_at)
        return refuse('account_blocked_because_of_deletion', 'This account is waiting for deletion');
      // Spent after the last refusal, so a caller turned away for an unknown number or a pending
      // deletion can still use the code, for example at the verify route.
      useCode(body);
      return signedIn(user);
    }),
  );

  router.add('PUT', '/public/v10/user/username/is_existed', (request) => {
    const username = bodyOf(request).username;
    return ok({ is_existed: users.users.some((user) => user.username === username) });
  });

  router.add('PUT', '/public/v10/user/email/is_existed', (request) => {
    const email = bodyOf(request).email;
    return ok({ is_existed: users.users.some((user) => user.email === email) });
  });

  router.add('PUT', '/public/v10/user/phone/is_existed', (request) => {
    const body = bodyOf(request);
    return ok({ is_existed: findByPhone(users, body.country_code, body.phone_number) !== undefined });
  });

  router.add('POST', '/public/v10/user/login/phone/password', (request) => {
    const body = bodyOf(request);
    // An unknown number arrives as undefined and gets the same refusal as a wrong password, so the
    // reply does not tell the two apart.
    return passwordSignIn(findByPhone(users, body.country_code, body.phone_number), body.password);
  });

  router.add(
    'POST',
    '/public/v11/user/register/username_password',
    signed([keys.appUser], (_request, body) => {
      const { username, password } = body;
      // These tests turn missing fields into a refusal and also narrow both values to strings for
      // newUser.
      if (typeof username !== 'string' || typeof password !== 'string')
        return refuse('invalid_params', 'User name and password are required');
      if (!signInFlowPassword(password)) return newPasswordRefusal();
      // Keeps user names unique. The comparison is exact, so bigfish and BigFish count as two
      // names.
      if (users.users.some((user) => user.username === username))
        return refuse('username_existed', 'This user name is taken');
      newUser(users, { username, password, device_id: String(body.device_id) });
      return ok({});
    }),
  );

  router.add('POST', '/public/v10/user/login/username/password', (request) => {
    const body = bodyOf(request);
    return passwordSignIn(
      users.users.find((user) => user.username === body.username),
      body.password,
    );
  });

  router.add(
    'POST',
    '/public/v10/user/register/email_password',
    signed([keys.appUser], (_request, body) => {
      const { email, password } = body;
      if (typeof email !== 'string' || typeof password !== 'string')
        return refuse('invalid_params', 'E-mail and password are required');
      // The password rule comes before the lookup, so a bad password for a taken address is
      // answered with invalid_password, not email_existed.
      if (!signInFlowPassword(password)) return newPasswordRefusal();
      if (users.users.some((user) => user.email === email))
        return refuse('email_existed', 'This e-mail address is taken');
      newUser(users, { email, password, device_id: String(body.device_id) });
      return ok({});
    }),
  );

  router.add('POST', '/public/v10/user/login/email_password', (request) => {
    const body = bodyOf(request);
    return passwordSignIn(
      users.users.find((user) => user.email === body.email),
      body.password,
    );
  });

  router.add('GET', '/public/v10/profile/country', () => ok({ country_phone_code: '86' }));

  router.add(
    'POST',
    '/public/v12/user/sms_code/verify',
    signed([keys.appUser], (request, body) => {
      if (!request.headers['device-id']) return refuse('device_id_missing', 'DEVICE-ID is required');
      const refusal = codeRefusal(body);
      if (refusal) return refusal;
      if (!findByPhone(users, body.country_code, body.phone_number))
        return refuse('user_not_found', 'This phone number is not registered');
      // Spent before the token is made, so proving the number again takes a new code.
      useCode(body);
      // 18 bytes are 144 bits, which base64url writes as exactly 24 characters without padding.
      const token = randomBytes(18).toString('base64url');
      // The token stands for a phone number, not for a user; the reset route looks the user up
      // again by that number.
      users.resetTokens.set(token, phoneKey(body.country_code, body.phone_number));
      return ok({ token });
    }),
  );

  // Not wrapped in signed: what this route asks for as proof is the token from the verify route.
  router.add('POST', '/public/v11/user/sms_code_token/password/reset', (request) => {
    const { password, token } = bodyOf(request);
    const number = typeof token === 'string' ? users.resetTokens.get(token) : undefined;
    const user = number
      ? users.users.find((candidate) => phoneKey(candidate.country_code, candidate.phone_number) === number)
      : undefined;
    // A user is found only when token was a string, so the second test changes nothing at run
    // time; it narrows the type for the delete below.
    if (!user || typeof token !== 'string') return refuse('invalid_token', 'The reset token is not valid');
    // A malformed password is refused while the token is still in the map, so the caller can try
    // again with the same token.
    if (!signInFlowPassword(password)) return newPasswordRefusal();
    // Removed on success, so a token changes a password once.
    users.resetTokens.delete(token);
    user.password = password;
    return ok({});
  });

  router.add('POST', '/public/v11/user/email/:email/reset_password/send', (request) => {
    const email = request.params.email;
    // The address comes from the path, so no body is read. A match has one effect, the log line.
    if (!users.users.some((user) => user.email === email))
      return refuse('email_not_found', 'No account uses this e-mail address');
    say(`password reset mail sent to ${email}`);
    return ok({});
  });
}

/**
 * Declared below the handlers that use it, which works because they run on requests, after the
 * module has loaded.
 */
const newPasswordRefusal = () => refuse('invalid_password', 'A password has 6 to 20 English letters and numbers');

// A refusal of a wrong account or password, or nothing. A password sign-in of an
// account waiting for deletion succeeds: the client sees its deletion date and
// offers to cancel the deletion.
function checkPassword(user: SeedUser | undefined, password: unknown): StandinReply | undefined {
  // Accounts made by device or by phone code may have no password. Without the !user.password
  // test, a request that leaves its password out would compare undefined with undefined and be
  // signed in.
  if (!user || !user.password || user.password !== password)
    return refuse('invalid_credentials', 'Wrong account or password');
  return undefined;
}
