import type { RecordedRequest, RunningStandin } from 'quorva-standin';
import { httpClient, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { requestsTo, startTestStandin, trustStandin } from 'quorva-standin/testing';
import { UserAuthenticationSDK } from '../sdk/UserAuthenticationSDK';

export const APP_ID = 'quorva';
export const BACKEND_VERSION = 'quorva|production|google-play|android|2410291512';
export const DEVICE_ID = 'test-device-1';

export interface SignInStandin {
  standin: RunningStandin;
  url: string;
  sdk(): UserAuthenticationSDK;
  headerFactory(): RequestAbilityHeaderFactory;
  /** The requests the stand-in answered on a path, oldest first. */
  requestsTo(path: string): RecordedRequest[];
  close(): Promise<void>;
}

/** A stand-in on one loopback port; the request client accepts its self-signed certificate only while it runs. */
export async function startSignInStandin(): Promise<SignInStandin> {
  const previousAgent = httpClient.defaults.httpsAgent;
  trustStandin(httpClient);
  const standin = await startTestStandin();
  const url = standin.urls[0];
  return {
    standin,
    url,
    sdk: () => new UserAuthenticationSDK(url, APP_ID, 'en', BACKEND_VERSION),
    headerFactory: () =>
      new RequestAbilityHeaderFactory({ appId: APP_ID, sysLanguage: 'en', appVersion: BACKEND_VERSION }),
    requestsTo: (path) => requestsTo(standin, path),
    close: async () => {
      await standin.close();
      httpClient.defaults.httpsAgent = previousAgent;
    },
  };
}
