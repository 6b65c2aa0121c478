/*
 * Uploads avatars through the app's own services to a local harness server, and checks both what
 * the client gets back and what the server's seed holds afterwards. A case signs in first, because
 * the server's permission answers depend on the user, then sends a small in-memory file through
 * the page's services or the club model. Accepted uploads are looked up again by id and fetched
 * over HTTP. Refusals are matched by error type or message, some with the state read before them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { ClubAvatarModel, ClubAvatarService } from '@app/club/avatar';
import { AvatarService, avatarImageAddress } from '@app/core/avatar';
import { Hosts } from '@app/core/config/Hosts';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { AvatarStore } from '@app/core/store/AvatarStore';
import { appAvatarServices } from '../avatarServices';

const standin = useServicesStandin();
/**
 * A function, not a constant: standin.current is looked up at the moment of the call, so a test
 * reads the seed in force then and not one captured while the module loads.
 */
const seed = () => standin.current.context.seed;
/**
 * Seven bytes in all, four and then three, which is the count the first upload case expects in the
 * seed's record.
 */
const picture = (name = 'me.jpg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], name, { type: 'image/jpeg' });
const text = () => new File(['not a picture'], 'notes.txt', { type: 'text/plain' });

beforeEach(() => {
  // Replaces the getter itself, so code reading Hosts.avatarHost during a case gets the harness
  // address. The URL is read before each case rather than at load.
  vi.spyOn(Hosts, 'avatarHost', 'get').mockReturnValue(`${standin.url}/avatars`);
});

async function served(path: string) {
  // With arraybuffer the body arrives as raw bytes; decoded to text, the byte comparison made on
  // it could not be relied on.
  const answer = await httpClient.get(avatarImageAddress(path, `${standin.url}/avatars`)!, {
    responseType: 'arraybuffer',
  });
  return {
    status: answer.status,
    type: String(answer.headers['content-type']),
    bytes: new Uint8Array(answer.data as ArrayBuffer),
  };
}

describe("a person's avatar upload", () => {
  it('stores the new address, which the profile and the avatar host then give', async () => {
    standin.signIn('10003');
    const store = new AvatarStore();
    const services = appAvatarServices(store);
    const { avatar_url: url } = await services.uploadUser(picture());
    // The address ends in .png although a .jpg name and a JPEG type were sent; the type and bytes
    // served below agree with the address.
    expect(url).toMatch(/^avatars\/10003\/upload-\d+\.png$/);
    // The upload returns an address without being given the store, so the caller writes it there
    // as a second step.
    services.setAvatar('10003', url!);
    expect(store.avatarObject.get('10003')).toBe(url);
    await expect(new AvatarService().getURLByUserId('10003')).resolves.toBe(url);
    const answer = await served(url!);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    expect([...answer.bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // The 7 is the size of the file sent, not of the PNG that is served.
    expect(seed().appServices.uploadedAvatars).toEqual([{ user_id: '10003', bytes: 7 }]);
  });

  it('refuses a user banned from uploading and changes nothing', async () => {
    standin.signIn('10004');
    // Looks the user up again at each call, so the second read sees the state after the refused
    // upload and not an object held from before it.
    const profile = () => seed().users.users.find((user) => user.user_id === '10004')!.profile;
    const before = profile().avatar_path;
    const services = appAvatarServices(new AvatarStore());
    await expect(services.uploadUser(picture())).rejects.toMatchObject({ type: 'avatar_upload_banned' });
    expect([profile().avatar_path, seed().appServices.uploadedAvatars]).toEqual([before, []]);
  });

  it('refuses a file that is not a picture and changes nothing', async () => {
    standin.signIn('10003');
    const before = seed().users.users.find((user) => user.user_id === '10003')!.profile.avatar_path;
    await expect(appAvatarServices(new AvatarStore()).uploadUser(text())).rejects.toMatchObject({
      message: expect.stringContaining('The file is not a picture'),
    });
    expect(seed().users.users.find((user) => user.user_id === '10003')!.profile.avatar_path).toBe(before);
    expect(seed().appServices.uploadedAvatars).toEqual([]);
  });
});

describe("a club's avatar upload", () => {
  it("gives the owner a token, and the upload with it changes the club's picture", async () => {
    standin.signIn('10003');
    const model = new ClubAvatarModel();
    const token = await model.getAvatarPermissionToken('502');
    expect(token).toMatch(/\S{8,}/);
    const { avatar_url: url } = await model.upload(picture('club.jpg'), token);
    expect(url).toMatch(/^avatars\/502\/upload-\d+\.png$/);
    await expect(new ClubAvatarService().getURLByClubId('502')).resolves.toBe(url);
    expect((await served(url!)).status).toBe(200);
    const [request] = standin.requests('/v10/avatar/club', 'POST');
    // The boundary must be in the header, or a server could not split the multipart body into its
    // fields.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['an admin who is not the owner', '10004'],
    ['a member', '10002'],
  ])('refuses the token to %s', async (_, userId) => {
    standin.signIn(userId);
    await expect(new ClubAvatarModel().getAvatarPermissionToken('502')).rejects.toMatchObject({
      type: 'permission_denied',
    });
  });

  it('takes each token once, from its owner only, and never without one', async () => {
    standin.signIn('10003');
    const model = new ClubAvatarModel();
    const token = await model.getAvatarPermissionToken('502');
    await model.upload(picture(), token);
    await expect(model.upload(picture(), token)).rejects.toMatchObject({ type: 'permission_denied' });
    await expect(model.upload(picture(), '')).rejects.toMatchObject({ type: 'permission_denied' });
    // A fresh, unused token, so that the refusal below can come only from the change of user and
    // not from the token being spent.
    const other = await model.getAvatarPermissionToken('502');
    standin.signIn('10004');
    await expect(new ClubAvatarModel().upload(picture(), other)).rejects.toMatchObject({ type: 'permission_denied' });
  });

  it('refuses a file that is not a picture and keeps the token unused', async () => {
    standin.signIn('10003');
    const model = new ClubAvatarModel();
    const token = await model.getAvatarPermissionToken('502');
    const before = seed().clubs.clubs.find((club) => club.id === '502')!.avatar_path;
    await expect(model.upload(text(), token)).rejects.toMatchObject({ type: 'invalid_params' });
    expect(seed().clubs.clubs.find((club) => club.id === '502')!.avatar_path).toBe(before);
    // The same token is still accepted, which shows that the refused file did not use it up.
    await expect(model.upload(picture(), token)).resolves.toMatchObject({ avatar_url: expect.any(String) });
  });
});
