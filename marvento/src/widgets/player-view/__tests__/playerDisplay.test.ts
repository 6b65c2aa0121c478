/*
 * Runs the pure display functions on plain objects, with no view rendered. Two rule sets stand for
 * two tables, so the same actions can be checked where badges give way and where some hold. Single
 * changes come first, then whole records, which go through those same changes.
 */
import { describe, expect, it } from 'vitest';
import {
  clearStatusOf,
  countdownStartedOf,
  darkenDisplay,
  displayAfterRecord,
  displayOfRecord,
  EMPTY_DISPLAY,
  lightDisplay,
  resetDisplay,
  seatedDisplay,
  withAction,
  withBet,
  withPositionSign,
  withStack,
  type DisplayRules,
  type SeatDisplay,
} from '../playerDisplay';

/**
 * 'bet' is left out on purpose of the cases below: an action without a badge leaves the display as
 * it was.
 */
const BADGES = ['call', 'raise', 'check', 'all_in', 'fold', 'ready', 'lose'];
const badgeOf = (name: string | null | undefined) =>
  name && BADGES.includes(name) ? { icon: name, text: name } : undefined;

// One table's badges go with each action; the other's fold and lose hold until the reset and put the fire out.
const PLAIN: DisplayRules = {
  badgeOf,
  holdsBadge: () => false,
  darkens: (action) => action === 'fold',
  isFinalAction: (action) => action === 'fold' || action === 'all_in',
  darkenStopsFire: false,
};
const HOLDING: DisplayRules = {
  badgeOf,
  holdsBadge: (action) => action === 'fold' || action === 'lose',
  darkens: (action) => action === 'fold' || action === 'lose',
  isFinalAction: (action) => ['all_in', 'fold', 'lose'].includes(action),
  darkenStopsFire: true,
};

/**
 * The empty display is dark, so it is lit first; otherwise the darkening cases would pass whatever
 * the action did.
 */
const lit = lightDisplay(EMPTY_DISPLAY);
/**
 * A hidden badge keeps its action name in the display, so the name counts only while `showAction`
 * is set.
 */
const badge = (display: SeatDisplay) => (display.showAction ? display.action : '');

describe('a player display', () => {
  it.each([
    ['plain', PLAIN, ['call', 'fold', 'check'], 'check', true],
    ['plain', PLAIN, ['all_in', 'bet'], 'all_in', false],
    ['holding', HOLDING, ['all_in', 'fold', 'check', 'call'], 'fold', true],
    ['holding', HOLDING, ['call', 'lose', 'ready'], 'lose', true],
    ['holding', HOLDING, ['raise', 'all_in'], 'all_in', false],
  ] as const)(
    'under %s rules, the actions %j leave the badge %s, darkened %s',
    (_name, rules, actions, shown, dark) => {
      // Under the holding rules all_in gives way to fold, which then ignores check and call. Under
      // the plain rules check replaces fold, yet the display stays dark because a new action does
      // not light it.
      const display = actions.reduce<SeatDisplay>((next, name) => withAction(next, name, rules), lit);
      expect([badge(display), display.darken]).toEqual([shown, dark]);
    },
  );

  it.each([
    [PLAIN, true],
    [HOLDING, false],
  ])('an all-in lights the fire, and darkening keeps it unless the rules put it out', (rules, fire) => {
    const burning = withAction(lit, 'all_in', rules);
    expect(burning.fire).toBe(true);
    expect(darkenDisplay(burning, rules).fire).toBe(fire);
  });

  it.each([
    ['call', false],
    ['all_in', true],
    ['fold', true],
  ])('between streets a %s badge and its bet stay: %s', (action, stays) => {
    // The bet follows the badge: a call loses both, while all_in and fold are final and keep both.
    const display = clearStatusOf(withBet(withAction(lit, action, PLAIN), 40), PLAIN);
    expect([display.showAction, display.showBet]).toEqual([stays, stays]);
  });

  it('keeps what an empty bet, sign or stack does not say, and a turn hides the badge and bet', () => {
    const betting = withBet(withAction(lit, 'raise', PLAIN), 60);
    // `toBe` asks for the very same object, so an empty value makes no new display.
    expect(withBet(betting, 0)).toBe(betting);
    expect(withPositionSign(betting, '')).toBe(betting);
    expect(withStack(betting, undefined)).toBe(betting);
    expect(countdownStartedOf(betting)).toMatchObject({
      action: 'raise',
      showAction: false,
      betAmount: 60,
      showBet: false,
    });
  });

  it('a reset gives the hand up and keeps the stack, the darkening and the room state', () => {
    const playing = { ...withAction(withBet(lit, 80), 'all_in', PLAIN), stack: 420, roomStatus: 'running' };
    // The sign, bet, badge and fire fall back to their empty values; darken is false here because
    // the display was lit before the reset.
    expect(resetDisplay(withPositionSign(playing, 'BB'))).toEqual({
      ...EMPTY_DISPLAY,
      darken: false,
      stack: 420,
      roomStatus: 'running',
    });
  });

  it.each([
    [
      'a playing record with its street bet',
      { stack: '800', is_playing: true, last_action: { name: 'raise', amount: 60 }, position: 'BB' },
      { stack: 800, isPlaying: true, darken: false, action: 'raise', betAmount: 60, showBet: true, positionSign: 'BB' },
    ],
    [
      'a lost comparison',
      { stack: 300, is_playing: true, is_lose: true, last_action: 'call' },
      { stack: 300, isPlaying: true, darken: true, action: 'lose', showAction: true },
    ],
    [
      'one out of the hand',
      { stack: 500, is_playing: false, last_action: { name: 'call', amount: 20 } },
      { stack: 500, isPlaying: false, darken: true, action: '', showBet: false },
    ],
    ['a stack that is no number', { stack: 'lots', is_playing: true }, { stack: 0, darken: false }],
  ])('draws %s', (_name, record, expected) => {
    // The stack '800' is read as 800 and 'lots' falls back to 0. The lost record's last action is
    // a bare string, which gives no action, so its badge comes from `is_lose` alone.
    expect(displayOfRecord(record, HOLDING, 'waiting', 'chip')).toMatchObject({
      ...expected,
      roomStatus: 'waiting',
      currency: 'chip',
    });
  });

  it('a later record takes an earlier street bet away, and keeps a stack it does not give', () => {
    const first = displayAfterRecord(
      seatedDisplay({ stack: 900 }, ''),
      { stack: 900, is_playing: true, last_action: { name: 'call', amount: 100 } },
      PLAIN,
    );
    // This record names neither stack nor amount: the 900 stays, but the bet of 100 drops to 0 and
    // is hidden, since a playing record speaks for the whole street.
    const next = displayAfterRecord(first, { is_playing: true, last_action: { name: 'check' } }, PLAIN);
    expect([first.betAmount, next.showBet, next.betAmount, next.stack, badge(next)]).toEqual([
      100,
      false,
      0,
      900,
      'check',
    ]);
  });
});
