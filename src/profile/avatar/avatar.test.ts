/*
 * Checks the avatar page's logic with no device or server: permissions, picking, loading,
 * uploading and the mission reward. A page here is a real controller joined to fake services, to
 * ports that record spinner, alert and navigation events, and to a clock advanced by hand.
 * Pictures come from a real PhotoGetter over an in-memory picker with queued answers. The cases
 * compare the recordings as well as the controller's fields, so the order of events is checked
 * too.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from 'marvento/clock';
import { ImagePickerError, type PickedImage } from 'quorva_fundamental_lib/platform';
import { MemoryImagePicker } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import type { AvatarFile } from '@app/core/avatar';
import { ApiError } from '@app/core/network/ApiError';
import type { QueuedAlertButton } from '@app/core/ui';
import { CAMERA_PERMISSIONS, PhotoGetter, pickerOptions } from './PhotoGetter';
import {
  MISSION_ALERT_DELAY_MS,
  PHOTO_ALBUM_INDEX,
  TAKE_PHOTO_INDEX,
  UpdateAvatarController,
  banDurationText,
  type AvatarPageParams,
  type AvatarServices,
} from './UpdateAvatarController';

/**
 * Expected texts are looked up by key like the page's own, so the cases do not depend on which
 * language is current.
 */
const t = (key: string) => Localization.translate(key);

/**
 * Has no file object unless extra brings one, so an upload of it takes the name, address and type
 * route. Extra is spread last and therefore wins over the defaults.
 */
const jpeg = (name = 'me.jpg', extra: Partial<PickedImage> = {}): PickedImage => ({
  uri: `blob:${name}`,
  fileName: name,
  type: 'image/jpeg',
  fileSize: 2048,
  ...extra,
});

