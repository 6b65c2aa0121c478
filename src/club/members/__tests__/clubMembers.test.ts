/*
 * Checks the members logic without any view: first the pure rules for sections, ownership and
 * presses, then the controller, then the admin switch. The controller runs on mocked roads that
 * record alerts and told states, so a test can follow a load, the marking and a removal step by
 * step. Alerts are answered by calling a recorded button's onPress. Where the order of events
 * matters, promises are left open and settled by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClubMember } from '../../models/Club';
import {
  changeAdmin,
  ClubMembersController,
  isViewerOwner,
  memberPress,
  memberSections,
  type ClubMembersRoads,
  type ClubMembersState,
} from '../clubMembers';

const member = (id: string, role: string) => new ClubMember({ id, role });
const OWNER = member('1', 'owner');
const ADMIN = member('2', 'admin');
const PLAIN = member('3', 'member');
const ids = (list: readonly ClubMember[]) => list.map((m) => m.id);

describe('memberSections', () => {
  // The input is mixed on purpose: '5' stands before '3' and stays so, which shows that the
  // section filters and does not sort by id. The 'guest' matches no section role and drops out.
  it('puts each role in its section in list order and leaves other roles out', () => {
    const sections = memberSections([member('5', 'member'), ADMIN, OWNER, PLAIN, member('9', 'guest')]);
    expect(sections.map((s) => [s.title, ids(s.data)])).toEqual([
      ['club_owner', ['1']],
      ['club_admin', ['2']],
      ['club_member', ['5', '3']],
    ]);
  });

  // The three sections come in a fixed order even when one is empty, so index 1 is the admins here
  // and index 2 the plain members in the tests below.
  it('gives an empty admin section to a club without admins', () => {
    expect(memberSections([OWNER, PLAIN])[1].data).toEqual([]);
  });
});

describe('isViewerOwner', () => {
  it.each([
    ['the owner', '1', true],
    ['an admin', '2', false],
    ['nobody signed in', undefined, false],
  ])('%s', (_, userId, expected) => {
    expect(isViewerOwner([ADMIN, OWNER, PLAIN], userId)).toBe(expected);
  });

  // The viewer '2' is in the list as an admin; with no owner found there is nothing to compare the
  // id with.
  it('is false for a list without an owner', () => {
    expect(isViewerOwner([ADMIN, PLAIN], '2')).toBe(false);
  });
});

describe('memberPress', () => {
  // The viewer's own role enters only as "is owner"; the rows with false cover admins and plain
  // members alike.
  it.each([
    // entry, viewer is owner, remove mode, press
    [OWNER, true, false, 'none'],
    [OWNER, true, true, 'none'],
    [ADMIN, true, false, 'open'],
    [ADMIN, true, true, 'mark'],
    [PLAIN, true, false, 'open'],
    [PLAIN, true, true, 'mark'],
    [OWNER, false, true, 'none'],
    [ADMIN, false, false, 'none'],
    [ADMIN, false, true, 'none'],
    [PLAIN, false, false, 'none'],
    [PLAIN, false, true, 'mark'],
  ] as const)('%o, owner %s, remove mode %s: %s', (entry, owner, edit, press) => {
    expect(memberPress(entry, owner, edit)).toBe(press);
  });
});

/**
 * Builds a controller for club '502' with roads that succeed unless a test overrides them. Members
 * are created anew on each listing because a load writes nicknames into them, and shared objects
 * would carry these from one test to the next.
 */
