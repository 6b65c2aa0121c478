import { DeserializeRequestAbility, type HeaderRecord, type HttpMethod } from 'quorva_fundamental_lib/request';
import { currentApiHost, isNetworkLevelFailure, recoverApiHost } from './apiHostRecovery';

/**
 * The sign-in package's request base. A request that gets no reply asks for the
 * fastest host before it fails, so the user's next press goes to a live host;
 * the failure itself still reaches the screen, whose fields stay as they were.
 */
export class SignInRequestAbility extends DeserializeRequestAbility {
  protected override async _request(
    method: HttpMethod,
    path: string,
    headers: HeaderRecord | undefined,
    body: unknown,
    timeout?: number,
  ): Promise<unknown> {
    this.setApiDomain(currentApiHost(this.apiDomain));
    try {
      return await super._request(method, path, headers, body, timeout);
    } catch (error) {
      if (isNetworkLevelFailure(error, this.exchangeFailureType)) {
        const host = await recoverApiHost(this.apiDomain);
        if (host) this.setApiDomain(host);
      }
      throw error;
    }
  }
}
