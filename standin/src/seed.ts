// Seeded data of the stand-in. Each server area reads and changes it; each part is built in its own module.
import { createAnnouncementSeed, type AnnouncementSeed } from './seeds/announcement';
import { createAppServicesSeed, type AppServicesSeed } from './seeds/appServices';
import { createClubsSeed, type ClubsSeed } from './seeds/clubs';
import { createTablesSeed, type TablesSeed } from './seeds/tables';
import { createUsersSeed, type ProxyStatus, type UsersSeed } from './seeds/users';
import { createWalletsSeed, type WalletsSeed } from './seeds/wallets';

export * from './seeds/users';
export * from './seeds/announcement';
export * from './seeds/clubs';
export * from './seeds/wallets';
export * from './seeds/appServices';
export * from './seeds/friends';
export * from './seeds/tables';
export * from './seeds/predictions';

export interface Seed {
  /** Status answered by each proxy port, by its index in the port list. */
  proxyStatus: ProxyStatus[];
  users: UsersSeed;
  announcement: AnnouncementSeed;
  clubs: ClubsSeed;
  wallets: WalletsSeed;
  appServices: AppServicesSeed;
  tables: TablesSeed;
}

export function createSeed(portCount: number): Seed {
  return {
    proxyStatus: Array.from({ length: portCount }, (_, index) => ({
      server_load: 'normal',
      backend_delay: 20 + index * 10,
    })),
    users: createUsersSeed(),
    announcement: createAnnouncementSeed(),
    clubs: createClubsSeed(),
    wallets: createWalletsSeed(),
    appServices: createAppServicesSeed(),
    tables: createTablesSeed(),
  };
}
