import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { resetStandin, signedInTokens, useStandin } from 'quorva-standin/testing';
import { failureOf } from '../../../../../test/failureOf';
import { BuyInApi } from '../BuyInApi';
import { BuyInApplicationsModel } from '../BuyInApplicationsModel';

const standin = useStandin(1, { trust: httpClient });

const AUDITED_ROOM = '9002'; // owner 10003, admins 10003 and 10004; buy-ins wait for approval
const OPEN_ROOM = '9003'; // no approval
const headers = new RequestAbilityHeaderFactory({ appId: 'quorva', sysLanguage: 'en' });

/**
 * Makes a fresh client on each call, carrying that user's own token, so one test can act as
 * player, owner and admin in turn.
 */
function apiOf(userId: string): BuyInApi {
  return new BuyInApi(standin.current.urls[0], signedInTokens(standin.current, userId).accessToken, headers);
}

/** The publications of one channel since the test began. */
type PublishSpy = { mock: { calls: [string, unknown][] } };

/**
 * Keeps the data of the calls whose first argument is the channel, in the order they were
 * published.
 */
function publishedTo(spy: PublishSpy, channel: string): unknown[] {
  return spy.mock.calls.filter(([name]) => name === channel).map(([, data]) => data);
}

let published: PublishSpy;
// The spy is placed before each test because it hangs on the server current at that moment;
// messages published earlier are not in it.
beforeEach(() => {
  published = vi.spyOn(standin.current.context.realtime, 'publish') as unknown as PublishSpy;
});
// The applications a test made go: the next one lists only its own.
afterEach(() => resetStandin(standin.current));

describe('buy-in against the stand-in', () => {
  it('in an audited room goes to the owner and admins, and an approval deposits the chips', async () => {
    const player = apiOf('10002');
    const application = (await player.apply(20000, AUDITED_ROOM, 2, 'texas_holdem', 'v10')) as any;
    expect(application).toMatchObject({ amount: 20000, status: '', nickname: expect.any(String) });
    // Both managers must get exactly one message, and its content is the very application the
    // player was answered with.
    for (const manager of ['10003', '10004'])
      expect(publishedTo(published, `buy_in#${manager}`)).toEqual([
        expect.objectContaining({ stream: 'buy_in', payload: { action: 'apply_buy_in', content: application } }),
      ]);

    const page = await apiOf('10003').listApplication(AUDITED_ROOM, '');
    // A new application stands last in the list, behind those already waiting.
    expect(page.applications.at(-1)).toEqual(application);

    await apiOf('10004').audit(application.application_id, 'approve');
    // The table's channel may carry other messages too, so the deposit only has to be among them.
    expect(publishedTo(published, `texas_holdem|${AUDITED_ROOM}`)).toContainEqual(
      expect.objectContaining({
        queue: [expect.objectContaining({ event: 'deposit_buy_in', player_id: '10002', buy_in_amount: 20000 })],
      }),
    );
    // The exact match also proves that the player heard nothing on this channel when applying,
    // only the result of the audit.
    expect(publishedTo(published, 'buy_in#10002')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ action: 'audit_buy_in' }) }),
    ]);
    // An application is settled once: after 10004 approved it, the owner's rejection fails instead
    // of overturning it.
    const again = await failureOf<{ type: string }>(apiOf('10003').audit(application.application_id, 'reject'));
    expect(again.type).toBe('buy_in_application_resolved');
  });

  it('in a room without approval deposits at once', async () => {
    await expect(apiOf('10002').apply(800, OPEN_ROOM, null, 'texas_holdem', 'v10')).resolves.toEqual({
      status: 'approve',
      amount: 800,
    });
    expect(publishedTo(published, `texas_holdem|${OPEN_ROOM}`)).toEqual([
      expect.objectContaining({ queue: [expect.objectContaining({ event: 'deposit_buy_in', buy_in_amount: 800 })] }),
    ]);
  });

  it.each([
    [
      'an amount below the range',
      () => apiOf('10002').apply(499, OPEN_ROOM, null, 'texas_holdem'),
      'invalid_buy_in_amount',
    ],
    [
      'an amount above the range',
      () => apiOf('10002').apply(5001, OPEN_ROOM, null, 'texas_holdem'),
      'invalid_buy_in_amount',
    ],
    ['a list asked by a player', () => apiOf('10002').listApplication(AUDITED_ROOM, ''), 'permission_denied'],
    [
      'an audit by a player',
      async () => {
        // The application is really made first, so the refusal comes from the player's role and
        // not from an unknown id.
        const { application_id } = (await apiOf('10002').apply(20000, AUDITED_ROOM, 2, 'texas_holdem', 'v10')) as any;
        return apiOf('10002').audit(application_id, 'approve');
      },
      'permission_denied',
    ],
    ['an unknown application', () => apiOf('10003').audit('no/such', 'approve'), 'buy_in_application_not_found'],
  ])('refuses %s', async (_, send, type) => {
    expect((await failureOf<{ type: string }>(send())).type).toBe(type);
  });

  it('pages the owner’s list in the order received and audits from it', async () => {
    const player = apiOf('10002');
    // Applications already waiting in the room come first in the list; their count is cut off
    // below to leave the twelve made here.
    const before = (await apiOf('10003').listApplication(AUDITED_ROOM, '')).applications.length;
    for (let amount = 5000; amount < 5000 + 12; amount += 1)
      await player.apply(amount, AUDITED_ROOM, null, 'texas_holdem', 'v10');
    const owner = apiOf('10003');
    const onError = vi.fn();
    const model = new BuyInApplicationsModel(
      () => owner,
      () => onError,
      AUDITED_ROOM,
    );
    model.show();
    // The first page arrives after show() has returned, so the test polls for it before asking for
    // more.
    await vi.waitFor(() => expect(model.state.applications.length).toBeGreaterThan(0));
    // Each call appends a page and moves nextPage on; an empty nextPage ends the loop.
    while (model.state.nextPage) await model.more();
    const amounts = model.state.applications.slice(before).map((entry) => entry.amount);
    // The amounts 5000 to 5011 are all different, so a lost, repeated or reordered entry at a page
    // border would show here.
    expect(amounts).toEqual(Array.from({ length: 12 }, (_, index) => 5000 + index));

    const waiting = model.state.applications.at(-1)!;
    await model.audit(waiting.application_id, 'reject');
    expect(model.state.applications.find((entry) => entry.application_id === waiting.application_id)).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });
});
