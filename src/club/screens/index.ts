// The club screens the main stack registers, each loading on demand.
import { lazyScreen } from 'quorva_fundamental_lib';

/** The search bar is its header's title, set by the screen once it is there. */
export const ClubSearch = Object.assign(
  lazyScreen(() => import('../search/ClubSearchScreen').then((m) => m.ClubSearchScreen), { name: 'ClubSearch' }),
  { navigationOptions: { headerLeft: () => null } },
);
