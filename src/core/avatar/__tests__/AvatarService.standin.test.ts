/*
 * Runs `AvatarService` and `AvatarAPI` over real requests to a local test server, then checks the
 * clean-up of stored avatar entries. The server's seed supplies the users, and its request log
 * shows which addresses were asked. Who is signed in matters: each test starts as user 10002 and
 * signs in again where it needs someone else.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { AvatarModel } from '@app/club';
import { Hosts } from '../../config/Hosts';
import { useServicesStandin } from '../../services/__tests__/standinHarness';
import { AvatarAPI } from '../AvatarAPI';
import { AvatarService } from '../AvatarService';

const standin = useServicesStandin();
/**
 * Returns the seed's own object, not a copy, so a change to it shows in the server's next answer.
 */
const profileOf = (id: string) => standin.current.context.seed.users.users.find((user) => user.user_id === id)!.profile;

beforeEach(() => {
  standin.signIn('10002');
  // The avatar host points at the same server, so look-ups by id land in the request log too.
  vi.spyOn(Hosts, 'avatarHost', 'get').mockReturnValue(`${standin.url}/avatars`);
});

/**
 * Takes a function rather than a promise, so that the path is changed before the request starts.
 * The old path is put back whether the run succeeds or fails.
 */
function withAvatarPath<T>(id: string, path: string, run: () => Promise<T>): Promise<T> {
  const profile = profileOf(id);
  const before = profile.avatar_path;
  profile.avatar_path = path;
  return run().finally(() => {
    profile.avatar_path = before;
  });
}

describe('looking up a user’s avatar', () => {
  it('takes the profile’s path without its "server:" markers', async () => {
    await expect(new AvatarService().getURLByUserId('10003')).resolves.toBe('avatars/10003.png');
    // The profile had a path, so the file under the id must not have been asked for.
    expect(standin.requests('/avatars/10003/10003.jpg')).toHaveLength(0);
  });

  it.each([
    ['10001', true],
    ['10003', false],
  ])('without a profile path asks the avatar host for user %s (file there: %s)', async (id, exists) => {
    // An empty path counts as none and starts the look-up by id. Both users cause one request, and
    // a file that is not there gives undefined rather than an error.
    const address = await withAvatarPath(id, '', () => new AvatarService().getURLByUserId(id));
    expect(address).toBe(exists ? `${standin.url}/avatars/${id}/${id}.jpg` : undefined);
    expect(standin.requests(`/avatars/${id}/${id}.jpg`)).toHaveLength(1);
  });

  it('fails when the profile cannot be read', async () => {
    // The failed read must reach the caller and not pass for "no avatar".
    await expect(new AvatarService().getURLByUserId('99999')).rejects.toThrow();
  });

  it.each([
    ['10004', { isBan: true, banSeconds: 3600 }],
    ['10003', { isBan: false, banSeconds: 0 }],
  ])('reads the ban detail of user %s, signed in as him', async (id, detail) => {
    // Replaces the sign-in from `beforeEach`, since the server gives a user just his own ban
    // detail.
    standin.signIn(id);
    await expect(new AvatarService().getBanDetail(id)).resolves.toEqual(detail);
  });

  it('fails to read the ban detail of another user', async () => {
    // Still signed in as 10002 here, so asking about 10004 is refused.
    await expect(new AvatarService().getBanDetail('10004')).rejects.toThrow();
  });

  it('uploads a new avatar as the "file" field of a multipart form', async () => {
    const api = new AvatarAPI({ apiHost: standin.url, appId: 'quorva', appLanguage: 'en', backendNeedVersion: 'v' });
    const answer = await api.upload(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    expect(answer.avatar_url).toMatch(/^avatars\/10002\//);
    const [request] = standin.requests('/v10/avatar/user', 'POST');
    // The boundary differs from form to form, so only the text before it is compared.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('cleaning the avatar cache', () => {
  it('removes the stored avatar entries and nothing else', async () => {
    const entries = (platform() as MemoryPlatform).storage.entries;
    // One key starts with a user's id and the next with a club's, but they share their ending; the
    // language key lacks it and has to survive.
    entries.set('10002_avatar_url_from_local_key', 'a');
    entries.set('club_7_avatar_url_from_local_key', 'b');
    entries.set('app.language.code.key', 'en');
    await new AvatarModel().cleanAvatarStorage();
    expect([...entries.keys()]).toEqual(['app.language.code.key']);
  });
});
