/*
 * Checks when reportLastActive sends its request: it needs both a signed-in session and a user id.
 * Spies give the account's answers and take the API call, so nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserAccount } from '../../account/UserAccount';
import { EssentialDataLoader, type EssentialDataDeps } from './EssentialDataLoader';
import { LastActiveAPI } from './LastActiveAPI';

describe('the last-active report', () => {
  it.each<[string, boolean, string | undefined, string[]]>([
    ['a signed-in user', true, '10002', ['10002']],
    ['no one signed in', false, undefined, []],
    ['a session without a user id', true, undefined, []],
    ['a signed-out session that kept its id', false, '10002', []],
  ])('for %s reports %j', async (_, signedIn, id, reported) => {
    const account = UserAccount.sharedInstance();
    vi.spyOn(account, 'isSignIn').mockReturnValue(signedIn);
    vi.spyOn(account, 'getId').mockReturnValue(id);
    const lastActive = vi.spyOn(LastActiveAPI.prototype, 'lastActive').mockResolvedValue(undefined);
    // Empty deps are enough, since the report reads only the shared account.
    await new EssentialDataLoader({} as EssentialDataDeps).reportLastActive();
    // Keeps the first argument of each call, so a report not sent shows as an empty list.
    expect(lastActive.mock.calls.map(([userId]) => userId)).toEqual(reported);
  });
});
