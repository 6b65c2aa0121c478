import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Hosts } from '@app/core/config/Hosts';
import { ApiError } from '@app/core/network/ApiError';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { AVATAR_FOLDER, AvatarModel } from '../../models/AvatarModel';
import { ClubAvatarService } from '../ClubAvatarService';

const standin = useServicesStandin();
/**
 * The cast opens up what only the memory platform has: the map of written files and the switch
 * that makes a listing fail.
 */
const files = () => (platform() as MemoryPlatform).files;

beforeEach(() => {
  standin.signIn('10002');
  // The host is a getter, so it is spied on as one; a test can replace the value again for itself.
  vi.spyOn(Hosts, 'avatarHost', 'get').mockReturnValue(`${standin.url}/avatars`);
});

describe('a club’s picture address', () => {
  it('is the club’s own path, without asking the avatar host', async () => {
    // The path comes back as the club holds it, relative and without a host. The zero count below
    // shows that the avatar host is left alone in this case.
    await expect(new ClubAvatarService().getURLByClubId('501')).resolves.toBe('clubs/501.png');
    expect(standin.requests('/avatars/501/501.jpg')).toHaveLength(0);
  });

  // Both clubs cost exactly one request to the avatar host. Its outcome decides between the full
  // address and undefined, so a missing picture is an answer and not a failure.
  it.each([
    ['502', true],
    ['503', false],
  ])('without a path of its own, club %s has the avatar host’s picture: %s', async (clubId, there) => {
    const address = await new ClubAvatarService().getURLByClubId(clubId);
    expect(address).toBe(there ? `${standin.url}/avatars/${clubId}/${clubId}.jpg` : undefined);
    expect(standin.requests(`/avatars/${clubId}/${clubId}.jpg`)).toHaveLength(1);
  });

  it('fails when the club cannot be read', async () => {
    await expect(new ClubAvatarService().getURLByClubId('999')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('avatar downloads', () => {
  it('asks for nothing without an id', async () => {
    await expect(new AvatarModel().getAvatarPathById('')).resolves.toBeUndefined();
    expect(files().files.size).toBe(0);
  });

  it('shares one download of an address among its callers, and downloads again once it is over', async () => {
    const model = new AvatarModel();
    // Two model instances, one given a string and one a number, still cause a single request:
    // sharing goes by address and reaches beyond one instance.
    const answers = await Promise.all([model.getAvatarPathById('502'), new AvatarModel().getAvatarPathById(502)]);
    expect(answers).toEqual([`${standin.url}/avatars/502/502.jpg`, `${standin.url}/avatars/502/502.jpg`]);
    expect(standin.requests('/avatars/502/502.jpg')).toHaveLength(1);
    // The shared download has ended by now, so this call sends a second request; nothing is served
    // from the earlier file.
    await model.getAvatarPathById('502');
    expect(standin.requests('/avatars/502/502.jpg')).toHaveLength(2);
    const written = [...files().files.keys()];
    // Two downloads of one address leave two files, so the second does not overwrite the first.
    expect(written).toHaveLength(2);
    expect(written.every((path) => path.startsWith(`/documents/${AVATAR_FOLDER}/`) && path.endsWith('.jpg'))).toBe(
      true,
    );
  });

  it('fails with an ApiError carrying the failure when the exchange fails', async () => {
    vi.spyOn(Hosts, 'avatarHost', 'get').mockReturnValue('https://127.0.0.1:1/avatars');
    // The catch turns the rejection into a value to inspect. Should the call succeed, failure
    // would be a string or undefined and the next check would fail.
    const failure = await new AvatarModel().getAvatarPathById('502').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toMatch(/ECONNREFUSED/);
  });

  it('cleans up only what the downloads wrote', async () => {
    const model = new AvatarModel();
    await model.getAvatarPathById('502');
    await model.getAvatarPathById('503');
    // Neither file lies in the avatar folder, though one ends in .jpg and the other has jpg in its
    // name. A cleanup that went by name alone could take them.
    files().write('/documents/receipt.jpg');
    files().write('/documents/photos/jpg-notes.txt');
    await model.cleanAvatarStorage();
    // Polls, so the check does not depend on the removals being over when the cleanup resolves.
    await vi.waitFor(() =>
      expect([...files().files.keys()]).toEqual(['/documents/receipt.jpg', '/documents/photos/jpg-notes.txt']),
    );
  });

  it('logs a folder it cannot list and goes on', async () => {
    // Makes the listing fail; the cleanup has to resolve all the same, so a caller need not catch
    // anything.
    files().refuseListing = true;
    await expect(new AvatarModel().cleanAvatarStorage()).resolves.toBeUndefined();
  });
});
