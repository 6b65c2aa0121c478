/*
 * Puts the endpoints of the single areas onto one router in one call. Each register function gets
 * the same router and the same context, so the areas work on shared state: a reward claimed
 * through the me tab's routes, for example, is paid into the wallet balances that context holds.
 * The calls run one after another and hand nothing back, so their sequence is all that is decided
 * here.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { registerMetadata } from './metadata';
import { registerAnnouncement } from './announcement';
import { registerSignIn } from './signIn';
import { registerUser } from './user';
import { registerClubs } from './clubs';
import { registerClubEditor } from './clubEditor';
import { registerShareLinks } from './shareLinks';
import { registerHouses } from './houses';
import { registerWallet } from './wallet';
import { registerAppServices } from './appServices';
import { registerClubPictures } from './clubPictures';
import { registerTablePlayers } from './tablePlayers';
import { registerHallMatching } from './hallMatching';
import { registerRoomRules } from './roomRules';
import { registerRecords } from './records';
import { registerCheckIn } from './checkIn';
import { registerHallQueues } from './hallQueues';
import { registerQuickStart } from './quickStart';
import { registerAlms } from './alms';
import { registerMeTab } from './meTab';
import { registerFriends } from './friends';
import { registerSlots } from './slots';

/** Every server area, each registering its own endpoints. */
export function registerAreas(router: Router, context: StandinContext): void {
  registerMetadata(router, context);
  registerAnnouncement(router, context);
  registerSignIn(router, context);
  registerUser(router, context);
  registerClubs(router, context);
  registerClubEditor(router, context);
  registerShareLinks(router, context);
  // Its handlers add to the seed as they answer: a first request for a user without a house stores
  // one, and later requests find that same house.
  registerHouses(router, context);
  registerWallet(router, context);
  // Before the app services, whose avatar host answers for users.
  registerClubPictures(router, context);
  registerAppServices(router, context);
  registerTablePlayers(router, context);
  registerHallMatching(router, context);
  registerRoomRules(router, context);
  registerRecords(router, context);
  registerCheckIn(router, context);
  registerHallQueues(router, context);
  registerQuickStart(router, context);
  registerAlms(router, context);
  // Adds pages that need no sign-in as well as the account's own routes.
  registerMeTab(router, context);
  registerFriends(router, context);
  registerSlots(router, context);
}
