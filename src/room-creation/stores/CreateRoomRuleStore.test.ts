/*
 * Runs MobX autoruns against the store to pin when observers are notified: on each call of a
 * setter, even with an unchanged reference or amount, and only for the value they read.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { classicTexasHoldemDefaultRule } from '../rules/defaultRules';
import { TexasHoldemRoomRule } from '../rules/RoomRule';
import { CreateRoomRuleStore } from './CreateRoomRuleStore';

describe('CreateRoomRuleStore', () => {
  it('redraws an observer when the same rule object is set again, changed in place', () => {
    const store = new CreateRoomRuleStore();
    const rule = new TexasHoldemRoomRule(classicTexasHoldemDefaultRule, 'Ann');
    store.setUserModifiedRoomRule(rule);
    const seen: number[] = [];
    const stop = autorun(() => {
      const current = store.userModifiedRoomRule as TexasHoldemRoomRule | undefined;
      seen.push(current?.smallBlind ?? -1);
    });
    rule.setSmallBlind(5);
    store.setUserModifiedRoomRule(rule);
    store.setRoomPrice(20);
    stop();
    // The first run sees the small blind 1. Changing the rule in place notifies nobody, setting it
    // again gives 5, and the price change adds no entry because this observer never read the
    // price.
    expect(seen).toEqual([1, 5]);
  });

  it('redraws the price observer for the same amount and empties everything on clear', () => {
    const store = new CreateRoomRuleStore();
    const prices: (number | undefined)[] = [];
    const stop = autorun(() => {
      prices.push(store.roomPrice);
    });
    store.setRoomPrice(10);
    store.setRoomPrice(10);
    store.setServerProvidedRoomRule({ bookingSeconds: [1800], boots: [1] });
    store.clear();
    stop();
    // The initial run, two equal amounts, then clear; setting the server rule in between adds
    // nothing.
    expect(prices).toEqual([undefined, 10, 10, undefined]);
    expect([store.serverProvidedRoomRule, store.userModifiedRoomRule, store.roomPrice]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
