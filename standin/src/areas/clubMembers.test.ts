import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { createClubsSeed } from '../seed';
import { signedInTokens } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

// Member removal, the application state of a club and the decisions on applications, with the roles' checks.
// Club 502: owner 10003, admin 10004, plain members 10002 and (added here) 10006.

let standin: RunningStandin;
const token = (userId: string) => signedInTokens(standin, userId).accessToken;
const call = (path: string, method: string, userId: string, body?: unknown) =>
  jsonCall(standin.urls[0], path, method, token(userId), body);
/**
 * Looks the club up anew at each call, since beforeEach swaps in fresh club objects and a kept
 * reference would go stale.
 */
const club = (id: string) => standin.context.seed.clubs.clubs.find((c) => c.id === id)!;

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  // Copies the fresh seed over the existing section, so the section object stays the same while
  // its lists are replaced; 10006 must be added after this or it would be lost.
  Object.assign(standin.context.seed.clubs, createClubsSeed());
  club('502').member_ids.push('10006');
});

describe('DELETE /v10/club/<id>/member/<id>', () => {
  it.each([
    ['the owner removes an admin', '10003', '10004', true],
    ['the owner removes a plain member', '10003', '10002', true],
    ['nobody removes the owner, not even the owner', '10003', '10003', false],
    ['an admin removes a plain member', '10004', '10002', true],
    ['an admin leaves', '10004', '10004', true],
    ['an admin does not remove the owner', '10004', '10003', false],
    ['a member leaves', '10002', '10002', true],
    ['a member does not remove another member', '10002', '10006', false],
    ['a member does not remove an admin', '10002', '10004', false],
    ['an outsider removes nobody', '10001', '10002', false],
  ])('%s', async (_, caller, target, allowed) => {
    const reply = await call(`/v10/club/502/member/${target}`, 'DELETE', caller);
    expect(reply.body.ok).toBe(allowed);
    // Each target starts as a member, so this also catches a refusal that removes the member
    // anyway.
    expect(club('502').member_ids.includes(target)).toBe(!allowed);
    // Managing applications depends on admin_ids without a membership check, so an id left there
    // would keep its rights after removal.
    if (allowed) expect(club('502').admin_ids).not.toContain(target);
  });

  it('refuses an unknown club and a user who is not a member', async () => {
    expect((await call('/v10/club/999/member/10002', 'DELETE', '10003')).body.ok).toBe(false);
    expect((await call('/v10/club/502/member/10005', 'DELETE', '10003')).body.ok).toBe(false);
    // The whole list is compared, in order, to show that neither refusal changed it; 10006 comes
    // last because beforeEach pushes it.
    expect(club('502').member_ids).toEqual(['10003', '10004', '10002', '10006']);
  });

  it('reads an encoded member id', async () => {
    club('502').member_ids.push('a b');
    // The path carries a%20b while the seed holds "a b", so the removal works only if the segment
    // is decoded before the handler compares it.
    expect((await call('/v10/club/502/member/a%20b', 'DELETE', '10003')).body.ok).toBe(true);
    expect(club('502').member_ids).not.toContain('a b');
  });

  it.each([
    ['leaving tells the one who left', '10002', '10002', 'quit_club'],
    ['a removal tells the one removed', '10003', '10002', 'expelled_club'],
  ])('%s, on their own channel only', async (_, caller, target, action) => {
    const heard: [string, unknown][] = [];
    // The mock records each message instead of sending it; the 1 fills publish's numeric result,
    // which the removal handler ignores.
    const publish = vi.spyOn(standin.context.realtime, 'publish').mockImplementation((channel, data) => {
      heard.push([channel, data]);
      return 1;
    });
    try {
      expect((await call(`/v10/club/502/member/${target}`, 'DELETE', caller)).body.ok).toBe(true);
    } finally {
      publish.mockRestore();
    }
    // Equality on the whole list also fails on a second message, such as one to club|502.
    expect(heard).toEqual([
      [
        `user#${target}`,
        { stream: 'club', payload: { action, content: { club_id: '502', club_name: 'Big Fish Club' } } },
      ],
    ]);
  });

  it('lists the club among the joined ones no more after leaving', async () => {
    await call('/v10/club/502/member/10002', 'DELETE', '10002');
    const joined = await call('/v10/club?user_id=10002', 'GET', '10002');
    expect(joined.body.result.clubs.map((c: { id: string }) => c.id)).not.toContain('502');
  });
});

const DAY_MS = 24 * 3600 * 1000;
/**
 * Writes the application straight into the seed, which allows states the filing route does not
 * create: that route fixes the expiry at seven days and starts unanswered. A negative expiresInMs
 * gives one already expired: -60_000 is a minute ago. The id is fixed, so file at most one per
 * test.
 */
const fileApplication = (userId: string, clubId: string, permitted: boolean | null, expiresInMs: number) =>
  standin.context.seed.clubs.applications.push({
    application_id: '900',
    user_id: userId,
    club_id: clubId,
    club_name: club(clubId).name,
    requested_at: new Date(Date.now() - DAY_MS).toISOString(),
    expired_at: new Date(Date.now() + expiresInMs).toISOString(),
    permitted,
    processed_at: null,
  });

