import { KitAppServices, KitSupportChat } from 'marvento';
import type { ClassicSlotRequests, SlotServices } from 'marvento/slot-machine-service';
import type { MallStore } from '@app/mall';
import { CentrifugeV2Client } from '../../realtime/CentrifugeV2Client';
import { QueuedAlert } from '../../ui/alerts';
import { WalletAPI } from '@app/mall';
import { Hosts } from '../../config/Hosts';
import { FreshChatModel } from '../../support/FreshChatModel';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';

/** Hands the kit the app's wallet interface, which the kit may not import. */
export function installKitWallet(): void {
  KitAppServices.installWallet(
    (apiDomain, accessToken, headerFactory) => new WalletAPI(apiDomain, accessToken, headerFactory),
  );
}

/** The kit's requests and avatars follow the app's hosts as they switch, not only those of the sign-in. */
export function followAppHostInKit(): void {
  KitAppServices.followAppHost(() => Hosts.apiHost);
  KitAppServices.followAvatarHost(() => Hosts.avatarHost);
}

/** The kit lays its tables and their popups out across the app's column, not at a width of its own. */
export function followAppColumnInKit(): void {
  KitAppServices.followAppColumn(() => DeviceEnvironment.width);
}

/** Hands the tables the web addresses their invitations name, of the environment at each use. */
export function installKitInvitationAddresses(): void {
  KitAppServices.installInvitationAddresses(() => ({ appUrl: Hosts.wwwHost, h5Url: Hosts.h5Url }));
}

/** Hands the tables' review boards the support chat, opened about the round on view. */
export function installKitSupportChat(): void {
  KitSupportChat.install((roundId) => FreshChatModel.sharedInstance().showWithRoundID(roundId));
}

const balanceOf = (text: string): number => {
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
};

const realtimeClient: SlotServices['realtime'] = {
  rpc: (method, path, headers, json, params) =>
    CentrifugeV2Client.sharedInstance().rpc(method, path, headers, json, params),
  isConnected: () => CentrifugeV2Client.sharedInstance().isConnecting,
};

// The daily bonus's request model, loaded with the classic machine's first request.
function classicRequests(): ClassicSlotRequests {
  const model = import('@app/daily-bonus/models/ClassicSlotMachineModel').then(
    ({ ClassicSlotMachineModel }) => new ClassicSlotMachineModel(),
  );
  return {
    requestRule: () => model.then((requests) => requests.requestRule()),
    requestSpin: (bet) => model.then((requests) => requests.requestSpin(bet)),
  };
}

// Before the first sign-in: no balances to show, and no connection to call over.
const SIGNED_OUT_SLOTS: SlotServices = {
  realtime: realtimeClient,
  balances: { coin: () => 0, diamond: () => 0, refresh: () => Promise.resolve() },
  alert: (title, message) => QueuedAlert.alert(title, message),
  classicRequests,
};

let slotServices: SlotServices = SIGNED_OUT_SLOTS;
let loadedSlotService: Pick<typeof import('marvento/slot-machine-service'), 'KitSlotServices'> | undefined;

/**
 * Keeps what the slot machines use of the app: the real-time client, the wallet balances,
 * the alert and the classic machine's requests. They reach the kit when its slot machines load.
 */
export function installKitSlots(mallStore: MallStore, reloadBalances: () => Promise<void>): void {
  slotServices = {
    realtime: realtimeClient,
    balances: {
      coin: () => balanceOf(mallStore.coin.balance),
      diamond: () => balanceOf(mallStore.diamond.balance),
      refresh: reloadBalances,
    },
    alert: (title, message) => QueuedAlert.alert(title, message),
    classicRequests,
  };
  loadedSlotService?.KitSlotServices.install(slotServices);
}

/** The kit's slot service, loaded on demand, with the app's services installed. */
export async function loadKitSlotService(): Promise<typeof import('marvento/slot-machine-service')> {
  const service = await import('marvento/slot-machine-service');
  loadedSlotService = service;
  service.KitSlotServices.install(slotServices);
  return service;
}

/** The kit's slot machines and their views, loaded on demand, with the app's services installed. */
export async function loadKitSlotMachines(): Promise<typeof import('marvento/slot-machine')> {
  const machines = await import('marvento/slot-machine');
  loadedSlotService = machines;
  machines.KitSlotServices.install(slotServices);
  return machines;
}
