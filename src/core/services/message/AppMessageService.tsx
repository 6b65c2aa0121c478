import { rootStore as sharedRootStore } from '../../store/RootStore';
import { ServiceComponent, type AppServiceProps } from '../ServiceComponent';
import { AppMessageController } from './AppMessageController';

/** The invisible service of the real-time connection and its routed events. */
export class AppMessageService extends ServiceComponent<AppServiceProps> {
  private readonly controller = new AppMessageController(this.props.rootStore ?? sharedRootStore);

  override componentDidMount(): void {
    this.controller.mount();
  }

  override componentWillUnmount(): void {
    this.controller.unmount();
  }
}
