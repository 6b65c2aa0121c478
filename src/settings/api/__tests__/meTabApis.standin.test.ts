import { describe, expect, it } from 'vitest';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { RemoteUser } from '../RemoteUser';
import { UserLevelApi } from '../UserLevelApi';

const standin = useServicesStandin();

type Reward = { level: number; status: string };
/**
 * Keys the statuses by level, so the checks do not depend on the order of the list.
 */
const statuses = (list: Reward[]) => Object.fromEntries(list.map((reward) => [reward.level, reward.status]));

describe('the level rewards over loopback', () => {
  it('lists the three states, claims one, and the claimed level reads claimed after', async () => {
    standin.signIn('10003');
    const api = new UserLevelApi();
    const before = statuses(await api.requestLevelRewards<Reward>('10003'));
    expect([before[1], before[2], before[4]]).toEqual(['claimed', 'can_claim', 'can_not_claim']);
    // Level 2 is the one that read can_claim before; listing again shows that the server kept the
    // claim, and the recorded request shows the exact body.
    await api.claimLevelReward('10003', 2);
    expect(statuses(await api.requestLevelRewards<Reward>('10003'))[2]).toBe('claimed');
    expect(standin.requests('/v1/level_reward/user/10003/claim', 'POST').at(-1)?.body).toEqual({ claim_level: 2 });
  });

  // Level 4 is the one listed as can_not_claim in the test above.
  it('a locked level is refused with the server’s message', async () => {
    standin.signIn('10003');
    await expect(new UserLevelApi().claimLevelReward('10003', 4)).rejects.toMatchObject({
      type: 'level_not_reached',
    });
  });

  it("another user's rewards are refused", async () => {
    standin.signIn('10003');
    await expect(new UserLevelApi().requestLevelRewards('10004')).rejects.toMatchObject({ type: 'permission_denied' });
  });
});

describe('the account deletion over loopback', () => {
  // The refused deletion comes first and is checked in the server's own data, so a refusal that
  // still removed the user would fail. Only then is the signed-in account deleted and found gone.
  it("refuses another user's account, and deletes the own one", async () => {
    standin.signIn('10001');
    const remote = new RemoteUser();
    await expect(remote.deleteAccount('10003')).rejects.toMatchObject({ type: 'permission_denied' });
    expect(standin.current.context.seed.users.users.some((user) => user.user_id === '10003')).toBe(true);
    await remote.deleteAccount('10001');
    expect(standin.current.context.seed.users.users.some((user) => user.user_id === '10001')).toBe(false);
  });
});
