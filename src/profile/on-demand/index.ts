// The profile's routes of the main stack: one group of screens loading on demand.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';

const group = onDemand(() => import('../screens'));

export const PROFILE_ROUTE_NAMES = [
  'UserProfile',
  'UpdateBio',
  'UpdateBirthday',
  'NewUserHelp',
  'UpdateNickname',
  'UserLevel',
  'UpdateAvatar',
] as const;

export const PROFILE_ROUTES = PROFILE_ROUTE_NAMES.map((name) =>
  routeOf(
    name,
    lazyScreen(() => group.load().then((m) => m[name] as never)),
  ),
);