describe('the ban line', () => {
  // Seconds are dropped, not rounded, and hours are not turned into days. 3725 seconds are one
  // hour and 125 seconds, which reads 1h 2m with 5 left over; 93599 seconds read 25h 59m.
  it.each([
    [3600 + 2 * 60 + 5, '1h 2m'],
    [59, '0h 0m'],
    [3600, '1h 0m'],
    [25 * 3600 + 59 * 60 + 59, '25h 59m'],
    [0, '0h 0m'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(banDurationText(seconds)).toBe(text);
  });
});

describe('the camera and its permission', () => {
  // Whether the picker asks follows from the first state, and whether it opens from the second. A
  // camera already granted opens with no request; the other starting states here lead to one
  // request, and the camera opens only if that grants it.
  it.each([
    // camera now, camera once asked, opened, asked
    ['granted', 'granted', true, false],
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', false, true],
    ['blocked', 'blocked', false, true],
    ['unavailable', 'unavailable', false, true],
  ] as const)('camera %s, %s when asked: opened %s, asked %s', async (before, after, opened, asked) => {
    const picker = new MemoryImagePicker();
    picker.permissions = { camera: before, write_storage: 'granted', read_storage: 'granted' };
    picker.onRequest = { camera: after };
    // A picture is queued in every row, so an undefined result means the camera stayed shut and
    // not that the queue was empty.
    picker.cameraPicks.push(jpeg());
    const got = await new PhotoGetter(picker, () => 375).getFromCamera();
    expect(got !== undefined).toBe(opened);
    expect(picker.opened.map((open) => open.source)).toEqual(opened ? ['camera'] : []);
    expect(picker.requested).toEqual(asked ? [CAMERA_PERMISSIONS] : []);
  });

  it('storage permissions alone do not open the camera', async () => {
    const picker = new MemoryImagePicker();
    // Both storage permissions are granted, which leaves the denied camera as the one possible
    // reason for the refusal.
    picker.permissions = { camera: 'denied', write_storage: 'granted', read_storage: 'granted' };
    picker.cameraPicks.push(jpeg());
    // A missing permission resolves to undefined instead of rejecting, so callers must handle an
    // absent picture.
    await expect(new PhotoGetter(picker, () => 375).getFromCamera()).resolves.toBeUndefined();
    expect(picker.opened).toEqual([]);
  });

  it('asks for photos no larger than the screen width at quality 0.8', async () => {
    const picker = new MemoryImagePicker();
    // No pick is queued, as the case looks only at the options the library was opened with. The
    // width function gives 414, which becomes the limit for both sides.
    await new PhotoGetter(picker, () => 414).getFromPhotoLibrary();
    expect(picker.opened).toEqual([
      { source: 'library', options: { maxWidth: 414, maxHeight: 414, quality: 0.8, saveToPhotos: true } },
    ]);
    // A fractional screen width becomes a whole number of pixels: 390.6 gives 391.
    expect(pickerOptions(390.6)).toMatchObject({ maxWidth: 391, maxHeight: 391 });
  });
});

interface Alert {
  title: string;
  message?: string;
  buttons?: QueuedAlertButton[];
}

/**
 * Every default answer succeeds, so a case overrides just the service it wants to fail or delay.
 * An override replaces the recording version as well, and its calls no longer show up in the lists
 * unless it adds them itself.
 */
function fakeServices(overrides: Partial<AvatarServices> = {}) {
  const calls: string[] = [];
  const uploads: { file: AvatarFile; token?: string }[] = [];
  const stored: [string, string][] = [];
  const services: AvatarServices = {
    // The comma expression records the call and then yields the promise, so a call is listed as
    // soon as it is made, even while its answer is still pending.
    userPicture: (id) => (calls.push(`user picture ${id}`), Promise.resolve(`avatars/${id}.png`)),
    clubPicture: (id) => (calls.push(`club picture ${id}`), Promise.resolve(`clubs/${id}.png`)),
    banDetail: (id) => (calls.push(`ban ${id}`), Promise.resolve({ isBan: false, banSeconds: 0 })),
    uploadUser: (file) => (uploads.push({ file }), Promise.resolve({ avatar_url: 'avatars/new.jpg' })),
    clubPermissionToken: (id) => (calls.push(`token ${id}`), Promise.resolve('token-1')),
    uploadClub: (file, token) => (uploads.push({ file, token }), Promise.resolve({ avatar_url: 'avatars/club.jpg' })),
    setAvatar: (id, address) => void stored.push([id, address]),
    // The reward of 1000 is the number that the mission alert must show.
    reportMission: () => (calls.push('mission'), Promise.resolve({ reward: { coin: 1000 } })),
    ...overrides,
  };
  return { services, calls, uploads, stored };
}

/**
 * Defaults to a person's page for 10003 without a mission; params and overrides change just what a
 * case is about. The fake's recordings are returned beside the controller's.
 */
function page(params: Partial<AvatarPageParams> = {}, overrides: Partial<AvatarServices> = {}) {
  const fake = fakeServices(overrides);
  const alerts: Alert[] = [];
  const events: string[] = [];
  const logs: string[] = [];
  const clock = new ManualClock();
  const controller = new UpdateAvatarController(
    { id: '10003', isClub: false, doMission: false, ...params },
    fake.services,
    {
      showSpinner: () => events.push('spinner'),
      hideSpinner: () => events.push('hidden'),
      alert: (title, message, buttons) => void alerts.push({ title, message, buttons }),
      goBack: () => events.push('back'),
      // Redraw notices are ignored because the cases read the controller's fields directly.
      changed: () => {},
      clock,
      log: (message) => void logs.push(message),
    },
  );
  return { controller, clock, alerts, events, logs, ...fake };
}

/** A getter over the in-memory picker, as the page's reference hands it. */
function getterWith(...picks: (PickedImage | undefined | Error)[]) {
  const picker = new MemoryImagePicker();
  // The same answers go into both queues, so a case may choose camera or album freely. A picture
  // is a pick, undefined a cancelled one, and an Error makes the picker fail.
  picker.libraryPicks.push(...picks);
  picker.cameraPicks.push(...picks);
  return new PhotoGetter(picker, () => 375);
}

describe('the avatar page on open', () => {
  it('shows the current picture and the ban of a person', async () => {
    const { controller, calls } = page({}, { banDetail: () => Promise.resolve({ isBan: true, banSeconds: 3725 }) });
    await controller.load();
    expect(controller.avatar).toEqual({ uri: 'avatars/10003.png' });
    expect(controller.isBan).toBe(true);
    expect(controller.banText()).toBe(`${t('ban_upload_avatar')}: 1h 2m`);
    // The ban look-up is missing from the list because its override does not record, not because
    // it was skipped.
    expect(calls).toEqual(['user picture 10003']);
  });

  it('never asks a club page for a ban', async () => {
    const { controller, calls } = page({ id: '502', isClub: true, name: 'Big Fish Club' });
    await controller.load();
    // The list is compared whole, so a ban request would fail the case by adding "ban 502".
    expect(calls).toEqual(['club picture 502']);
    expect(controller.avatar).toEqual({ uri: 'clubs/502.png' });
    expect(controller.isBan).toBe(false);
    expect(controller.title()).toBe(t('club_avatar'));
  });

  it('logs a failed look-up and keeps the other answer', async () => {
    const { controller, logs } = page(
      {},
      {
        userPicture: () => Promise.reject(new Error('down')),
        banDetail: () => Promise.resolve({ isBan: true, banSeconds: 59 }),
      },
    );
    // load resolves although one look-up rejected: the failure is logged, the avatar stays null
    // and the ban from the other look-up is still taken over.
    await controller.load();
    expect(controller.avatar).toBeNull();
    expect(controller.banText()).toBe(`${t('ban_upload_avatar')}: 0h 0m`);
    expect(logs).toEqual(['avatar of 10003 not read']);
  });

  it('keeps a picture picked before the current one answers', async () => {
    // Filled in when userPicture is called, which lets the case decide when the look-up answers.
    let answer!: (address: string) => void;
    const { controller } = page({}, { userPicture: () => new Promise((resolve) => (answer = resolve)) });
    // Not awaited yet, so the look-up is still pending while the user picks. Awaiting here would
    // hang, as nothing has answered it.
    const loading = controller.load();
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg('picked.jpg')));
    // The late answer must not replace the pick, or the user would upload something other than the
    // picture on show.
    answer('avatars/old.png');
    await loading;
    expect(controller.avatar).toMatchObject({ fileName: 'picked.jpg' });
  });
});

