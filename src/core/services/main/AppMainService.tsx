import { rootStore as sharedRootStore } from '../../store/RootStore';
import { ServiceComponent, type AppServiceProps } from '../ServiceComponent';
import { AppMainController } from './AppMainController';

/** The invisible service of the essential loads, the sign-out and the store purchases. */
export class AppMainService extends ServiceComponent<AppServiceProps> {
  private readonly controller = new AppMainController(this.props.rootStore ?? sharedRootStore);

  override componentDidMount(): void {
    this.controller.mount();
  }

  override componentWillUnmount(): void {
    this.controller.unmount();
  }
}