function fixture(overrides: Partial<ClubMembersRoads> = {}) {
  const alerts: { title: string; message: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
  const roads: ClubMembersRoads = {
    listClubMember: vi.fn(async () => [
      member('1', 'owner'),
      member('2', 'admin'),
      member('3', 'member'),
      member('4', 'member'),
    ]),
    listUsersProfilesByIds: vi.fn(async (list: string[]) =>
      Object.fromEntries(list.map((id) => [id, { nickname: `n${id}` }])),
    ),
    removeMember: vi.fn(async () => {}),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    // Puts the options into the text, so a test can read the count a title was given.
    translate: (key, options) => (options ? `${key}:${JSON.stringify(options)}` : key),
    ...overrides,
  };
  // Holds the states told through onChange; the initial one is not told and has to be read from
  // controller.state.
  const states: ClubMembersState[] = [];
  const controller = new ClubMembersController('502', roads, (state) => states.push(state));
  return { controller, roads, alerts, states };
}

/** Each state told: how many members it shows, and whether the indicator is on. */
const toldRows = (states: readonly ClubMembersState[]) =>
  states.map((state) => [state.clubMembers.length, state.isRefreshing]);

describe('ClubMembersController', () => {
  it('loads the members with their nicknames into sections', async () => {
    const { controller } = fixture();
    expect(controller.state.isRefreshing).toBe(true);
    await controller.load();
    expect(controller.state.isRefreshing).toBe(false);
    expect(controller.state.clubMembers.map((m) => m.nickname)).toEqual(['n1', 'n2', 'n3', 'n4']);
    expect(ids(controller.state.sections[2].data)).toEqual(['3', '4']);
  });

  it('tells the loaded members and the indicator’s end in one state', async () => {
    const { controller, states } = fixture();
    await controller.load();
    // The indicator is on from the start, so the beginning of the first load changes nothing and
    // tells no state.
    expect(toldRows(states)).toEqual([[4, false]]);
  });

  it('keeps the indicator on until the last of overlapping loads ends, each load’s members told with it', async () => {
    const { controller, states, roads } = fixture();
    const first = controller.load();
    const second = controller.load();
    await Promise.all([first, second]);
    // The first load to end tells its four members with the indicator still on, because the other
    // is running; the second turns it off.
    expect(toldRows(states)).toEqual([
      [4, true],
      [4, false],
    ]);
    expect(roads.listClubMember).toHaveBeenCalledTimes(2);
  });

  // All three failures happen before the read members are put into the state, so the list stays
  // empty. In the last row member '1' has a profile and the loop throws at '2'.
  it.each([
    ['the member request', { listClubMember: async () => Promise.reject(new Error('no members')) }, 'no members'],
    [
      'the profile request',
      { listUsersProfilesByIds: async () => Promise.reject(new Error('no profiles')) },
      'no profiles',
    ],
    [
      'a missing profile',
      { listUsersProfilesByIds: async () => ({ '1': { nickname: 'a' } }) },
      'No profile of member 2',
    ],
  ])('alerts when %s fails and keeps what it showed', async (_, overrides, message) => {
    const { controller, alerts } = fixture(overrides as Partial<ClubMembersRoads>);
    await controller.load();
    expect(controller.state.isRefreshing).toBe(false);
    expect(controller.state.clubMembers).toEqual([]);
    expect(alerts).toEqual([{ title: 'failed_to_get_club_members', message, buttons: [{ text: 'confirm' }] }]);
  });

  it('marks and unmarks, putting an unmarked member back at the end of the remaining ones', async () => {
    const { controller } = fixture();
    await controller.load();
    controller.enterEditMode();
    const [, admin, plain] = controller.state.clubMembers;
    controller.selectMember(plain);
    controller.selectMember(admin);
    // Marks keep the order of the presses, not that of the list.
    expect(ids(controller.state.waitForDeleteMembers)).toEqual(['3', '2']);
    controller.selectMember(plain);
    expect(ids(controller.state.waitForDeleteMembers)).toEqual(['2']);
    // The remaining ones go from 1, 2, 3, 4 to 1, 2, 4, then to 1, 4, and the unmarked '3' is
    // appended: 1, 4, 3.
    expect(ids(controller.remainMembers)).toEqual(['1', '4', '3']);
  });

  it('"delete" with nothing marked asks nothing; with marks it asks with the count', async () => {
    const { controller, alerts } = fixture();
    await controller.load();
    controller.enterEditMode();
    controller.askToDelete();
    expect(alerts).toEqual([]);
    // Everyone but the owner, who comes first in the list: three marks, hence the amount 3 below.
    controller.state.clubMembers.slice(1).forEach((m) => controller.selectMember(m));
    controller.askToDelete();
    expect(alerts[0].title).toBe('delete people:{"amount":3}');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['cancel', 'confirm']);
  });

  it('cancel clears every mark and sends nothing', async () => {
    const { controller, roads } = fixture();
    await controller.load();
    controller.enterEditMode();
    controller.selectMember(controller.state.clubMembers[2]);
    controller.cancelEditMode();
    expect(controller.state).toMatchObject({ isEditMode: false, waitForDeleteMembers: [] });
    expect(ids(controller.remainMembers)).toEqual(['1', '2', '3', '4']);
    expect(roads.removeMember).not.toHaveBeenCalled();
  });

  it('removes the marked members at once; the sections lose them while the count stays as loaded', async () => {
    const { controller, roads, alerts } = fixture();
    await controller.load();
    controller.enterEditMode();
    controller.selectMember(controller.state.clubMembers[2]);
    controller.selectMember(controller.state.clubMembers[3]);
    controller.askToDelete();
    alerts[0].buttons[1].onPress!();
    // The button's onPress drops the promise of the removal, so the end has to be waited for
    // through the state.
    await vi.waitFor(() => expect(controller.state.isEditMode).toBe(false));
    expect(vi.mocked(roads.removeMember).mock.calls).toEqual([
      ['502', '3'],
      ['502', '4'],
    ]);
    expect(controller.state.sections[2].data).toEqual([]);
    // The count is taken from the loaded list, which a removal leaves alone until the next load.
    expect(controller.state.clubMembers).toHaveLength(4);
  });

  it('while a removal is out, "delete" asks nothing and a second "confirm" sends nothing', async () => {
    let answer!: () => void;
    const { controller, roads, alerts, states } = fixture({
      removeMember: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    });
    await controller.load();
    controller.enterEditMode();
    controller.selectMember(controller.state.clubMembers[2]);
    controller.askToDelete();
    alerts[0].buttons[1].onPress!();
    // Already true without waiting: deleteMarked sets it before its first await.
    expect(controller.state.removing).toBe(true);
    controller.askToDelete();
    const second = controller.deleteMarked();
    expect(alerts).toHaveLength(1);
    expect(roads.removeMember).toHaveBeenCalledTimes(1);
    answer();
    // The second call returned early and does not wait for the first, so its end says nothing
    // about the removal; the next line waits for that.
    await second;
    await vi.waitFor(() => expect(controller.state.isEditMode).toBe(false));
    expect(controller.state.removing).toBe(false);
    expect(roads.removeMember).toHaveBeenCalledTimes(1);
    expect(ids(controller.state.sections[2].data)).toEqual(['4']);
    expect(states.some((state) => state.removing)).toBe(true);
  });

  // The loaded list still holds '3' after its removal, so index 3 is '4' in the second round.
  // Cancel rebuilds the remaining members from that list; if it did not take out those removed
  // before, '3' would be back in the sections after the second removal.
  it('a member removed earlier stays out of the sections through a cancel and a second removal', async () => {
    const { controller } = fixture();
    await controller.load();
    const removeMarked = async (index: number) => {
      controller.enterEditMode();
      controller.selectMember(controller.state.clubMembers[index]);
      await controller.deleteMarked();
    };
    await removeMarked(2);
    controller.enterEditMode();
    controller.cancelEditMode();
    await removeMarked(3);
    expect(controller.state.sections.map((s) => ids(s.data))).toEqual([['1'], ['2'], []]);
    expect(controller.state.clubMembers).toHaveLength(4);
  });

  // Removals of '2', '3' and '4' go out together; '3' succeeds and the others fail. Results keep
  // the order of the marks, so the message of '2' is the one shown. The second listing lacks '3',
  // as the server would answer by then.
  it('after a partial removal shows the first failure and loads the members again', async () => {
    let listed = 0;
    const { controller, alerts } = fixture({
      removeMember: async (_, id) => {
        if (id !== '3') throw new Error(`cannot remove ${id}`);
      },
      listClubMember: async () => {
        listed += 1;
        return listed === 1
          ? [member('1', 'owner'), member('2', 'admin'), member('3', 'member'), member('4', 'member')]
          : [member('1', 'owner'), member('2', 'admin'), member('4', 'member')];
      },
    });
    await controller.load();
    controller.enterEditMode();
    for (const m of controller.state.clubMembers.slice(1)) controller.selectMember(m);
    await controller.deleteMarked();
    expect(alerts.map((a) => a.title)).toEqual(['cannot remove 2']);
    expect(listed).toBe(2);
    expect(controller.state).toMatchObject({ isEditMode: false, waitForDeleteMembers: [] });
    expect(ids(controller.state.clubMembers)).toEqual(['1', '2', '4']);
  });
});

