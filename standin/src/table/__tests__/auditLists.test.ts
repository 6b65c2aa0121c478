/*
 * Runs one standin server for all the tests here and reads an auditor's paged lists of buy-in
 * applications over HTTP. Each test starts from the seeded lists, because the seed changes are
 * forgotten before it. The tests check the page tokens, who may read which list, and how an audit
 * moves an application from one list to the other. The paging cases change the waiting list
 * between two requests, once over HTTP and once directly through the buy-in desk.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { forgetSeedChanges } from '../../areas/seedReset';
import { signedInTokens } from '../../testing';
import { jsonCall } from './jsonCall';
import { AUDIT_SEED_ROOM, buyInDeskOf } from '../buyIns';

// The auditor's lists of the seeded house room 9003 (owner 10002): 25 waiting, 12 handled.

let standin: RunningStandin;
const call = (path: string, method: string, userId: string, body?: unknown) =>
  jsonCall(standin.urls[0], path, method, signedInTokens(standin, userId).accessToken, body);
/**
 * The query is appended as it stands, so the caller brings the "?" and the encoding.
 */
const pending = (query = '') => call(`/v10/buy_in/auditor/10002/applications/pending${query}`, 'GET', '10002');

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => forgetSeedChanges(standin.context));

describe('GET /v10/buy_in/auditor/<user>/applications/<list>', () => {
  // A page token joins an application id and a list name with "+". `%2B` arrives as that plus, so
  // the second case reads `10+processed` while asking for the pending list.
  it.each([
    ['a raw "+" in the token (read as a blank)', '?next_page=10+pending', 'invalid_params'],
    ['a token of the other list', '?next_page=10%2Bprocessed', 'invalid_params'],
    ['a token naming no application', '?next_page=999%2Bpending', 'invalid_params'],
  ])('refuses %s', async (_, query, type) => {
    expect((await pending(query)).body).toMatchObject({ ok: false, error_type: type });
  });

  const ids = (answer: { body: any }): string[] =>
    answer.body.result.applications.map((entry: { application_id: string }) => entry.application_id);
  // The "+" in the token has to go out as `%2B`; unencoded it would be read as a blank and
  // refused.
  const next = (answer: { body: any }) => `?next_page=${encodeURIComponent(answer.body.result.next_page)}`;

  it.each([
    [
      'one audited on the first page skips none of the next',
      async (first: string[]) => {
        // Approving the first row moves the others up by one. Paging by a plain offset of 10 would
        // then start at the former twelfth row and skip the eleventh.
        await call(`/v10/buy_in/${first[0]}/audit`, 'POST', '10002', { audit_action: 'approve' });
      },
    ],
    [
      'one received while the first page shows repeats none of it',
      () => {
        // Should the new row land ahead of the page, a plain offset of 10 would show the tenth row
        // a second time.
        buyInDeskOf(standin.context).add({
          room_id: AUDIT_SEED_ROOM.room_id,
          room_name: AUDIT_SEED_ROOM.room_name,
          building_name: AUDIT_SEED_ROOM.building_name,
          user_id: '10004',
          nickname: 'Mail Player',
          amount: 500,
          seat_number: null,
          created_at: new Date().toISOString(),
        });
      },
    ],
  ])('pages on from the last shown: %s', async (_, meanwhile) => {
    const all: string[] = [];
    // An empty `next_page` marks the last page; the 25 waiting rows come as 10, 10 and 5.
    for (let answer = await pending(); ; answer = await pending(next(answer))) {
      all.push(...ids(answer));
      if (answer.body.result.next_page === '') break;
    }
    forgetSeedChanges(standin.context);
    const first = await pending();
    await meanwhile(ids(first));
    const second = await pending(next(first));
    // Rows 10 to 19 of the undisturbed walk are expected, whatever changed in between.
    expect(ids(second)).toEqual(all.slice(10, 20));
  });

  it('answers only the auditor himself and only for the two lists', async () => {
    expect((await call('/v10/buy_in/auditor/10002/applications/pending', 'GET', '10003')).body.error_type).toBe(
      'permission_denied',
    );
    expect((await call('/v10/buy_in/auditor/10002/applications/all', 'GET', '10002')).body.ok).toBe(false);
    // An auditor with nothing to audit gets an empty page, not a refusal.
    expect((await call('/v10/buy_in/auditor/10003/applications/pending', 'GET', '10003')).body.result).toEqual({
      applications: [],
      next_page: '',
    });
  });

  it('an audited application moves to the handled list, and a reset puts it back', async () => {
    const [first] = (await pending()).body.result.applications;
    expect(first).toMatchObject({ status: 'waiting', building_name: 'Phone Player', room_name: 'Home Game' });
    expect(
      (await call(`/v10/buy_in/${first.application_id}/audit`, 'POST', '10002', { audit_action: 'reject' })).body.ok,
    ).toBe(true);
    expect((await pending()).body.result.applications[0].application_id).not.toBe(first.application_id);
    const processed = await call('/v10/buy_in/auditor/10002/applications/processed', 'GET', '10002');
    expect(processed.body.result.applications[0]).toMatchObject({
      application_id: first.application_id,
      status: 'reject',
    });
    forgetSeedChanges(standin.context);
    expect((await pending()).body.result.applications[0]).toMatchObject({
      application_id: first.application_id,
      status: 'waiting',
    });
  });
});
