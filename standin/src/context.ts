import type { Control } from './control';
import type { Seed } from './seed';

/** What every server area sees: the live ports, the seeded data and the control. */
export interface StandinContext {
  host: string;
  ports: number[];
  seed: Seed;
  control: Control;
  /** Bare host names ("127.0.0.1:8443") of the proxy ports, in port order. */
  proxyHostNames(): string[];
}
