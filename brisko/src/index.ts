// The club home page, loaded on demand with its screen.
import { lazyScreen } from 'quorva_fundamental_lib/lazy';

export const ClubHomePage = Object.assign(
  lazyScreen(() => import('./business/ClubHomePage').then((m) => m.ClubHomePage), { name: 'ClubHomePage' }),
  { navigationOptions: { headerShown: false } },
);
