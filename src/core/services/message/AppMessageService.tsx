import { Localization } from 'quorva_localization';
import { rootStore as sharedRootStore } from '../../store/RootStore';
import { DeferredService } from '../DeferredService';
import type { ServiceController } from '../ServiceComponent';

/**
 * The invisible service of the real-time connection and its routed events; its
 * code and the texts of its banners load once the tab frame is drawn.
 */
export class AppMessageService extends DeferredService {
  protected override async loadController(): Promise<ServiceController> {
    const [{ AppMessageController }] = await Promise.all([
      import('./AppMessageController'),
      Localization.loadCurrentLanguage(),
    ]);
    return new AppMessageController(this.props.rootStore ?? sharedRootStore);
  }
}
