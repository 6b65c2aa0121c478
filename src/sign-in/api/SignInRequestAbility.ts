import { DeserializeRequestAbility, type HttpMethod } from 'quorva_fundamental_lib';
import type { HeaderRecord } from 'quorva_fundamental_lib';
import { isNetworkLevelFailure, recoverApiHost } from './apiHostRecovery';

/**
 * The sign-in package's request base. A request that gets no reply asks for the
 * fastest host before it fails, so the user's next press goes to a live host;
 * the failure itself still reaches the screen.
 */
export class SignInRequestAbility extends DeserializeRequestAbility {
  protected override async _request(
    method: HttpMethod,
    path: string,
    headers: HeaderRecord | undefined,
    body: unknown,
    timeout?: number,
  ): Promise<unknown> {
    try {
      return await super._request(method, path, headers, body, timeout);
    } catch (error) {
      if (isNetworkLevelFailure(error, this.exchangeFailureType)) {
        const host = await recoverApiHost();
        if (host) this.setApiDomain(host);
      }
      throw error;
    }
  }
}
