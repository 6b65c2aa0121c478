// The room-creation screens the main stack registers, each loading on demand.
import { lazyScreen } from 'quorva_fundamental_lib';
import { Localization } from 'quorva_localization';

export const PreviewBlindsStructure = Object.assign(
  lazyScreen(
    () => import('../blind-structure/PreviewBlindsStructureScreen').then((m) => m.PreviewBlindsStructureScreen),
    { name: 'PreviewBlindsStructure' },
  ),
  { navigationOptions: () => ({ title: Localization.translate('raise_blind_detail') }) },
);