describe('picking a picture', () => {
  it.each([
    [TAKE_PHOTO_INDEX, 'camera'],
    [PHOTO_ALBUM_INDEX, 'album'],
  ])('choice %i (%s) shows the picture and the upload button', async (index) => {
    const { controller } = page();
    await controller.choose(index, getterWith(jpeg()));
    expect(controller.isAvatarChanged).toBe(true);
    expect(controller.avatar).toMatchObject({ uri: 'blob:me.jpg' });
  });

  it('cancelling changes nothing and keeps the upload button hidden', async () => {
    const { controller } = page();
    await controller.load();
    // A cancelled pick arrives as undefined. It must leave the loaded picture alone and not count
    // as a change, since that flag is what shows the upload button.
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(undefined));
    expect(controller.isAvatarChanged).toBe(false);
    expect(controller.avatar).toEqual({ uri: 'avatars/10003.png' });
  });

  // The first four rows are errors thrown by the picker, told apart by their code. In the last two
  // the picker does deliver a picture, which is then refused for its type or its size, here 50 MB.
  // The title prints the row's index because the pick may be an object.
  it.each([
    [new ImagePickerError('not_an_image', 'x'), 'avatar_not_a_picture'],
    [new ImagePickerError('too_large', 'x'), 'avatar_picture_too_large'],
    [new ImagePickerError('unreadable', 'x'), 'avatar_picture_unreadable'],
    [new ImagePickerError('not_opened', 'x'), 'avatar_camera_press_again'],
    [jpeg('notes.txt', { type: 'text/plain' }), 'avatar_not_a_picture'],
    [jpeg('huge.jpg', { fileSize: 50 * 1024 * 1024 }), 'avatar_picture_too_large'],
  ])('a refused pick (%#) says %s and changes nothing', async (pick, key) => {
    const { controller, alerts } = page();
    await controller.load();
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(pick));
    expect(alerts).toEqual([{ title: t('error_tips'), message: t(key), buttons: undefined }]);
    expect(controller.isAvatarChanged).toBe(false);
    expect(controller.avatar).toEqual({ uri: 'avatars/10003.png' });
  });

  it('a picker failure shows its own message', async () => {
    const { controller, alerts } = page();
    // A plain Error carries no picker code to translate, so its own message is shown under the
    // usual error title.
    await controller.choose(TAKE_PHOTO_INDEX, getterWith(new Error('camera busy')));
    expect(alerts).toEqual([{ title: t('error_tips'), message: 'camera busy', buttons: undefined }]);
  });

  it('a picked picture that cannot be drawn is dropped with a message', async () => {
    const { controller, alerts } = page();
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg()));
    // The picture came from a pick, so the failure is reported and the change flag is cleared
    // along with the picture.
    controller.pictureFailed();
    expect(controller.avatar).toBeNull();
    expect(controller.isAvatarChanged).toBe(false);
    expect(alerts.map((alert) => alert.message)).toEqual([t('avatar_picture_unreadable')]);
    // Nothing is left to send after the drop, so this press adds no second alert.
    await controller.upload();
    expect(alerts).toHaveLength(1);
  });

  it('a current picture that fails to load falls back quietly', async () => {
    const { controller, alerts } = page();
    await controller.load();
    // The same call as for a broken pick, but this picture came from load: the user did nothing
    // wrong, so it is cleared without an alert.
    controller.pictureFailed();
    expect(controller.avatar).toBeNull();
    expect(alerts).toEqual([]);
  });
});

