import { Localization } from 'quorva_localization';
import { rootStore as sharedRootStore } from '../../store/RootStore';
import { DeferredService } from '../DeferredService';
import type { ServiceController } from '../ServiceComponent';

/** The invisible service that keeps a rewarded video ad loaded; its code loads once the tab frame is drawn. */
export class RewardedAdService extends DeferredService {
  protected override async loadController(): Promise<ServiceController> {
    const [{ RewardedAdController }] = await Promise.all([
      import('./RewardedAdController'),
      Localization.loadCurrentLanguage(),
    ]);
    return new RewardedAdController((this.props.rootStore ?? sharedRootStore).rewardedAdStore);
  }
}
