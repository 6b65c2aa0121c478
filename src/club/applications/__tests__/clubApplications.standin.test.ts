/*
 * Takes join applications through applying, listing and deciding against a test backend, checking
 * the requests it received, the messages it published and the members it holds. Calls are made as
 * whoever signed in last, so the order of signIn and the calls is part of each case. The published
 * list is shared: a wrapper around the backend's publish fills it, and it starts empty for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useServicesStandin, BACKEND_VERSION } from '@app/core/services/__tests__/standinHarness';
import { UserAccount } from '@app/core/account/UserAccount';
import { ClubModel } from '../../models/ClubModel';
import { ClubNotificationsManager } from '../../models/ClubNotificationsManager';
import { ClubMembership } from '../ClubMembership';
import { decideClubApplication, defaultDecisions } from '../clubNotifications';
import { failureOf } from '../../../../test/failureOf';

const OWNER = '10002';
const OUTSIDER = '10006';
const CLUB = '501';

const standin = useServicesStandin();

/**
 * Reads the account's id and authorization at the moment of the call, so it must be called after
 * signIn and again after each change of user.
 */
function manager() {
  const account = UserAccount.sharedInstance();
  return new ClubNotificationsManager(
    standin.url,
    'quorva',
    'en',
    BACKEND_VERSION,
    account.getId() ?? '',
    account.getAuthorization(),
  );
}

let published: [string, unknown][];
let restore: () => void;
beforeEach(() => {
  published = [];
  const realtime = standin.current.context.realtime;
  // Kept unbound so that restore puts back the very same function; the bound copy below is the one
  // called, since publish may need its receiver.
  const original = realtime.publish;
  const publish = original.bind(realtime);
  // Records the message and still passes it on, so delivery goes on as before.
  realtime.publish = (channel, data) => {
    published.push([channel, data]);
    return publish(channel, data);
  };
  restore = () => {
    realtime.publish = original;
  };
});
afterEach(() => restore());

/**
 * Leaves the outsider signed in, so a case that needs the owner must sign in afterwards. The new
 * id is taken from the first message on the club's channel; without such a message the read throws
 * and the test fails here.
 */
async function outsiderApplies(): Promise<string> {
  standin.signIn(OUTSIDER);
  await new ClubModel().applyForMembership(CLUB);
  const [, data] = published.find(([channel]) => channel === `club|${CLUB}`) ?? [];
  const application = (data as { payload: { content: { application: { application_id: string } } } }).payload.content
    .application;
  return application.application_id;
}

