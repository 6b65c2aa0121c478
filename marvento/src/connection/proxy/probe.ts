import { errorMessage } from 'quorva_fundamental_lib/utils';
import { HttpRequest } from '../../requests/request/HttpRequest';
import { FAILED_BACKEND_DELAY, type ProxyStatus } from './ProxyStatus';

export const PROBE_PATH = '/node/v1/status';
const NORMAL_LOAD = 'normal';

/** The answer of one speed probe, or the failure that ended it. */
export interface ProbeOutcome {
  answered: boolean;
  status: ProxyStatus;
}

/** Sends the speed probe; never fails: a failure becomes a status with the failure's message. */
export async function probeProxy(proxy: string, timeout: number): Promise<ProbeOutcome> {
  const sentAt = Date.now();
  try {
    const body = await HttpRequest.get(`${proxy}${PROBE_PATH}`, {}, {}, timeout);
    return {
      answered: true,
      status: {
        proxy,
        serverLoad: String(body.server_load),
        frontendDelay: Date.now() - sentAt,
        backendDelay: Number(body.backend_delay),
      },
    };
  } catch (error) {
    return {
      answered: false,
      status: {
        proxy,
        serverLoad: errorMessage(error),
        frontendDelay: Date.now() - sentAt,
        backendDelay: FAILED_BACKEND_DELAY,
      },
    };
  }
}

/** A proxy that takes players with a backend delay strictly below the bound. */
export function isGoodAnswer(outcome: ProbeOutcome, maxBackendDelay: number): boolean {
  return outcome.answered && outcome.status.serverLoad === NORMAL_LOAD && outcome.status.backendDelay < maxBackendDelay;
}
