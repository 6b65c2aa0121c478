/*
 * Checks how the club application list merges answered lists with applications heard over the
 * socket, and how the pending count follows from it. A small `Application` class stands in for the
 * real entry, so each test picks its id, decision and owner. The later tests depend on call order:
 * `mark` is taken first, something may be heard, then the list is set with that mark.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ClubNotificationStore, type ClubApplicationEntry } from '../ClubNotificationStore';

/**
 * `permitted` is null while undecided, and true or false once decided. Equality looks at the id
 * alone, so a decided copy can replace the pending one.
 */
class Application implements ClubApplicationEntry {
  constructor(
    readonly id: string,
    readonly permitted: boolean | null = null,
    readonly mine = false,
  ) {}

  isMyApplication(): boolean {
    return this.mine;
  }

  isPending(): boolean {
    return this.permitted === null;
  }

  isEqual(other: ClubApplicationEntry): boolean {
    return other instanceof Application && other.id === this.id;
  }
}

describe('ClubNotificationStore', () => {
  it('counts the pending applications and drops the mark once they are answered', () => {
    const store = new ClubNotificationStore<Application>();
    // Without a mark `since` is Infinity, so nothing heard earlier is laid over the list. 'c' is
    // already decided, which leaves two pending.
    store.setNotificationList([new Application('a'), new Application('b'), new Application('c', true)]);
    expect(store.pendingNotificationAmount).toBe(2);
    expect(store.isExistClubNotification).toBe(true);

    store.updateNotification(new Application('a', false));
    store.updateNotification(new Application('b', false));

    expect(store.pendingNotificationAmount).toBe(0);
    expect(store.isExistClubNotification).toBe(false);
    // Answered applications are replaced in place: they leave the count but stay in the list, in
    // the same order.
    expect(store.notificationList.map((application) => application.id)).toEqual(['a', 'b', 'c']);
  });

  it('leaves the list unchanged when the updated application is not listed', () => {
    const store = new ClubNotificationStore<Application>();
    const listed = [new Application('a'), new Application('b')];
    store.setNotificationList(listed);

    store.updateNotification(new Application('z', true));

    expect(store.notificationList).toEqual(listed);
  });

  it('puts a real-time application at the head and redraws its observers', () => {
    const store = new ClubNotificationStore<Application>();
    store.setNotificationList([new Application('old', true)]);
    const seen: boolean[] = [];
    // The first run records false because 'old' is decided; adding the pending 'new' flips the
    // computed value and causes the second run.
    const stop = autorun(() => seen.push(store.isExistClubNotification));

    store.unshiftNotification(new Application('new'));
    stop();

    expect(store.notificationList.map((application) => application.id)).toEqual(['new', 'old']);
    expect(seen).toEqual([false, true]);
  });

  it("does not count the user's own waiting application: it waits for someone else", () => {
    const store = new ClubNotificationStore<Application>();
    store.setNotificationList([new Application('mine', null, true), new Application('decided', true)]);
    expect([store.pendingNotificationAmount, store.isExistClubNotification]).toEqual([0, false]);
    store.unshiftNotification(new Application('theirs'));
    expect([store.pendingNotificationAmount, store.isExistClubNotification]).toEqual([1, true]);
  });

  // The last column is the expected pending count and also selects the event in the test body: 2
  // adds a new application, 0 decides the listed one.
  it.each([
    ['an application heard while the list was out stays over its answer', ['new', 'a'], 2],
    ['a decision heard while the list was out stands over the stale pending row', ['a'], 0],
  ])('%s', (_case, ids, pending) => {
    const store = new ClubNotificationStore<Application>();
    store.setNotificationList([new Application('a')]);
    // Nothing has been heard yet, so the mark is 0. The event that follows gets count 1, which is
    // above the mark and so is laid over the answer.
    const since = store.mark();
    // Heard over the socket after the list was asked for, before its answer.
    if (pending === 2) store.unshiftNotification(new Application('new'));
    else store.updateNotification(new Application('a', true));
    store.setNotificationList([new Application('a')], since);
    expect(store.notificationList.map((application) => application.id)).toEqual(ids);
    expect(store.pendingNotificationAmount).toBe(pending);
  });

  it('takes a list asked for after what was heard as it is', () => {
    const store = new ClubNotificationStore<Application>();
    store.unshiftNotification(new Application('new'));
    // The mark is now 1, equal to the count of 'new', so the merge skips it and the answer stands
    // alone.
    const since = store.mark();
    store.setNotificationList([new Application('a')], since);
    expect(store.notificationList.map((application) => application.id)).toEqual(['a']);
  });
});
