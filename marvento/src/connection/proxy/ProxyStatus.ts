/** One probed proxy. */
export interface ProxyStatus {
  /** "https://" followed by the proxy's host. */
  proxy: string;
  /** "normal" when the proxy takes players; for a failed probe, the failure's message. */
  serverLoad: string;
  /** Milliseconds from sending the probe to its answer or failure, measured here. */
  frontendDelay: number;
  /** The proxy's own delay to the game servers; `FAILED_BACKEND_DELAY` for a failed probe. */
  backendDelay: number;
}

export const FAILED_BACKEND_DELAY = 999999;
