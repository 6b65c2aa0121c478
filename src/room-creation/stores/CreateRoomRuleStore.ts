import { createAtom, type IAtom } from 'mobx';
import type { RoomRule } from '../rules/RoomRule';
import type { AnyServerRule } from '../rules/serverRules';

/**
 * The create-room form's state: the server's offer, the rule being edited and
 * the price in diamonds. Each setter redraws every observer, also when the same
 * rule object comes back changed in place.
 */
export class CreateRoomRuleStore {
  private server: AnyServerRule | undefined = undefined;
  private user: RoomRule | undefined = undefined;
  private price: number | undefined = undefined;
  private readonly serverAtom: IAtom = createAtom('serverProvidedRoomRule');
  private readonly userAtom: IAtom = createAtom('userModifiedRoomRule');
  private readonly priceAtom: IAtom = createAtom('roomPrice');

  /** The offered stakes, antes and durations of the game on screen; none before the first load. */
  get serverProvidedRoomRule(): AnyServerRule | undefined {
    this.serverAtom.reportObserved();
    return this.server;
  }

  /** The rule being edited: the view model's own object. */
  get userModifiedRoomRule(): RoomRule | undefined {
    this.userAtom.reportObserved();
    return this.user;
  }

  /** The diamonds of the current price; none when no price matches the rule. */
  get roomPrice(): number | undefined {
    this.priceAtom.reportObserved();
    return this.price;
  }

  setServerProvidedRoomRule(rule: AnyServerRule | undefined): void {
    this.server = rule;
    this.serverAtom.reportChanged();
  }

  setUserModifiedRoomRule(rule: RoomRule | undefined): void {
    this.user = rule;
    this.userAtom.reportChanged();
  }

  setRoomPrice(amount: number | undefined): void {
    this.price = amount;
    this.priceAtom.reportChanged();
  }

  clear(): void {
    this.setServerProvidedRoomRule(undefined);
    this.setUserModifiedRoomRule(undefined);
    this.setRoomPrice(undefined);
  }
}
