// The daily bonus's route of the main stack, loading on demand; the screen draws its own bar.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';

const group = onDemand(() => import('../screens'));

export const DAILY_BONUS_ROUTE_NAMES = ['CheckIn'] as const;

export const DAILY_BONUS_ROUTES = DAILY_BONUS_ROUTE_NAMES.map((name) =>
  routeOf(
    name,
    lazyScreen(() => group.load().then((m) => m[name] as never)),
    { headerShown: false },
  ),
);
