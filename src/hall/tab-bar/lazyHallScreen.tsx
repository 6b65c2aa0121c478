import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { afterFirstPaint } from '@app/core/startup/afterFirstPaint';
import type { HallScreenProps } from '../screens/HallScreen';

const hallScreenCode = onDemand(() => import('../screens/HallScreen').then((m) => m.HallScreen));

/**
 * The hall screen, whose code loads when the hall tab is first shown: once the
 * tab frame around it has been drawn, so the frame does not wait for it.
 */
export const HallScreen = lazyScreen<HallScreenProps>(
  {
    load: () => new Promise<void>((drawn) => afterFirstPaint(drawn)).then(() => hallScreenCode.load()),
    peek: () => hallScreenCode.peek(),
  },
  { name: 'HallTab' },
);
