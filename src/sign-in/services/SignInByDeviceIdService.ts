import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SignInResult } from '../api/records';
import type { SignInButtonStore } from '../stores/ButtonStores';
import { withLoading } from './settle';
import { signInActionGuard } from './SingleFlight';

/** The guest road: register the device, then sign it in; the button shows loading meanwhile. */
export class SignInByDeviceIdService {
  constructor(
    protected readonly api: AuthenticationAPI,
    protected readonly button: SignInButtonStore,
  ) {}

  registerByDeviceId(deviceId: string, jwtSecret: string): Promise<unknown> {
    return signInActionGuard.run(() => this.loading(() => this.api.registerByDeviceId({ deviceId, jwtSecret })));
  }

  loginByDeviceId(deviceId: string): Promise<SignInResult> {
    return signInActionGuard.run(() => this.loading(() => this.api.loginByDeviceId({ deviceId })));
  }

  private loading<T>(task: () => Promise<T>): Promise<T> {
    return withLoading((flag) => this.button.setSignInButtonLoading(flag), task);
  }
}
