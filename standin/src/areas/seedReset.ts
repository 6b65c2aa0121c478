import type { StandinContext } from '../context';
import { createAppServicesSeed, createClubsSeed, createUsersSeed, createWalletsSeed } from '../seed';
import { buyInDeskOf } from '../table/buyIns';
import { uploadedPictures } from './avatarPicture';

/**
 * Club memberships, join and buy-in applications, wallets, share links and the seeded users' profiles
 * (nickname, bio, birthday, picture) as seeded, and no uploaded pictures: what one road changed does not
 * reach the next.
 */
export function forgetSeedChanges(context: StandinContext): void {
  const seed = context.seed;
  const clubs = createClubsSeed();
  seed.clubs.clubs.splice(0, seed.clubs.clubs.length, ...clubs.clubs);
  seed.clubs.applications.splice(0, seed.clubs.applications.length, ...clubs.applications);
  seed.clubs.nextApplicationId = clubs.nextApplicationId;
  Object.assign(seed.wallets, createWalletsSeed());
  seed.appServices.shareLinks = createAppServicesSeed().shareLinks;
  seed.appServices.uploadedAvatars.length = 0;
  uploadedPictures(seed.appServices).clear();
  buyInDeskOf(context).reset();
  const profiles = new Map(createUsersSeed().users.map((user) => [user.user_id, user.profile]));
  for (const user of seed.users.users) user.profile = profiles.get(user.user_id) ?? user.profile;
}
