import { type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { avatarAddressOnHost } from 'quorva_fundamental_lib/avatar-address';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { BoardGameApiHost } from '../../connection/service-center/BoardGameApiHost';
import { followColumn } from '../../look/layout/screenSize';

/** One wallet entry as the wallet answers it; a balance may arrive as text. */
export interface KitWalletEntry {
  name?: string;
  code?: string;
  balance: string | number;
}

/** What the kit's popups ask of the app's wallet interface. */
export interface KitWallet {
  requestDiamond(userId: string, authorization: string): Promise<KitWalletEntry>;
  requestCoin(userId: string, authorization: string): Promise<KitWalletEntry>;
}

export type KitWalletFactory = (
  apiDomain: string,
  accessToken: string,
  headerFactory: RequestAbilityHeaderFactory,
) => KitWallet;

/** The product's web addresses that invitations name, of the current environment. */
export interface InvitationAddresses {
  /** The web site with the phone downloads. */
  appUrl: string;
  /** The web version. */
  h5Url: string;
}

let walletFactory: KitWalletFactory | undefined;
let invitationAddresses: (() => InvitationAddresses) | undefined;
let avatarHost: (() => string) | undefined;
registerSharedState(() => {
  walletFactory = undefined;
  invitationAddresses = undefined;
  avatarHost = undefined;
});

/**
 * The kit never imports the app: the app hands in how its interfaces are
 * built when it starts, and the kit's popups build them through this.
 */
export const KitAppServices = {
  installWallet(factory: KitWalletFactory | undefined): void {
    walletFactory = factory;
  },

  wallet(apiDomain: string, accessToken: string, headerFactory: RequestAbilityHeaderFactory): KitWallet {
    if (!walletFactory) throw new Error('The app has not installed its wallet interface');
    return walletFactory(apiDomain, accessToken, headerFactory);
  },

  /** Read at each use, so an environment switch reaches the next invitation. */
  installInvitationAddresses(source: (() => InvitationAddresses) | undefined): void {
    invitationAddresses = source;
  },

  invitationAddresses(): InvitationAddresses {
    if (!invitationAddresses) throw new Error('The app has not installed its invitation addresses');
    return invitationAddresses();
  },

  /** The app's API host, read at each kit request: each switch of it becomes the kit's host. */
  followAppHost(source: (() => string) | undefined): void {
    BoardGameApiHost.followHost(source);
  },

  /** The width of the app's column, read at each layout: the tables and their popups are drawn across it. */
  followAppColumn(width: (() => number) | undefined): void {
    followColumn(width);
  },

  /** The app's avatar host, read at each picture: a relative avatar path lies on it. */
  followAvatarHost(source: (() => string) | undefined): void {
    avatarHost = source;
  },

  /** The address a profile's avatar path is drawn from; nothing draws the default picture. */
  avatarAddress(path: string | undefined | null): string | undefined {
    return avatarAddressOnHost(path, avatarHost?.() ?? '');
  },
};
