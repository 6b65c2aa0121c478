import { makeAutoObservable, runInAction } from 'mobx';
import { ListRefresh } from '@app/core/lists';
import { messageOf } from '../../controllers/errorMessage';
import type { GiftCard } from '../models/giftCardTypes';

/** What the screen's lists read, and how a failure is told. */
export interface PersonalGiftCardPorts {
  listAllAvailable(): Promise<GiftCard[]>;
  listExpired(): Promise<GiftCard[]>;
  alert(message: string): void;
}

type ListName = 'available' | 'expired';

/**
 * The user's available and expired cards. Reads run side by side; an answer
 * older than the one shown never replaces it.
 */
export class PersonalGiftCardController {
  available: GiftCard[] = [];
  expired: GiftCard[] = [];
  isLoading = false;
  isRefreshing = false;
  private readonly refresher = new ListRefresh({ onChange: (flag) => this.setRefreshing(flag) });
  private readonly started: Record<ListName, number> = { available: 0, expired: 0 };
  private readonly shown: Record<ListName, number> = { available: 0, expired: 0 };

  constructor(private readonly ports: PersonalGiftCardPorts) {
    makeAutoObservable<this, 'ports' | 'started' | 'shown' | 'refresher'>(this, {
      ports: false,
      started: false,
      shown: false,
      refresher: false,
    });
  }

  /** The opening loads: the first available read holds the spinner. */
  open(): Promise<void> {
    this.isLoading = true;
    return Promise.all([
      this.read('available').finally(() => runInAction(() => (this.isLoading = false))),
      this.read('expired'),
    ]).then(() => undefined);
  }

  /** On focus and on a pull. */
  refresh(): Promise<void> {
    return Promise.all([this.refresher.show(() => this.read('available')), this.read('expired')]).then(() => undefined);
  }

  setRefreshing(flag: boolean): void {
    this.isRefreshing = flag;
  }

  /** The available cards again, after an exchange from a card's page. */
  reloadAvailable(): Promise<void> {
    return this.read('available');
  }

  private async read(list: ListName): Promise<void> {
    const order = ++this.started[list];
    try {
      const cards = await (list === 'available' ? this.ports.listAllAvailable() : this.ports.listExpired());
      if (order < this.shown[list]) return;
      runInAction(() => {
        this.shown[list] = order;
        this[list] = cards;
      });
    } catch (error) {
      this.ports.alert(messageOf(error));
    }
  }
}

/** "purchase_gift_card" acts in a self-hosted build, on iOS and on the web. */
export function canPurchaseGiftCard(build: { selfHost: boolean; isIOS: boolean; isWeb: boolean }): boolean {
  return build.selfHost || build.isIOS || build.isWeb;
}
