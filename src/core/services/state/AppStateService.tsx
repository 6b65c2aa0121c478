import { ServiceComponent, type AppServiceProps } from '../ServiceComponent';
import { AppStateController } from './AppStateController';

/** The invisible service of foreground returns, links and banner taps. */
export class AppStateService extends ServiceComponent<AppServiceProps> {
  private readonly controller = new AppStateController(this.props.navigation);

  override componentDidMount(): void {
    this.controller.mount();
  }

  override componentWillUnmount(): void {
    this.controller.unmount();
  }
}