describe('changeAdmin', () => {
  // Logs the calls in order. The callback given to hideSpinner is kept and not run, so a test can
  // look at the time before the spinner is gone; finishHide() then runs it.
  function roads(fail?: Error) {
    const calls: string[] = [];
    let afterHide: (() => void) | undefined;
    return {
      calls,
      finishHide: () => afterHide?.(),
      roads: {
        modifyAdminPermission: vi.fn(async (_c: string, _m: string, body: { role: string }) => {
          calls.push(`send ${body.role}`);
          if (fail) throw fail;
        }),
        showSpinner: () => calls.push('show'),
        hideSpinner: (then?: () => void) => {
          calls.push('hide');
          afterHide = then;
        },
        alert: (title: string, _: string, buttons: { text: string }[]) =>
          calls.push(`alert ${title} [${buttons.map((b) => b.text).join()}]`),
        translate: (key: string) => key,
      },
    };
  }

  it.each([
    [true, 'admin'],
    [false, 'member'],
  ])('switched to %s sends the role %s', async (value, role) => {
    const { roads: r, calls } = roads();
    const shown: boolean[] = [];
    await changeAdmin(r, '502', '10002', value, (v) => shown.push(v));
    expect(calls).toEqual(['show', `send ${role}`, 'hide']);
    // One value: an accepted change does not set the switch again.
    expect(shown).toEqual([value]);
  });

  it('a refused change puts the switch back and alerts once the spinner is gone', async () => {
    const { roads: r, calls, finishHide } = roads(new Error('Only the club owner changes roles'));
    const shown: boolean[] = [];
    await changeAdmin(r, '502', '10002', true, (v) => shown.push(v));
    // The switch goes back as soon as the request fails, while the alert is still waiting in the
    // callback.
    expect(shown).toEqual([true, false]);
    expect(calls).toEqual(['show', 'send admin', 'hide']);
    finishHide();
    expect(calls.at(-1)).toBe('alert Only the club owner changes roles [ok]');
  });
});
