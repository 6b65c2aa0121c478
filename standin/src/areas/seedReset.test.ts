import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestStandin } from '../testing';
import type { RunningStandin } from '../index';
import { isPictureOf, keepUploadedPicture, uploadedPictures } from './avatarPicture';
import { forgetSeedChanges } from './seedReset';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

it('forgets the uploaded pictures, so the next road numbers its uploads from the first again', () => {
  const section = standin.context.seed.appServices;
  keepUploadedPicture(section, '10003');
  // Taking the count to 2 lets the last check tell a restart from a count that carries on to 3.
  const second = keepUploadedPicture(section, '10003');
  expect(second).toBe('avatars/10003/upload-2.png');

  forgetSeedChanges(standin.context);

  expect(uploadedPictures(section).size).toBe(0);
  expect(isPictureOf(section, '10003', `server:${second}`)).toBe(false);
  expect(keepUploadedPicture(section, '10003')).toBe('avatars/10003/upload-1.png');
});