describe('join applications against the stand-in', () => {
  it('an outsider applies once; the club channel hears of it with the applicant named', async () => {
    await outsiderApplies();
    expect(published).toEqual([
      [
        `club|${CLUB}`,
        {
          stream: 'club',
          payload: {
            action: 'new_club_application',
            content: {
              application: expect.objectContaining({ user_id: OUTSIDER, club_id: CLUB, user_nickname: 'Lone Player' }),
            },
          },
        },
      ],
    ]);
    // The first application is still undecided, so a second one by the same user is refused.
    expect((await failureOf(new ClubModel().applyForMembership(CLUB))).type).toBe('already_applied');
  });

  it('the owner lists every managed club newest first, the applicant sees only his own, both with nicknames', async () => {
    const id = await outsiderApplies();
    // Still signed in as the applicant, who gets only the application just made.
    const own = await manager().listAllClubsApplications();
    expect(own.map((entry) => [entry.id, entry.applicantNickname, entry.isMyApplication()])).toEqual([
      [id, 'Lone Player', true],
    ]);
    standin.signIn(OWNER);
    const all = await manager().listAllClubsApplications();
    // The application just made comes before 7001, which was there from the start.
    expect(all.map((entry) => [entry.id, entry.applicantNickname])).toEqual([
      [id, 'Lone Player'],
      ['7001', 'Mail Player'],
    ]);
    const listed = standin.requests('/v10/club/application', 'GET');
    // The last listing, the owner's, carries no query: the backend picks the clubs from the
    // caller.
    expect(listed.map((request) => request.query).at(-1)).toEqual({});
  });

  it('lists one club with its start and page size; a member who does not manage it is refused', async () => {
    standin.signIn(OWNER);
    const before = Date.now();
    const list = await manager().listApplicationsForClub(CLUB);
    expect(list.map((entry) => entry.id)).toEqual(['7001']);
    const [{ body }] = standin.requests('/v10/club/application/_mget', 'PUT') as { body: Record<string, unknown> }[];
    expect(body).toMatchObject({ club_ids: [CLUB], offset: 30 });
    // The start is the time of the request; one millisecond of slack is allowed below the reading
    // taken before it.
    expect(Date.parse(String(body.start))).toBeGreaterThanOrEqual(before - 1);
    expect(String(body.start)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // This user is a member of the club without managing it.
    standin.signIn('10003');
    expect((await failureOf(manager().listApplicationsForClub(CLUB))).type).toBe('permission_denied');
  });

  // Each row gives the method, the action word it must send, and whether the applicant joins; the
  // last also serves as the expected permitted value.
  it.each([
    ['agreeApplication', 'approve', true],
    ['rejectApplication', 'reject', false],
  ] as const)(
    '%s decides once, tells the applicant and the club, and a member joins only on approval',
    async (call, action, joins) => {
      const id = await outsiderApplies();
      standin.signIn('10003');
      // A refused attempt must leave the application undecided, or the owner's decision below
      // would fail.
      expect((await failureOf(new ClubMembership()[call](id))).type).toBe('permission_denied');
      standin.signIn(OWNER);
      // Drops the message from applying, which is on the club stream too and would otherwise be
      // counted below.
      published = [];
      await new ClubMembership()[call](id);
      expect(
        standin
          .requests(`/v10/club/application/${id}`, 'POST')
          .map((request) => request.body)
          .at(-1),
      ).toEqual({
        action,
      });
      // Read from the backend's own data, so it shows the real membership and not just what was
      // announced.
      const club = standin.current.context.seed.clubs.clubs.find((held) => held.id === CLUB);
      expect(club?.member_ids.includes(OUTSIDER)).toBe(joins);
      const decided = {
        stream: 'club',
        payload: {
          action: 'processed_club_application',
          content: { application: expect.objectContaining({ application_id: id, permitted: joins }) },
        },
      };
      // The applicant on their own channel, the club's managers on the club's.
      expect(published.filter(([, data]) => (data as { stream?: string }).stream === 'club')).toEqual([
        [`user#${OUTSIDER}`, decided],
        [`club|${CLUB}`, decided],
      ]);
      // Any second decision fails, even one that repeats the first.
      expect((await failureOf(new ClubMembership().agreeApplication(id))).type).toBe('club_application_processed');
    },
  );

  it('an application past its expiry is not approved: the entry stays pending with its buttons; a rejection is taken', async () => {
    // Put straight into the backend's data: asked for eight days ago, expired one day ago and
    // still unanswered.
    standin.current.context.seed.clubs.applications.push({
      application_id: '7900',
      user_id: OUTSIDER,
      club_id: CLUB,
      club_name: 'Tavimo Friends',
      requested_at: new Date(Date.now() - 8 * 24 * 3600 * 1000).toISOString(),
      expired_at: new Date(Date.now() - 24 * 3600 * 1000).toISOString(),
      permitted: null,
      processed_at: null,
    });
    standin.signIn(OWNER);
    // The club's listing also holds 7001, so the entry is picked by its id.
    const [expired] = (await manager().listApplicationsForClub(CLUB)).filter((entry) => entry.id === '7900');
    expect((await failureOf(new ClubMembership().agreeApplication('7900'))).type).toBe('club_application_expired');
    const updated: string[] = [];
    // The real requests are kept; only the store's update is replaced, by a record of the ids it
    // was given.
    const roads = { ...defaultDecisions(), update: (entry: { id: string }) => void updated.push(entry.id) };
    // The same refusal through decideClubApplication becomes false, and since the entry is changed
    // only after a successful send, it stays pending and update is not called.
    expect(await decideClubApplication(expired!, 'agree', roads)).toBe(false);
    expect([expired!.isPending(), updated]).toEqual([true, []]);
    const club = standin.current.context.seed.clubs.clubs.find((held) => held.id === CLUB);
    expect(club?.member_ids).not.toContain(OUTSIDER);
    // Expiry blocks approval only: the rejection goes through, marks the same entry refused and
    // reports it once.
    expect(await decideClubApplication(expired!, 'reject', roads)).toBe(true);
    expect([expired!.isRefuse(), updated]).toEqual([true, ['7900']]);
  });
});
