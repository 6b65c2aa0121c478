// The personal house screens, each loading on demand.
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { Localization } from 'quorva_localization';

/**
 * Both detail screens live in one module, so they share this loader, and the module system
 * evaluates it once whichever screen opens first.
 */
const houseScreens = () => import('./HouseDetailScreen');

/**
 * The options sit on the lazy wrapper itself, so they can be read before the screen's module has
 * loaded.
 */
export const PersonalHouseDetail = Object.assign(
  lazyScreen(() => houseScreens().then((m) => m.PersonalHouseDetail), { name: 'PersonalHouseDetail' }),
  { navigationOptions: { headerShown: false } },
);

export const OthersHouseDetail = Object.assign(
  lazyScreen(() => houseScreens().then((m) => m.OthersHouseDetail), { name: 'OthersHouseDetail' }),
  { navigationOptions: { headerShown: false } },
);

/**
 * The options are a function here, so the title is translated when they are read and not when this
 * module is imported.
 */
export const InputPersonalRoomNumber = Object.assign(
  lazyScreen(() => import('./InputPersonalRoomNumber').then((m) => m.InputPersonalRoomNumber), {
    name: 'InputPersonalRoomNumber',
  }),
  { navigationOptions: () => ({ title: Localization.translate('input_room_number_bar_title') }) },
);