describe('PUT /v10/club/whether_applied', () => {
  it.each([
    ['no application', '10006', '503', false],
    ['a waiting application', '10006', '503', true, null, DAY_MS],
    ['an answered application', '10006', '503', false, true, DAY_MS],
    ['an unanswered application past its expiry', '10006', '503', false, null, -60_000],
  ])('%s', async (_, userId, clubId, applied, permitted?: boolean | null, expiresInMs = 0) => {
    // Undefined means file nothing, while null files an unanswered application, so a plain
    // truthiness test would skip the waiting rows.
    if (permitted !== undefined) fileApplication(userId, clubId, permitted, expiresInMs);
    const reply = await call('/v10/club/whether_applied', 'PUT', userId, { club_id: clubId });
    expect(reply.body).toEqual({ ok: true, result: { applied } });
  });

  it.each([
    ['still waits: refused', DAY_MS, false],
    ['has expired: a new one is filed', -60_000, true],
  ])('applying again while the last application %s', async (_, expiresInMs, filed) => {
    fileApplication('10006', '503', null, expiresInMs);
    const reply = await call('/v10/club/503/application', 'POST', '10006');
    expect(reply.body).toMatchObject(filed ? { ok: true } : { ok: false, error_type: 'already_applied' });
    // The expired application stays in the list, so a successful filing leaves two; a refusal
    // leaves the one filed above.
    expect(standin.context.seed.clubs.applications.filter((a) => a.user_id === '10006')).toHaveLength(filed ? 2 : 1);
  });

  it('turns applied after the application is sent', async () => {
    expect((await call('/v10/club/503/application', 'POST', '10006')).body.ok).toBe(true);
    // club_id goes as a number here, so the match with the stored "503" relies on the handler
    // turning it into text.
    expect((await call('/v10/club/whether_applied', 'PUT', '10006', { club_id: 503 })).body.result).toEqual({
      applied: true,
    });
  });

  it.each([
    ['no club id', {}],
    ['an unknown club', { club_id: '999' }],
  ])('refuses %s', async (_, body) => {
    expect((await call('/v10/club/whether_applied', 'PUT', '10006', body)).body.ok).toBe(false);
  });
});

describe('POST /v10/club/application/<id>', () => {
  const application = () => standin.context.seed.clubs.applications.find((held) => held.application_id === '900')!;

  // The last column is the expected permitted, where null means still undecided. Expiry blocks
  // approval only: a late rejection still goes through, while a late approval leaves the
  // application untouched.
  it.each([
    ['the owner approves a waiting application', '10003', 'approve', DAY_MS, { ok: true }, true],
    ['an admin approves a waiting application', '10004', 'approve', DAY_MS, { ok: true }, true],
    [
      'the owner approves one past its expiry',
      '10003',
      'approve',
      -60_000,
      { ok: false, error_type: 'club_application_expired' },
      null,
    ],
    [
      'an admin approves one past its expiry',
      '10004',
      'approve',
      -60_000,
      { ok: false, error_type: 'club_application_expired' },
      null,
    ],
    ['the owner rejects a waiting application', '10003', 'reject', DAY_MS, { ok: true }, false],
    ['the owner rejects one past its expiry', '10003', 'reject', -60_000, { ok: true }, false],
  ] as const)('%s', async (_, caller, action, expiresInMs, reply, permitted) => {
    fileApplication('10005', '502', null, expiresInMs);
    expect((await call('/v10/club/application/900', 'POST', caller, { action })).body).toMatchObject(reply);
    expect(application().permitted).toBe(permitted);
    expect(application().processed_at === null).toBe(permitted === null);
    expect(club('502').member_ids.includes('10005')).toBe(permitted === true);
  });

  it.each([
    ['approved by the other admin', '10004', 'approve', true],
    ['rejected by the owner', '10003', 'reject', false],
  ] as const)('a decision %s reaches the applicant and the club channel', async (_, caller, action, permitted) => {
    fileApplication('10005', '502', null, DAY_MS);
    const heard: [string, unknown][] = [];
    const publish = vi.spyOn(standin.context.realtime, 'publish').mockImplementation((channel, data) => {
      heard.push([channel, data]);
      return 1;
    });
    try {
      expect((await call('/v10/club/application/900', 'POST', caller, { action })).body.ok).toBe(true);
    } finally {
      publish.mockRestore();
    }
    // The order is checked too: the handler publishes to the applicant first, then to the club
    // channel.
    expect(heard.map(([channel]) => channel)).toEqual(['user#10005', 'club|502']);
    for (const [, data] of heard)
      expect(data).toMatchObject({
        stream: 'club',
        payload: {
          action: 'processed_club_application',
          content: { application: { application_id: '900', user_id: '10005', club_id: '502', permitted } },
        },
      });
  });

  it('an expired application refused approval tells the applicant nothing', async () => {
    fileApplication('10005', '502', null, -60_000);
    // No mock implementation here, so publish would still run; the spy only counts calls. The
    // handler returns the refusal before it reaches either publish.
    const publish = vi.spyOn(standin.context.realtime, 'publish');
    try {
      expect((await call('/v10/club/application/900', 'POST', '10003', { action: 'approve' })).body.ok).toBe(false);
      expect(publish).not.toHaveBeenCalled();
    } finally {
      publish.mockRestore();
    }
  });
});
