import { makeAutoObservable } from 'mobx';

/** The create-room form: the server's rule, the user's own rule and the price in diamonds. */
export class CreateRoomRuleStore<Rule = unknown> {
  serverRule: Rule | undefined = undefined;
  userRule: Rule | undefined = undefined;
  price: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setServerRule(rule: Rule | undefined): void {
    this.serverRule = rule;
  }

  setUserRule(rule: Rule | undefined): void {
    this.userRule = rule;
  }

  setPrice(price: number | undefined): void {
    this.price = price;
  }

  clear(): void {
    this.serverRule = undefined;
    this.userRule = undefined;
    this.price = undefined;
  }
}
