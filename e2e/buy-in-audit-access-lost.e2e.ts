import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { answerQueuedAlert, openBuyInRequests } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// Mail Player (10004), an admin of Big Fish Club (502), looks at a buy-in that Lone Player (10006) asked at the
// club's audited table 9002 while the owner, Big Fish, first removes the applicant from the club and then takes
// the admin right away: each decision is refused with its reason, and the list read again holds nothing.

const CLUB = '502';
const ADMIN = '10004';
const APPLICANT = '10006';

const session = sessionPerTest();
const steps = tableSteps(session);
const byId = (testID: string) => session.page.getByTestId(testID);
const entries = () => byId('buy-in-pending-list').locator('[data-testid^="buy-in-application-"]');

async function authorizationOf(name: string, password: string): Promise<string> {
  const seeded = (await control(session.controlUrl, '/session/sign-in', { name, password })) as {
    signIn: { api_token: { token_type: string; access_token: string } };
  };
  return `${seeded.signIn.api_token.token_type} ${seeded.signIn.api_token.access_token}`;
}

/** A request of another user's, sent from the page as his phone would send it. */
function api(
  authorization: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ ok: boolean; result?: any }> {
  return session.page.evaluate(
    async ({ method, path, authorization, body }) =>
      (
        await fetch(path, {
          method,
          headers: { authorization, 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json(),
    { method, path, authorization, body },
  );
}

/** Lone Player joins the club, approved by its owner, and asks a buy-in of 5000 at 9002; gives its id. */
async function applicantBuyIn(owner: string): Promise<string> {
  const applicant = await authorizationOf('loneplayer', 'lone2024');
  expect((await api(applicant, 'POST', `/v10/club/${CLUB}/application`, {})).ok).toBe(true);
  const listed = await api(owner, 'GET', '/v10/club/application');
  const waiting = (
    listed.result.applications as { application_id: string; user_id: string; permitted: unknown }[]
  ).find((application) => application.user_id === APPLICANT && application.permitted === null);
  expect(waiting).toBeDefined();
  const approved = await api(owner, 'POST', `/v10/club/application/${waiting!.application_id}`, { action: 'approve' });
  expect(approved.ok).toBe(true);
  const filed = await api(applicant, 'POST', '/v1/texas_holdem/room/9002/buy_in/apply', { amount: 5000 });
  expect(filed.result).toMatchObject({ status: '', amount: 5000 });
  return String(filed.result.application_id);
}

it('refuses the buy-in of an applicant removed since, then any decision of an admin no more', async () => {
  await steps.signIn('player@quorva.test', 'mail2024');
  const owner = await authorizationOf('bigfish', 'fish2024');
  const buyIn = await applicantBuyIn(owner);
  await openBuyInRequests(session);
  await byId(`buy-in-application-${buyIn}`).waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('buy-in-audit-screen'));
  await session.screenshot('buy-in-audit-access-lost-pending');

  // The applicant is out of the club: the approval is refused with its reason, and no chips reach the table.
  expect((await api(owner, 'DELETE', `/v10/club/${CLUB}/member/${APPLICANT}`)).ok).toBe(true);
  await byId(`buy-in-approve-${buyIn}`).click();
  await answerQueuedAlert(
    session,
    '确定',
    'buy-in-audit-access-lost-applicant-removed',
    '同意Lone Player的带入申请失败\nThe applicant is no longer a member of this club',
  );
  await byId(`buy-in-application-${buyIn}`).waitFor({ state: 'visible' });
  expect((await steps.dealer('9002', APPLICANT)).stacks[APPLICANT]).toBeUndefined();

  // The admin right taken away: his rejection is refused too.
  expect((await api(owner, 'POST', `/v10/club/${CLUB}/member/${ADMIN}/role`, { role: 'member' })).ok).toBe(true);
  await byId(`buy-in-reject-${buyIn}`).click();
  await answerQueuedAlert(
    session,
    '确定',
    'buy-in-audit-access-lost-no-admin',
    '拒绝Lone Player的带入申请失败\nOnly the room owner and admins audit',
  );
  expect(await byId('progress-hud').count()).toBe(0);

  // Read again, the list of one who audits no room is empty.
  await session.page.goBack();
  await byId('buy-in-audit-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await openBuyInRequests(session);
  await session.page.getByText('暂无消息', { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await entries().count()).toBe(0);
  await untilStill(session.page, byTestId('buy-in-audit-screen'));
  await session.screenshot('buy-in-audit-access-lost-empty');
  expect(session.errors).toEqual([]);
});
