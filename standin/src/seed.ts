// Seeded data of the stand-in, in one place. Each server area reads and changes it.

export interface ProxyStatus {
  server_load: string;
  backend_delay: number;
}

export interface Seed {
  /** Status answered by each proxy port, by its index in the port list. */
  proxyStatus: ProxyStatus[];
}

export function createSeed(portCount: number): Seed {
  return {
    proxyStatus: Array.from({ length: portCount }, (_, index) => ({
      server_load: 'normal',
      backend_delay: 20 + index * 10,
    })),
  };
}
