import type { Router } from '../router';
import type { StandinContext } from '../context';
import { fail, ok } from '../http';
import { refuse } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf } from './requestBody';
import { avatarPicture, keepUploadedPicture, pictureUploadOf, uploadedPictures } from './avatarPicture';
import { profileTaskDone } from './user';

// The seeded users' avatar file, drawn once.
const AVATAR_PICTURE = avatarPicture();

/** What the app services call after sign-in and while they run: activity, records version, contacts, badge, share links, avatars. */
export function registerAppServices(router: Router, context: StandinContext): void {
  // Read at each request, so a test may replace the section.
  const seed = () => context.seed.appServices;
  const signedIn = signedInOnly(context);
  const own = ownAccountOnly(context);

  router.add(
    'PATCH',
    '/v11/user/:userId/last_active_at',
    own((_request, me) => {
      seed().lastActive[me.user_id] = new Date().toISOString();
      return ok({});
    }),
  );

  router.add('GET', '/public/v11/game_log/available.json', () => ok({ available_url_version: seed().gameLogVersion }));

  router.add(
    'POST',
    '/v10/mobile_contacts',
    signedIn((request, me) => {
      const contacts = bodyOf(request).contacts;
      if (!Array.isArray(contacts)) return refuse('invalid_params', 'contacts must be a list');
      seed().uploadedContacts.push({ user_id: me.user_id, contacts });
      return ok({ matched: [] });
    }),
  );

  router.add(
    'POST',
    '/v1/apns/clean_badge',
    signedIn((_request, me) => {
      seed().badgesCleared.push(me.user_id);
      return ok({});
    }),
  );

  router.add('GET', '/v1/share_link/parse_code', (request) => {
    const link = seed().shareLinks[request.query.get('code') ?? ''];
    return link
      ? ok({ action: link.action, params: { ...link.params } })
      : refuse('share_link_not_found', 'This link is not valid');
  });

  // Shown on the user's own avatar page only.
  router.add(
    'GET',
    '/v10/avatar/ban/:userId',
    own((_request, me) => ok(seed().avatarBans[me.user_id] ?? { is_ban_avatar: false, ban_seconds: 0 })),
  );

  router.add(
    'POST',
    '/v10/avatar/user',
    signedIn((request, me) => {
      // A ban stops the upload, though the page lets the user pick and send a picture.
      const ban = seed().avatarBans[me.user_id];
      if (ban?.is_ban_avatar && ban.ban_seconds > 0)
        return refuse('avatar_upload_banned', 'You are banned from uploading avatars');
      const upload = pictureUploadOf(request.headers['content-type'], request.rawBody);
      if (typeof upload === 'string') return refuse('invalid_params', upload);
      seed().uploadedAvatars.push({ user_id: me.user_id, bytes: upload.size });
      const path = keepUploadedPicture(seed(), me.user_id);
      // The profile names the new picture from now on.
      me.profile.avatar_path = `server:${path}`;
      profileTaskDone(context, me.user_id, 'upload_avatar');
      return ok({ avatar_url: path });
    }),
  );

  // The avatar host: "<host>/avatars/<id>/<id>.jpg", and the pictures uploaded.
  router.add('GET', '/avatars/:userId/:file', (request) => {
    const { userId, file } = request.params;
    const uploaded = uploadedPictures(seed()).get(`avatars/${userId}/${file}`);
    if (uploaded) return { status: 200, body: uploaded, headers: { 'Content-Type': 'image/png' } };
    if (file !== `${userId}.jpg` || !seed().avatarFiles.has(userId)) return fail(404, 'not_found', 'no avatar');
    return { status: 200, body: AVATAR_PICTURE, headers: { 'Content-Type': 'image/png' } };
  });
}
