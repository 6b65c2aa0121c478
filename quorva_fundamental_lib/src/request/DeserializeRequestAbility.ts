/*
 * Changes the keys of successful results after the base class has sent the request and unwrapped
 * the envelope.
 */
import { camelizeKeys } from './camelizeKeys';
import { RequestAbility, type HttpMethod } from './RequestAbility';
import type { HeaderRecord } from './RequestAbilityHeaderFactory';

/** The request library whose results come with camel-case keys. */
export class DeserializeRequestAbility extends RequestAbility {
  protected override async _request(
    method: HttpMethod,
    path: string,
    headers: HeaderRecord | undefined,
    body: unknown,
    timeout?: number,
  ): Promise<unknown> {
    // A failure is thrown by the await and skips the conversion, so the error's reply data keeps
    // its keys.
    return camelizeKeys(await super._request(method, path, headers, body, timeout));
  }
}
