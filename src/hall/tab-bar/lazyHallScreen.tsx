import { lazyScreen } from 'quorva_fundamental_lib';
import type { HallScreenProps } from '../screen/HallScreen';

/** The hall screen, whose code loads when the hall tab is first shown. */
export const HallScreen = lazyScreen<HallScreenProps>(() => import('../screen/HallScreen').then((m) => m.HallScreen), {
  name: 'HallTab',
});
