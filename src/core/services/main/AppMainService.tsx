import { Localization } from 'quorva_localization';
import { rootStore as sharedRootStore } from '../../store/RootStore';
import { DeferredService } from '../DeferredService';
import type { ServiceController } from '../ServiceComponent';

/**
 * The invisible service of the essential loads, the sign-out and the store
 * purchases. Its code (the sign-in, club and mall models) and the whole text
 * table of the language in force load once the tab frame is drawn.
 */
export class AppMainService extends DeferredService {
  protected override async loadController(): Promise<ServiceController> {
    const [{ AppMainController }] = await Promise.all([
      import('./AppMainController'),
      Localization.loadCurrentLanguage(),
    ]);
    return new AppMainController(this.props.rootStore ?? sharedRootStore);
  }
}
