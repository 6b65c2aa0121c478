import { registerSharedState } from 'quorva_fundamental_lib/utils';

/** The app's real-time client as the slot machine uses it. */
export interface SlotRealtime {
  rpc(
    method: string,
    path: string,
    headers: Record<string, string>,
    json?: unknown,
    params?: unknown,
  ): Promise<unknown>;
  isConnected(): boolean;
}

/** The wallet balances the app holds, and how it reads them again. */
export interface SlotBalances {
  coin(): number;
  diamond(): number;
  refresh(): Promise<void>;
}

/** The classic machine's HTTPS requests, as the signed-in user. */
export interface ClassicSlotRequests {
  requestRule(): Promise<unknown>;
  requestSpin(bet: number): Promise<unknown>;
}

export interface SlotServices {
  realtime: SlotRealtime;
  balances: SlotBalances;
  alert(title: string, message: string): void;
  /** Over the app's request base, which signs the user out on an expired session. */
  classicRequests(): ClassicSlotRequests;
}

let services: SlotServices | undefined;
registerSharedState(() => {
  services = undefined;
});

/** The kit imports nothing of the app: the app installs these at start. */
export const KitSlotServices = {
  install(installed: SlotServices | undefined): void {
    services = installed;
  },

  get(): SlotServices {
    if (!services) throw new Error('The app has not installed the slot machine services');
    return services;
  },
};
