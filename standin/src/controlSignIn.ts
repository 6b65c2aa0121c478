import type { StandinRequest } from './http';
import type { ControlReply } from './realtime/controlRoutes';
import type { Router } from './router';

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

type Answer = { status: number; body: { ok?: boolean; result?: Record<string, unknown> } };

/**
 * POST /session/sign-in {name, password}: signs a user in through the app's own password sign-in (by user name,
 * or by e-mail when the name holds an "@"), so the password is checked as there and a wrong one refused with the
 * sign-in's own answer. Answers what a device keeps of a sign-in: the sign-in's result, then the account and the
 * profile read with its token. The calls are not recorded among the requests.
 */
export async function signInControlRoute(router: Router, port: number, body: unknown): Promise<ControlReply> {
  const name = field(body, 'name');
  const password = field(body, 'password');
  if (typeof name !== 'string' || name === '' || typeof password !== 'string')
    return { status: 400, body: { error: 'name and password required' } };
  const call = async (method: string, path: string, headers: Record<string, string>, sent?: unknown) => {
    const matched = router.match(method, path);
    if (!matched) throw new Error(`no endpoint ${method} ${path}`);
    const request: StandinRequest = {
      method,
      path,
      query: new URLSearchParams(),
      headers,
      body: sent,
      rawBody: sent === undefined ? '' : JSON.stringify(sent),
      port,
      params: matched.params,
    };
    const reply = await matched.handler(request);
    return { status: reply.status ?? 200, body: reply.body } as Answer;
  };
  const byMail = name.includes('@');
  const signIn = await call(
    'POST',
    byMail ? '/public/v10/user/login/email_password' : '/public/v10/user/login/username/password',
    { 'content-type': 'application/json' },
    byMail ? { email: name, password } : { username: name, password },
  );
  const result = signIn.body.result;
  // The platform refuses with "ok": false, at times under a status of 200: a refusal is never answered as a success.
  const refused = (answer: Answer) => ({ status: answer.status >= 400 ? answer.status : 403, body: answer.body });
  if (signIn.status !== 200 || signIn.body.ok !== true || !result) return refused(signIn);
  const userId = String(result.user_id);
  const apiToken = result.api_token as { access_token: string; token_type: string };
  const authorization = { authorization: `${apiToken.token_type} ${apiToken.access_token}` };
  const account = await call('GET', `/v11/user/${userId}/account`, authorization);
  const profile = await call('GET', `/v10/profile/${userId}`, authorization);
  for (const read of [account, profile]) if (read.status !== 200 || read.body.ok !== true) return refused(read);
  return { status: 200, body: { signIn: result, account: account.body.result, profile: profile.body.result } };
}
