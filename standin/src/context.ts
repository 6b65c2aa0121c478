import type { Control } from './control';
import type { RealtimeControl } from './realtime/RealtimeHub';
import type { Seed } from './seed';
import type { TableControl } from './table';

/** What every server area sees: the live ports, the seeded data, the control and the real-time service. */
export interface StandinContext {
  host: string;
  ports: number[];
  seed: Seed;
  control: Control;
  /** Publishes to real-time channels, issues connection tokens, cuts and refuses connections. */
  realtime: RealtimeControl;
  /** The Texas table server, once its area is registered. */
  table?: TableControl;
  /** Bare host names ("127.0.0.1:8443") of the proxy ports, in port order. */
  proxyHostNames(): string[];
  /** The stand-in's own console line; silent when it was started quiet. */
  log(line: string): void;
}
