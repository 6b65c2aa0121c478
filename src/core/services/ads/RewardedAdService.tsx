import { rootStore as sharedRootStore } from '../../store/RootStore';
import { ServiceComponent, type AppServiceProps } from '../ServiceComponent';
import { RewardedAdController } from './RewardedAdController';

/** The invisible service that keeps a rewarded video ad loaded. */
export class RewardedAdService extends ServiceComponent<AppServiceProps> {
  private readonly controller = new RewardedAdController((this.props.rootStore ?? sharedRootStore).rewardedAdStore);

  override componentDidMount(): void {
    this.controller.mount();
  }

  override componentWillUnmount(): void {
    this.controller.unmount();
  }
}
