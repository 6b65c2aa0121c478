// The room-creation routes of the main stack: one group of screens loading on demand, each setting its own header.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';

const group = onDemand(() => import('../screens'));

export const ROOM_CREATION_ROUTES = (
  [
    'PreviewBlindsStructure',
    'CreateClassicTexasHoldemRoom',
    'CreateSixPlusHoldemRoom',
    'CreateClassicTexasHoldemAOFRoom',
    'CreatePinSanZhangRoom',
    'GlossaryExplain',
    'PinSanZhangRule',
  ] as const
).map((name) =>
  routeOf(
    name,
    lazyScreen(() => group.load().then((m) => m[name] as never)),
  ),
);