describe('uploading', () => {
  it('uploads the file object of a personal picture, stores the address and goes back', async () => {
    const { controller, uploads, stored, events } = page();
    const file = new Blob(['x'], { type: 'image/jpeg' });
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg('me.jpg', { file })));
    await controller.upload();
    // When the pick has a file object, that object itself is sent, with no name or address wrapped
    // around it and no token.
    expect(uploads).toEqual([{ file }]);
    expect(stored).toEqual([['10003', 'avatars/new.jpg']]);
    // The spinner is hidden before the page goes back, so it does not outlast the upload.
    expect(events).toEqual(['spinner', 'hidden', 'back']);
  });

  it('without a file object sends the name, address and type', async () => {
    const { controller, uploads } = page();
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg('cam.jpg')));
    await controller.upload();
    expect(uploads).toEqual([{ file: { name: 'cam.jpg', uri: 'blob:cam.jpg', type: 'image/jpeg' } }]);
  });

  it("asks for the club's permission token and uploads with it", async () => {
    const { controller, uploads, stored, calls } = page({ id: '502', isClub: true });
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg()));
    await controller.upload();
    expect(calls).toContain('token 502');
    // The token given by the permission request has to reach the upload unchanged.
    expect(uploads).toEqual([{ file: expect.anything(), token: 'token-1' }]);
    expect(stored).toEqual([['502', 'avatars/club.jpg']]);
  });

  // The third row resolves, yet an answer without an address counts as a failure because there
  // would be nothing to store. Each message becomes the alert's title, unlike refused picks, which
  // keep a fixed title and put the text below it.
  it.each([
    ['the token', { clubPermissionToken: () => Promise.reject(new Error('Only the owner')) }, 'Only the owner'],
    [
      'the upload',
      { uploadClub: () => Promise.reject(new Error('The file is not a picture')) },
      'The file is not a picture',
    ],
    ['an answer without an address', { uploadClub: () => Promise.resolve({}) }, t('avatar_upload_unanswered')],
  ])('a failure of %s shows its message and keeps the picture for another try', async (_, overrides, message) => {
    const { controller, alerts, stored, events } = page({ id: '502', isClub: true }, overrides);
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg()));
    await controller.upload();
    expect(alerts).toEqual([{ title: message, message: undefined, buttons: undefined }]);
    expect(stored).toEqual([]);
    // No "back" follows the hidden spinner: the page stays open with its picture still marked as
    // changed, so the user can press upload again.
    expect(events).toEqual(['spinner', 'hidden']);
    expect(controller.isAvatarChanged).toBe(true);
  });

  it('an invalid token shows nothing: the request base signs out', async () => {
    const invalid = new ApiError({ ok: false, message: 'invalid_token', statusCode: 401, type: 'invalid_token' });
    const { controller, alerts } = page({}, { uploadUser: () => Promise.reject(invalid) });
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg()));
    await controller.upload();
    // Other upload errors raise an alert; this type must not, or a message would appear on top of
    // the sign-out.
    expect(alerts).toEqual([]);
  });

  it('a second press while one runs sends nothing more', async () => {
    let finish!: () => void;
    const { controller, uploads } = page(
      {},
      {
        // Records the upload itself, as it replaces the fake that did so, and leaves the promise
        // open until finish is called. That keeps the first upload running during the second
        // press.
        uploadUser: (file) => {
          uploads.push({ file });
          return new Promise((resolve) => (finish = () => resolve({ avatar_url: 'a.jpg' })));
        },
      },
    );
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg()));
    const first = controller.upload();
    await controller.upload();
    finish();
    await first;
    // A press after the finished upload sends nothing either, so the count stays at one for all
    // three presses.
    await controller.upload();
    expect(uploads).toHaveLength(1);
  });
});

