import { rootStore as sharedRootStore } from '../../store/RootStore';
import { ControlledService } from '../ServiceComponent';
import { AppMessageController } from './AppMessageController';

/** The invisible service of the real-time connection and its routed events. */
export class AppMessageService extends ControlledService {
  protected readonly controller = new AppMessageController(this.props.rootStore ?? sharedRootStore);
}
