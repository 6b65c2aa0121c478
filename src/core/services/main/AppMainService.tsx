import { rootStore as sharedRootStore } from '../../store/RootStore';
import { ControlledService } from '../ServiceComponent';
import { AppMainController } from './AppMainController';

/** The invisible service of the essential loads, the sign-out and the store purchases. */
export class AppMainService extends ControlledService {
  protected readonly controller = new AppMainController(this.props.rootStore ?? sharedRootStore);
}