describe('the upload for the mission', () => {
  it("updates the user's own avatar and shows the reward 500 ms later; ok goes back", async () => {
    const { controller, clock, alerts, stored, calls, events } = page({ id: '10003', doMission: true });
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg()));
    await controller.upload();
    expect(calls).toContain('mission');
    expect(stored).toEqual([['10003', 'avatars/new.jpg']]);
    // One millisecond short of the delay nothing may show; the next advance by 1 reaches it
    // exactly and brings the alert.
    clock.advance(MISSION_ALERT_DELAY_MS - 1);
    expect(alerts).toEqual([]);
    clock.advance(1);
    expect(alerts).toEqual([
      {
        title: t('avatar_modification_completed'),
        message: `${t('get')}1000${t('gold_coin_reward')}`,
        buttons: [expect.anything()],
      },
    ]);
    // Unlike an ordinary upload, this one does not go back by itself. The alert's button does, so
    // the reward can be read first.
    expect(events).toEqual(['spinner', 'hidden']);
    alerts[0].buttons![0].onPress!();
    expect(events).toEqual(['spinner', 'hidden', 'back']);
  });

  it('a failed report still says the avatar was updated, with its message, and goes back', async () => {
    const { controller, clock, alerts, stored, events, logs } = page(
      { doMission: true },
      { reportMission: () => Promise.reject(new Error('This mission is already completed')) },
    );
    await controller.choose(PHOTO_ALBUM_INDEX, getterWith(jpeg()));
    await controller.upload();
    clock.advance(MISSION_ALERT_DELAY_MS);
    // The upload had succeeded before the report failed, so the address stays stored and the alert
    // keeps its success title. Only the reward line gives way to the error's message.
    expect(stored).toHaveLength(1);
    expect(logs).toEqual(['upload avatar mission not reported']);
    expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: t('avatar_modification_completed'), message: 'This mission is already completed' },
    ]);
    alerts[0].buttons![0].onPress!();
    expect(events.at(-1)).toBe('back');
  });
});
