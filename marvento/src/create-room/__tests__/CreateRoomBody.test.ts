/*
 * Builds rooms from small rule fixtures through `createRoomBody` and checks which class is chosen,
 * the envelopes for pricing and paying, and each game's configuration. The fixtures compute their
 * limits as the multiple times the small blind or boot, so the expected numbers follow from the
 * one value a test changes. Key order is checked apart from content, because `toEqual` ignores it.
 */
import { describe, expect, it } from 'vitest';
import {
  createRoomBody,
  TexasHoldemAOFCreateRoomBody,
  TexasHoldemCreateRoomBody,
  ZhaJinHuaCreateRoomBody,
  type CreateRoomBodyInput,
} from '../CreateRoomBody';
import type { PinSanZhangRuleFields, TexasHoldemAOFRuleFields, TexasHoldemRuleFields } from '../roomRules';

// Small rule fixtures with the create-room defaults; each test changes what it is about.
function texasRule(changes: Partial<TexasHoldemRuleFields> = {}): TexasHoldemRuleFields {
  // The changes are spread last and the methods read `this`, so an override reaches the derived
  // values: a small blind of 5 gives a buy-in range of 500 to 5000. A change made to the rule
  // later is seen as well.
  const rule = {
    roomName: 'Ann',
    roomPassword: '',
    currency: 'chip',
    variation: 'texas_holdem',
    bookingSecond: 1800,
    auditBuyIn: true,
    seatQuantity: 9,
    autoStartPlayerQuantity: null,
    operationDuration: 30,
    allowAudienceTextMessage: true,
    allowAudienceVoiceMessage: false,
    allowPlayerTextMessage: true,
    allowPlayerVoiceMessage: true,
    smallBlind: 1,
    ante: 0,
    isRaiseBlind: false,
    raiseBlindSeconds: 180,
    allowNextHandPrediction: false,
    minNextHandPredictionValue: 5,
    maxNextHandPredictionValue: 10,
    predictionCurrency: 'diamond',
    minimumBuyInMultiple: 100,
    maximumBuyInMultiple: 1000,
    getMinimumBuyIn() {
      return this.minimumBuyInMultiple * this.smallBlind;
    },
    getMaximumBuyIn() {
      return this.maximumBuyInMultiple * this.smallBlind;
    },
    // Two levels, the second at double the blinds: a small blind of 5 gives 5/10, then 10/20.
    generateRaiseBlindRules() {
      return [
        { duration_seconds: 180, ante: 0, small_blind: this.smallBlind, big_blind: this.smallBlind * 2 },
        { duration_seconds: 180, ante: 0, small_blind: this.smallBlind * 2, big_blind: this.smallBlind * 4 },
      ];
    },
    ...changes,
  };
  return rule;
}

function aofRule(changes: Partial<TexasHoldemAOFRuleFields> = {}): TexasHoldemAOFRuleFields {
  // The changes pass through `texasRule` first so that `base.smallBlind` already holds the
  // override when the stack methods use it. A small blind of 2 gives stacks of 200 and 2000.
  const base = texasRule(changes);
  return {
    ...base,
    lowestStackMultiple: 100,
    highestStackMultiple: 1000,
    getLowestStack: () => 100 * base.smallBlind,
    getHighestStack: () => 1000 * base.smallBlind,
    ...changes,
  };
}

/**
 * Everything derives from a boot of 2, which gives a buy-in range of 200 to 2000 and a lowest
 * stack of 10. Null for either limit is passed on as null instead of being multiplied.
 */
function zhaJinHuaRule(stackLimit: number | null, potLimit: number | null): PinSanZhangRuleFields {
  const boot = 2;
  return {
    ...texasRule({ variation: 'sichuan' }),
    boot,
    admissionLowestStackMultiple: 5,
    buyInStackLimitMultiple: stackLimit,
    potLimitMultiple: potLimit,
    maxRaiseMultiple: 10,
    maxRound: 20,
    forceBlindRound: null,
    forceCheckRound: null,
    allowChallengeRound: 1,
    challengeOfMultiple: 2,
    getMinimumBuyIn: () => 100 * boot,
    getMaximumBuyIn: () => 1000 * boot,
    // A limit multiple counts in thousands of boots, so 4 gives 4 * 1000 * 2 = 8000, while the pot
    // limit below is a plain multiple: 10 gives 20.
    getBuyInStackLimit: () => (stackLimit === null ? null : stackLimit * 1000 * boot),
    getAdmissionLowestStack: () => 5 * boot,
    getPotLimit: () => (potLimit === null ? null : potLimit * boot),
  };
}

