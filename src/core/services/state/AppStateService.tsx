import { Localization } from 'quorva_localization';
import { DeferredService } from '../DeferredService';
import type { ServiceController } from '../ServiceComponent';

/** The invisible service of foreground returns, links and banner taps; its code loads once the tab frame is drawn. */
export class AppStateService extends DeferredService {
  protected override async loadController(): Promise<ServiceController> {
    const [{ AppStateController }] = await Promise.all([
      import('./AppStateController'),
      Localization.loadCurrentLanguage(),
    ]);
    return new AppStateController(this.props.navigation);
  }
}
