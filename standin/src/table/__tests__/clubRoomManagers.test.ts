/*
 * Changes roles and membership in a club over HTTP, then checks what the same users may do at the
 * club's table. Rights are judged at the time of the request: a buy-in filed earlier is answered
 * under the roles and membership that hold when the audit comes. The club, its table and the added
 * member are rebuilt before each test, so role changes do not carry over.
 */
import { beforeEach, expect, it } from 'vitest';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { createSeed } from '../../seed';
import { jsonCall } from './jsonCall';

// A club table's managers follow the club as it is now: its owner and admins, and the room's creator.
// Big Fish Club (502): owner 10003, admin 10004, plain members 10002 and (added here) 10006; its table 9002
// audits buy-ins.

const standin = useStandin(1);
const OWNER = '10003';
const ADMIN = '10004';
const MEMBER = '10002';
const APPLICANT = '10006';

// The applicant is added last, since the new seed brings a new member list and an earlier addition
// would be lost with the old one.
beforeEach(() => {
  standin.current.context.control.reset();
  standin.current.context.seed = createSeed(1);
  standin.current.table.reset();
  standin.current.context.seed.clubs.clubs.find((club) => club.id === '502')!.member_ids.push(APPLICANT);
});

const call = (userId: string, path: string, method: string, body?: unknown) =>
  jsonCall(standin.current.urls[0], path, method, signedInTokens(standin.current, userId).accessToken, body);
const setRole = (memberId: string, role: 'admin' | 'member') =>
  call(OWNER, `/v10/club/502/member/${memberId}/role`, 'POST', { role });
const roomAdmins = async () => (await call(OWNER, '/v1/room/9002', 'GET')).body.result.admin_ids as string[];

/** A buy-in of a plain member waiting for an answer at 9002. */
async function waitingBuyIn() {
  const filed = await call(APPLICANT, '/v1/texas_holdem/room/9002/buy_in/apply', 'POST', { amount: 5000 });
  // An empty status means that the buy-in still waits for an audit.
  expect(filed.body).toMatchObject({ ok: true, result: { status: '' } });
  return filed.body.result.application_id as string;
}

it.each([
  ['an admin whose right was taken away', ADMIN, () => setRole(ADMIN, 'member'), false],
  ['a plain member made an admin', MEMBER, () => setRole(MEMBER, 'admin'), true],
  ['an admin unchanged', ADMIN, async () => ({}), true],
])('%s: manages the club’s table as the club says', async (_, userId, change, manages) => {
  await change();
  expect((await roomAdmins()).includes(userId)).toBe(manages);
  const buyIn = await waitingBuyIn();
  const audit = await call(userId, `/v10/buy_in/${buyIn}/audit`, 'POST', { audit_action: 'reject' });
  expect(audit.body.ok).toBe(manages);
  const start = await call(userId, '/v1/room/9002/timer', 'PUT', {});
  // The start may fail for some other reason and still count as managing; only `permission_denied`
  // shows that the user has no right to it.
  expect(start.body.ok === true || start.body.error_type !== 'permission_denied').toBe(manages);
});

it('an admin removed from the club audits the club table’s buy-ins no more', async () => {
  const buyIn = await waitingBuyIn();
  expect((await call(OWNER, `/v10/club/502/member/${ADMIN}`, 'DELETE')).body.ok).toBe(true);
  const audit = await call(ADMIN, `/v10/buy_in/${buyIn}/audit`, 'POST', { audit_action: 'approve' });
  expect(audit.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
  // The refused approval must bring no chips. Without a seat the stack may be undefined, which
  // counts as 0 here.
  expect(standin.current.table.room('9002')!.dealer.stackOf(APPLICANT) ?? 0).toBe(0);
});

// The right to read results is taken and given by the same role change, with no new sign-in step
// in between.
it.each([
  ['an admin whose right was taken away reads them no more', ADMIN, () => setRole(ADMIN, 'member'), false],
  ['a plain member made an admin reads them', APPLICANT, () => setRole(APPLICANT, 'admin'), true],
])('the club table’s results: %s', async (_, userId, change, reads) => {
  await change();
  const answer = await call(userId, '/v1/game_log/room/settlement', 'PUT', { room_ids: ['9002'] });
  expect(answer.body.ok).toBe(reads);
});

// Once the applicant has left the club, his buy-in can still be rejected but no longer approved,
// and he gets no chips either way.
it.each([
  ['approved', 'approve', false],
  ['rejected', 'reject', true],
])('a buy-in of one removed from the club since is %s: %s', async (_, action, accepted) => {
  const buyIn = await waitingBuyIn();
  expect((await call(OWNER, `/v10/club/502/member/${APPLICANT}`, 'DELETE')).body.ok).toBe(true);
  const audit = await call(ADMIN, `/v10/buy_in/${buyIn}/audit`, 'POST', { audit_action: action });
  expect(audit.body.ok).toBe(accepted);
  // The auditor is still an admin, so the refusal has to name the applicant's missing membership,
  // not a missing permission.
  if (!accepted) expect(audit.body).toMatchObject({ error_type: 'not_club_member' });
  expect(standin.current.table.room('9002')!.dealer.stackOf(APPLICANT) ?? 0).toBe(0);
});
