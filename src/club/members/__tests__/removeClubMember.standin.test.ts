/*
 * Sends the removal request to the services standin and checks the path, the missing body and the
 * errors that come back. Each test starts signed in as 10003, the owner, and the refusals sign in
 * as someone else first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@app/core/network/ApiError';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { ClubModel } from '../../models/ClubModel';
import { RemoveClubMemberRequest } from '../RemoveClubMemberRequest';

const standin = useServicesStandin();
/**
 * Turns a rejection into a value to look at. Both handlers go to one then(), so the error thrown
 * on an unexpected success is not caught by the second and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: ApiError) => error,
  );

beforeEach(() => standin.signIn('10003'));

describe('RemoveClubMemberRequest against the stand-in', () => {
  it('sends DELETE to the encoded member path without a body and the member is out', async () => {
    await RemoveClubMemberRequest.make('502', '10002');
    const [sent] = standin.requests('/v10/club/502/member/10002', 'DELETE');
    expect(sent.body).toBeUndefined();
    expect((await new ClubModel().listClubMember('502')).map((m) => m.id)).toEqual(['10004', '10003']);
  });

  it('encodes the ids of the path', async () => {
    const error = await failureOf(new RemoveClubMemberRequest().request('50/2', 'a b'));
    // Unencoded, the slash in '50/2' would split the club id into two path segments.
    expect(standin.requests('/v10/club/50%2F2/member/a%20b', 'DELETE')).toHaveLength(1);
    expect(error.message).toBe('俱乐部不存在');
  });

  it.each([
    ['the owner by an admin', '10004', '10003', 'Nobody removes the club owner'],
    ['an admin by a member', '10002', '10004', 'Your role may not remove this member'],
  ])('fails for %s with the server message', async (_, caller, target, message) => {
    standin.signIn(caller);
    expect((await failureOf(RemoveClubMemberRequest.make('502', target))).message).toBe(message);
  });
});
