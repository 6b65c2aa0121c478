/*
 * Checks the Texas round models on hand-built data, with no loader or source involved. Records go
 * straight into the action, settlement and round constructors, and the tests read back the derived
 * fields, the listed actions and whether results are shown. The localizers take a lookup function,
 * here one that wraps the key in angle brackets, so the expected text shows which key was chosen
 * and no language needs loading.
 */
import { describe, expect, it } from 'vitest';
import type { RoundActionData, SettlementData } from '../roundRecord';
import {
  HandPredictionAction,
  SystemActionNameLocalizer,
  TexasHandStrengthLocalizer,
  TexasPlayerSettlement,
  TexasRound,
  TexasRoundAction,
} from '../TexasRoundModels';

/**
 * A prediction has its own class with other fields than a normal action, so the tests cast the
 * result to the one they expect.
 */
const action = (data: RoundActionData) =>
  data.name === 'hand_prediction' ? new HandPredictionAction(data) : new TexasRoundAction(data);
const settlement = (data: Partial<SettlementData>) => new TexasPlayerSettlement({ is_folded: false, ...data });
const roundOf = (names: string[], settlements: TexasPlayerSettlement[] = []) =>
  new TexasRound(
    'r',
    0,
    [],
    names.map((name) => action({ name })),
    settlements,
  );

describe('Texas rounds', () => {
  // Four of the seventeen names drop out: `bet`, `showdown`, `award` and the unknown `mystery`. A
  // new action name therefore stays hidden until the model lists it.
  it('lists the display actions only, in order', () => {
    const names = ['ante', 'small_blind', 'big_blind', 'bet', 'check', 'call', 'showdown', 'fold', 'raise', 'award'];
    const more = ['all_in', 'flop', 'turn', 'river', 'hand_prediction', 'mystery', 'settlement_header'];
    expect(
      roundOf([...names, ...more])
        .listDisplayActions()
        .map((listed) => listed.name),
    ).toEqual([
      'ante',
      'small_blind',
      'big_blind',
      'check',
      'call',
      'fold',
      'raise',
      'all_in',
      'flop',
      'turn',
      'river',
      'hand_prediction',
      'settlement_header',
    ]);
  });

  // Blinds show their own `bet` even beside a street amount of 99. The other actions shown here
  // read `street_bet`, so a call with just a bet of 7 shows 0.
  it.each([
    ['small_blind', { bet: 5, street_bet: 99 }, 5],
    ['big_blind', { bet: 10, street_bet: 99 }, 10],
    ['raise', { bet: 7, street_bet: 30 }, 30],
    ['call', { bet: 7 }, 0],
    ['check', {}, 0],
  ] as const)('%s shows %o as %i', (name, fields, value) => {
    expect((action({ name, ...fields }) as TexasRoundAction).betValue).toBe(value);
  });

  it('reads a prediction as the record names it', () => {
    const prediction = action({
      name: 'hand_prediction',
      player_nickname: 'Bea',
      amount: 20,
      currency_name: 'coin',
      type: 'two_pairs',
      net: -20,
    }) as HandPredictionAction;
    expect(prediction).toMatchObject({ betAmount: 20, betCurrencyName: 'coin', betType: 'two_pairs', net: -20 });
    expect(prediction.isBetNextHand()).toBe(true);
  });

  // Missing hole cards become two backs, while missing shown or best cards become empty lists. The
  // text "ah," splits into two entries, and the empty second one keeps the place of the card that
  // was not shown. A net of 0 stays 0, distinct from an absent one.
  it('reads a settlement with its defaults and splits its card texts', () => {
    expect(settlement({})).toMatchObject({
      playerID: undefined,
      playerHoleCards: ['back', 'back'],
      shownHoleCards: [],
      bestHandCards: [],
      net: undefined,
    });
    expect(settlement({}).isAvailable()).toBe(false);
    const full = settlement({
      player_id: '7',
      hole_card: 'ah,kd',
      best_hand_cards: 'ah,ac,kd,7h,2s',
      shown_hole_cards: 'ah,',
      net: 0,
    });
    expect(full).toMatchObject({ playerHoleCards: ['ah', 'kd'], shownHoleCards: ['ah', ''], net: 0 });
    expect(full.bestHandCards).toHaveLength(5);
    expect(full.isAvailable()).toBe(true);
  });

  // One seat with results is enough, so a lowest seat without a settlement does not hide those of
  // the others.
  it.each([
    ['in play: no seat has results', [settlement({}), settlement({})], false],
    ['finished: every seat has results', [settlement({ player_id: 'a' }), settlement({ player_id: 'b' })], true],
    ['finished, lowest seat without settlement', [settlement({}), settlement({ player_id: 'b' })], true],
    ['no seats', [], false],
  ] as const)('results shown when %s', (_name, settlements, shown) => {
    expect(roundOf([], [...settlements]).hasResults()).toBe(shown);
  });

  // `constructor` is a property that plain objects inherit, so a bare table lookup would find a
  // function there. Such names must give an empty text like any unknown hand.
  it.each([
    ['royal_flush', 'royal_straight_flush'],
    ['two_pairs', 'two_pairs'],
    ['high_card', 'high_card'],
    ['constructor', ''],
    ['five_aces', ''],
    [undefined, ''],
  ])('names the hand %s by %s', (strength, key) => {
    expect(TexasHandStrengthLocalizer.localizeHandStrength(strength, (found) => `<${found}>`)).toBe(
      key ? `<${key}>` : '',
    );
  });

  it.each([
    ['flop', 'review_board_flop'],
    ['river', 'review_board_river'],
    ['settlement_header', 'review_board_settlement'],
    ['call', ''],
    ['toString', ''],
  ])('titles the system action %s by %s', (name, key) => {
    expect(SystemActionNameLocalizer.getLocalizedSystemActionName(name, (found) => `<${found}>`)).toBe(
      key ? `<${key}>` : '',
    );
  });
});
