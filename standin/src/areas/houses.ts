import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { SeedHouse } from '../seed';
import { refuse } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { roomObject } from './roomObjects';

const houseObject = (house: SeedHouse) => ({ ...house });

/** Personal houses by owner and by number, and a house's current room. */
export function registerHouses(router: Router, context: StandinContext): void {
  const seed = () => context.seed.clubs;
  const signedIn = signedInOnly(context);
  const own = ownAccountOnly(context, 'Not your house');

  // Every player has a house: one made on first asking for a user without one.
  router.add(
    'PUT',
    '/v10/house/user/:userId',
    own((_, me) => {
      let house = seed().houses.find((candidate) => candidate.user_id === me.user_id);
      if (!house) {
        house = { house_id: me.user_id, user_id: me.user_id, house_number: String(seed().nextHouseNumber++) };
        seed().houses.push(house);
      }
      return ok(houseObject(house));
    }),
  );

  router.add(
    'PUT',
    '/v10/house/number/:number',
    signedIn((request) => {
      const house = seed().houses.find((candidate) => candidate.house_number === request.params.number);
      return house ? ok(houseObject(house)) : refuse('house_not_found', 'No house has this number');
    }),
  );

  // The house's latest room, over or not; an empty object when it never had one.
  router.add(
    'GET',
    '/v10/house/:houseId/room',
    signedIn((request) => {
      const houseId = request.params.houseId;
      if (!seed().houses.some((house) => house.house_id === houseId)) return refuse('house_not_found', 'No such house');
      const rooms = seed().rooms.filter((room) => room.building_type === 'house' && room.building_id === houseId);
      const latest = rooms[rooms.length - 1];
      return ok(latest ? roomObject(context, latest) : {});
    }),
  );
}
