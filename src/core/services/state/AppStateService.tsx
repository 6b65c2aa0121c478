import { ControlledService } from '../ServiceComponent';
import { AppStateController } from './AppStateController';

/** The invisible service of foreground returns, links and banner taps. */
export class AppStateService extends ControlledService {
  protected readonly controller = new AppStateController(this.props.navigation);
}
