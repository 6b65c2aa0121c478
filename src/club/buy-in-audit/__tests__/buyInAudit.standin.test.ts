import { beforeEach, describe, expect, it } from 'vitest';
import { resetStandin } from 'quorva-standin/testing';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { BuyInApplicationStore } from '../../stores/BuyInApplicationStore';
import type { ClubRoomBuyInApplication } from '../../models/ClubRoomBuyInApplication';
import { PagedList } from '@app/core/lists';
import { GameBuyInApplicationModel } from '../GameBuyInApplicationModel';
import { pendingTab, processedTab } from '../buyInAudit';
import { failureOf } from '../../../../test/failureOf';

// The house room 9003 of user 10002 holds seeded applications: 25 waiting, 12 handled.
const AUDITOR = '10002';

const standin = useServicesStandin();

let store: BuyInApplicationStore<ClubRoomBuyInApplication>;
beforeEach(async () => {
  // The seeded applications again: an audit of another test moved one from the waiting list to the handled one.
  await resetStandin(standin.current);
  // Signing in follows the reset, so the session belongs to the freshly seeded data.
  standin.signIn(AUDITOR);
  store = new BuyInApplicationStore();
});

describe('the buy-in audit against the stand-in', () => {
  it('pages the waiting list three times, each page once, newest first, then asks no more', async () => {
    const pager = new PagedList(pendingTab(new GameBuyInApplicationModel(), store));
    await pager.pullDown();
    // More pulls than there are pages: the pull-down and two pull-ups fetch all 25, and the last
    // two must send nothing.
    for (let step = 0; step < 4; step += 1) await pager.pullUp();
    const pending = store.unresolvedBuyInApplications;
    expect(pending).toHaveLength(25);
    // Compares ids as a set, so an entry delivered by two pages would show.
    expect(new Set(pending.map((entry) => entry.id)).size).toBe(25);
    expect(pending.every((entry) => entry.isPending() && entry.buildingName === 'Phone Player')).toBe(true);
    expect(pending[0].isAfter(pending[24])).toBe(true);
    const sent = standin.requests(`/v10/buy_in/auditor/${AUDITOR}/applications/pending`, 'GET');
    // The first request carries no token; the others repeat the one given by the page before.
    expect(sent.map((request) => request.query.next_page)).toEqual([undefined, '27+pending', '17+pending']);
  });

  it('the processed list shows the statuses as the auditor reads them', async () => {
    const pager = new PagedList(processedTab(new GameBuyInApplicationModel(), store));
    await pager.pullDown();
    await pager.pullUp();
    // The entries gathered by one pull-down and two pull-ups are counted below: all 12.
    await pager.pullUp();
    const statuses = new Set(store.resolvedBuyInApplications.map((entry) => entry.status));
    expect(store.resolvedBuyInApplications).toHaveLength(12);
    expect([...statuses].sort((a, b) => String(a).localeCompare(String(b)))).toEqual([
      'approve',
      'expired',
      'reject',
      'transferred',
    ]);
  });

  it('approves once: a second audit of the same application is refused, and a stranger may not audit', async () => {
    const model = new GameBuyInApplicationModel();
    // The fallback to an empty array satisfies the type; with no entries the approval below would
    // fail the test.
    const [first, second] = (await model.listUnresolvedGameBuyInApplication()) ?? [];
    await model.approveBuyInApplication(first);
    expect(standin.requests(`/v10/buy_in/${first.id}/audit`, 'POST').map((request) => request.body)).toEqual([
      { audit_action: 'approve' },
    ]);
    // The opposite action is used on purpose: what counts is that the application is already
    // decided, not which way.
    expect((await failureOf(model.rejectBuyInApplication(first))).type).toBe('buy_in_application_resolved');
    // A new model starts at the first page, where the application just approved is expected on
    // top.
    const processed = await new GameBuyInApplicationModel().listResolvedGameBuyInApplication();
    expect(processed?.[0]).toMatchObject({ id: first.id, status: 'approve' });

    standin.signIn('10004');
    expect((await failureOf(new GameBuyInApplicationModel().rejectBuyInApplication(second))).type).toBe(
      'permission_denied',
    );
    // A user with nothing to audit gets an empty list, not an error and not undefined.
    expect(await new GameBuyInApplicationModel().listUnresolvedGameBuyInApplication()).toEqual([]);
  });
});
