import { beforeEach, describe, expect, it } from 'vitest';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { ClubModel } from '@app/club';
import { ClubHomePageRemote } from '../ClubHomePageRemote';

const standin = useServicesStandin();
beforeEach(() => standin.signIn('10006'));

describe('ClubHomePageRemote against the stand-in', () => {
  it('reads the club profile as the server sends it', async () => {
    expect(await new ClubHomePageRemote().requestClub('503')).toMatchObject({ id: '503', club_no: '88503' });
  });

  it('asks whether the user applied with PUT and the club id, before and after an application', async () => {
    const remote = new ClubHomePageRemote();
    expect(await remote.checkIsApplied('503')).toEqual({ applied: false });
    // The application goes through another model, so the flag turns true through state that both
    // classes reach on the server's side.
    await new ClubModel().applyForMembership('503');
    expect(await remote.checkIsApplied('503')).toEqual({ applied: true });
    expect(standin.requests('/v10/club/whether_applied', 'PUT').map((request) => request.body)).toEqual([
      { club_id: '503' },
      { club_id: '503' },
    ]);
  });
});
