/*
 * Sets a user's avatar path through the profile endpoint, then reads the seed to see whether the
 * path was stored or the old one kept. The cases hold functions instead of strings because the
 * upload paths exist only once beforeEach has run, after the case tables are built.
 */
import { beforeEach, expect, it } from 'vitest';
import { signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { keepUploadedPicture } from './avatarPicture';

// A profile's picture is one the avatar host keeps for its user: his own, or one he uploaded.

const ME = '10002';
const standin = useSeededStandin();
let uploaded: string;
let othersUpload: string;

beforeEach(async () => {
  // Upload numbers run on across owners: in an empty section these two become
  // avatars/10002/upload-1.png and avatars/10003/upload-2.png.
  uploaded = keepUploadedPicture(standin.current.context.seed.appServices, ME);
  othersUpload = keepUploadedPicture(standin.current.context.seed.appServices, '10003');
});

const avatarOf = () =>
  standin.current.context.seed.users.users.find((user) => user.user_id === ME)!.profile.avatar_path;
const setAvatar = (path: string) =>
  jsonCall(standin.base, `/v10/profile/${ME}/avatar_path`, 'PUT', signedInTokens(standin.current, ME).accessToken, {
    avatar_path: path,
  });

it.each([
  ['his own picture', () => `server:avatars/${ME}.png`],
  ['a picture he uploaded', () => `server:${uploaded}`],
  ['a picture he uploaded, without the marker', () => uploaded],
])('takes %s', async (_, path) => {
  expect((await setAvatar(path())).body).toEqual({ ok: true, result: {} });
  // The path is stored just as it was sent, with or without its marker.
  expect(avatarOf()).toBe(path());
});

it.each([
  ["another user's picture", () => 'server:avatars/10003.png'],
  ["another user's upload", () => `server:${othersUpload}`],
  ['an upload the host never kept', () => `server:avatars/${ME}/upload-99.png`],
  ['a path climbing out of his pictures', () => `server:avatars/${ME}/../10003.png`],
  ['an outside address', () => 'https://tracker.example/p.png'],
  ['nothing', () => ''],
])('refuses %s, keeping the picture', async (_, path) => {
  const before = avatarOf();
  expect((await setAvatar(path())).body).toMatchObject({
    ok: false,
    error_type: 'form_validate_error',
    errors: [{ field: 'avatar_path' }],
  });
  // The error answer alone would not reveal a path written before the refusal; this comparison
  // does.
  expect(avatarOf()).toBe(before);
});
