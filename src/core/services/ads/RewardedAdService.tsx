import { rootStore as sharedRootStore } from '../../store/RootStore';
import { ControlledService } from '../ServiceComponent';
import { RewardedAdController } from './RewardedAdController';

/** The invisible service that keeps a rewarded video ad loaded. */
export class RewardedAdService extends ControlledService {
  protected readonly controller = new RewardedAdController((this.props.rootStore ?? sharedRootStore).rewardedAdStore);
}
