// The daily bonus's route of the main stack, loading on demand; the screen draws its own bar.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';

const group = onDemand(() => import('../screens'));

/** The check-in, its stack header hidden. */
export const DAILY_BONUS_ROUTES = [
  routeOf(
    'CheckIn',
    lazyScreen(() => group.load().then((m) => m.CheckIn as never)),
    { headerShown: false },
  ),
];
