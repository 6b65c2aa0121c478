import type { StandinContext } from '../context';
import { createAppServicesSeed, createClubsSeed, createWalletsSeed } from '../seed';
import { buyInDeskOf } from '../table/buyIns';

/** Club memberships, join and buy-in applications, wallets and share links as seeded: what one road changed does not reach the next. */
export function forgetSeedChanges(context: StandinContext): void {
  const seed = context.seed;
  const clubs = createClubsSeed();
  seed.clubs.clubs.splice(0, seed.clubs.clubs.length, ...clubs.clubs);
  seed.clubs.applications.splice(0, seed.clubs.applications.length, ...clubs.applications);
  seed.clubs.nextApplicationId = clubs.nextApplicationId;
  Object.assign(seed.wallets, createWalletsSeed());
  seed.appServices.shareLinks = createAppServicesSeed().shareLinks;
  buyInDeskOf(context).reset();
}