const VERSION = { type: 'texas_holdem', variant: 'classic', buildNumber: 3, isDefault: true, engineType: 'v2' };
const PRICE = { currencyName: 'diamond', currencyAmount: 20 };

/**
 * The cast to `never` lets one helper take the rules of any game. A building name is filled in so
 * that a test can show it is not sent.
 */
function input<R>(gameType: string, pattern: string, rules: R, auditBuyIn = true): CreateRoomBodyInput {
  return {
    userId: '10002',
    price: PRICE,
    gameType,
    pattern,
    auditBuyIn,
    rules: rules as never,
    gameVersion: VERSION,
    options: { buildingId: '501', buildingType: 'club', houseNumber: null, buildingName: 'Friends' },
  };
}

describe('create-room bodies', () => {
  // The last row shows that the AOF pattern alone does not choose the all-in-or-fold class; an
  // unknown game type falls back to the classic body.
  it.each([
    ['texas_holdem', 'tradition', TexasHoldemCreateRoomBody],
    ['texas_holdem', 'AOF', TexasHoldemAOFCreateRoomBody],
    ['zhajinhua', 'tradition', ZhaJinHuaCreateRoomBody],
    ['something_else', 'AOF', TexasHoldemCreateRoomBody],
  ])('%s with pattern %s is built as %o', (gameType, pattern, kind) => {
    // The Texas fixture serves all four rows because only the classic constructor calls rule
    // methods, and this fixture has them; the other two merely store the input.
    expect(createRoomBody(input(gameType, pattern, texasRule()))).toBeInstanceOf(kind);
  });

  it('describes the room in order, trimmed, without payment fields in a price body', () => {
    const body = createRoomBody(input('texas_holdem', 'tradition', texasRule({ roomName: '  Friday  ' })));
    const price = body.makePriceBody();
    expect(price).toEqual({
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room' },
      action_json: expect.any(Object),
    });
    const json = price.action_json as Record<string, unknown>;
    // Compares the keys as a list, which pins their order and also shows that no payment field is
    // present.
    expect(Object.keys(json)).toEqual([
      'user_id',
      'building_type',
      'room_name',
      'booking_seconds',
      'has_password',
      'password',
      'game_type',
      'pattern',
      'game_config',
      'options',
    ]);
    expect(json).toMatchObject({ room_name: 'Friday', has_password: false, password: '', building_type: 'club' });
    expect(body.makePriceFreeBody()).toEqual({ ...price, internal_price: true });
  });

  it('pays in a do body with the price, the building id and the payment fields', () => {
    const body = createRoomBody(input('texas_holdem', 'tradition', texasRule({ roomPassword: '1234' })));
    const done = body.makeProcessBody();
    expect(done).toMatchObject({
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 20,
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: '501' },
    });
    const json = done.action_json as Record<string, unknown>;
    // The first six keys are enough to show that the payment fields come straight after
    // `booking_seconds`.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'user_id',
      'building_type',
      'room_name',
      'booking_seconds',
      'payment_currency',
      'payment_amount',
    ]);
    expect(json).toMatchObject({
      payment_currency: 'diamond',
      payment_amount: 20,
      has_password: true,
      password: '1234',
    });
    // The free body must equal the paid one plus the flag, with the price and payment fields still
    // in it.
    expect(body.makeProcessFreeBody()).toEqual({ ...done, internal_price: true });
  });

  it.each([
    [false, false, []],
    [true, false, ['time_based_rules']],
    [false, true, ['prediction_amount_range', 'prediction_currency']],
    [true, true, ['time_based_rules', 'prediction_amount_range', 'prediction_currency']],
  ])(
    'Texas hold’em with rising blinds %s and prediction %s adds %j',
    (isRaiseBlind, allowNextHandPrediction, extra) => {
      const rule = texasRule({ smallBlind: 5, isRaiseBlind, allowNextHandPrediction });
      const config = createRoomBody(input('texas_holdem', 'tradition', rule))._makeGameConfig();
      expect(config).toMatchObject({
        small_blind: 5,
        big_blind: 10,
        minimum_buy_in: 500,
        maximum_buy_in: 5000,
        buy_in_highest_stack: null,
        audit_buy_in: true,
        can_reserve_seat: true,
        duration: 1800,
        player_operating_seconds: 30,
      });
      // The base has 14 keys, six from the shared table part and eight of its own, so the slice
      // leaves just the optional ones. A key added to the base shifts this number.
      expect(Object.keys(config).slice(14)).toEqual(extra);
      if (allowNextHandPrediction)
        expect(config).toMatchObject({ prediction_amount_range: [5, 10], prediction_currency: 'diamond' });
    },
  );

  it('keeps the Texas hold’em base as the rule was when built, and gives the same content twice', () => {
    const rule = texasRule({ smallBlind: 5 });
    const body = createRoomBody(input('texas_holdem', 'tradition', rule));
    // Changed after the body was built: a configuration read from the rule now would give a small
    // blind of 50 and a minimum buy-in of 5000, where the stored base keeps 5 and 500.
    rule.smallBlind = 50;
    const first = body._makeGameConfig();
    expect(first).toMatchObject({ small_blind: 5, minimum_buy_in: 500 });
    expect(body._makeGameConfig()).toEqual(first);
  });

  it('gives an AOF room stacks and none of the buy-in, audit, seat, blind-plan or prediction fields', () => {
    // Both flags are on and the audit argument is true, so their absence below comes from the
    // class, not from the rule. `toEqual` on the whole object would fail on any such extra field.
    const rule = aofRule({ smallBlind: 2, isRaiseBlind: true, allowNextHandPrediction: true });
    const config = createRoomBody(input('texas_holdem', 'AOF', rule, true))._makeGameConfig();
    expect(config).toEqual({
      seat_quantity: 9,
      variation: 'texas_holdem',
      ante: 0,
      small_blind: 2,
      big_blind: 4,
      duration: 1800,
      lowest_stack: 200,
      highest_stack: 2000,
      player_operating_seconds: 30,
      auto_start_player_quantity: null,
      currency: 'chip',
    });
  });

  // The columns are the stack limit multiple, the pot limit multiple and the two amounts expected
  // from them.
  it.each([
    [4, 10, 8000, 20],
    [null, null, null, null],
  ])('Zha Jin Hua with stack limit %s and pot limit %s', (stackLimit, potLimit, highest, pot) => {
    // The audit argument is false while the fixture rule says true, so the false expected below
    // can only come from the input.
    const body = createRoomBody(input('zhajinhua', 'tradition', zhaJinHuaRule(stackLimit, potLimit), false));
    expect(body._makeGameConfig()).toMatchObject({
      boot: 2,
      raise_step: 2,
      raise_times: 10,
      minimum_buy_in: 200,
      maximum_buy_in: 2000,
      buy_in_highest_stack: highest,
      player_lowest_stack: 10,
      pot_limit: pot,
      audit_buy_in: false,
      can_reserve_seat: true,
    });
    expect(body._makeOptions()).not.toHaveProperty('allow_player_RTC');
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, true],
  ])('a Texas hold’em video-chat permission of %s is sent: %s', (allowPlayerRTC, sent) => {
    const options = createRoomBody(input('texas_holdem', 'tradition', texasRule({ allowPlayerRTC })))._makeOptions();
    // Tests for the key, not its value: a permission of false must still be sent, and only an
    // undefined one is left out.
    expect('allow_player_RTC' in options).toBe(sent);
    expect(options).toMatchObject({ house_number: null, game_version: VERSION });
    expect(options).not.toHaveProperty('building_name');
  });
});
