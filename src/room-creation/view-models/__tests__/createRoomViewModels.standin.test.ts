import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { rootStore } from '@app/core/store/RootStore';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { buildRaiseBlindRules } from '../../rules/buildRaiseBlindRules';
import {
  CLASSIC_TEXAS_HOLDEM_AOF_STORAGE_KEY,
  CLASSIC_TEXAS_HOLDEM_STORAGE_KEY,
  PIN_SAN_ZHANG_STORAGE_KEY,
} from '../../rules/constants';
import type { PinSanZhangRoomRule, TexasHoldemRoomRule } from '../../rules/RoomRule';
import {
  CreateClassicTexasHoldemAOFRoomViewModel,
  CreateClassicTexasHoldemRoomViewModel,
  CreatePinSanZhangRoomViewModel,
  CreateSixPlusHoldemRoomViewModel,
} from '../gameViewModels';
import { failureOf } from '../../../../test/failureOf';

const standin = useServicesStandin();
const BATCH = '/v3/pay_action/batch/price';
const DO = '/v3/pay_action/do';
const RULES_TEXAS = '/v1/rules/texas_holdem/tradition';

/**
 * An absent key becomes undefined, so a test can claim that nothing was stored with toBeUndefined.
 * Text that is not JSON makes this throw, which is why the test of unreadable rules reads the
 * storage directly.
 */
const stored = async (key: string) => {
  const text = await platform().storage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as Record<string, unknown>);
};
/**
 * Writes only well-formed JSON; broken text has to go through setItem itself.
 */
const store = (key: string, value: unknown) => platform().storage.setItem(key, JSON.stringify(value));
const body = (request: { body: unknown }) => request.body as Record<string, any>;
/**
 * Takes the newest payment request, so it must be called after a createRoom that got as far as
 * paying; with no such request the lookup throws instead of giving undefined.
 */
const config = () => body(standin.requests(DO, 'POST').at(-1)!).action_json.game_config as Record<string, unknown>;
/**
 * Lets promise callbacks that are already queued run first. Without this turn of the event loop, a
 * check that something was stored could run too early, and a check that nothing was stored could
 * pass before a late write lands.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// User 10002 is the starting point of the tests; the one about a small balance signs in again as
// 10004 on top of this.
beforeEach(() => {
  standin.signIn('10002');
});

describe('loading a create-room screen', () => {
  it('prices eight stakes, asks the rules, stores the offer and prices the default rule', async () => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();

    // One request goes out per stake and holds seven durations, so a load collects 8 * 7 = 56
    // prices.
    const batches = standin.requests(BATCH, 'POST').map(body);
    expect(batches).toHaveLength(8);
    // The order matters as well as the values: prices are later looked up by their position, stake
    // by stake.
    expect(batches.map((batch) => batch.query_datas[0].small_blind)).toEqual([1, 2, 5, 10, 20, 25, 50, 100]);
    // No building is chosen yet when prices are asked, so the path keeps its $building_id$
    // placeholder. The payment later sends the same path with building_id beside it.
    expect(batches[0]).toEqual({
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room' },
      query_datas: [1800, 3600, 7200, 10800, 14400, 18000, 21600].map((seconds) => ({
        small_blind: 1,
        booking_seconds: seconds,
        game_type: 'texas_holdem',
      })),
    });
    expect(standin.requests(RULES_TEXAS, 'GET')).toHaveLength(1);
    const offer = await stored(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.SERVER_PROVIDED);
    expect(offer).toMatchObject({
      smallBlinds: [1, 2, 5, 10, 20, 25, 50, 100],
      bookingSeconds: [1800, 3600, 7200, 10800, 14400, 18000, 21600],
    });
    // The antes are keyed by small blind, and JSON turns the keys into strings. For small blind 5
    // they are 0, 5 and 10.
    expect((offer!.antesQueryObject as Record<string, number[]>)['5']).toEqual([0, 5, 10]);

    const store = rootStore.createRoomRuleStore;
    const rule = store.userModifiedRoomRule as TexasHoldemRoomRule;
    // Compares identity, not content: the store and the view model share one rule object, so a
    // setter called on it is seen through both.
    expect(rule).toBe(viewModel.getUserModifiedRoomRule());
    expect([rule.smallBlind, rule.bookingSecond, rule.predictionCurrency, rule.roomName]).toEqual([
      1,
      1800,
      'diamond',
      'Phone Player',
    ]);
    // This is the price of the default choice, small blind 1 for 1800 seconds.
    expect(store.roomPrice).toBe(10);
    expect(store.serverProvidedRoomRule).toEqual(offer);
  });

  it('asks the rules again at the next load, and falls back on the stored offer only when that request fails', async () => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    // The planted offer has the single stake 3, so it can be told apart from the server's eight.
    await store(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.SERVER_PROVIDED, {
      bookingSeconds: [1800],
      smallBlinds: [3],
      antesQueryObject: { '3': [0] },
    });
    await viewModel.initialRule();
    expect(standin.requests(RULES_TEXAS, 'GET')).toHaveLength(1);
    // Eight stakes show that the server's answer won over the planted offer, and the next step
    // relies on that answer having replaced it in storage.
    expect(viewModel.serverProvidedRoomRule!.smallBlinds).toHaveLength(8);

    const down = new Error('rules unavailable');
    const fetchRules = vi.spyOn(viewModel.createRoomRuleApi, 'fetchRules').mockRejectedValue(down);
    await viewModel.initialRule();
    expect(fetchRules).toHaveBeenCalledWith('texas_holdem');
    // The rules request failed this time, so these eight stakes come from the offer that the first
    // load stored.
    expect(viewModel.serverProvidedRoomRule!.smallBlinds).toHaveLength(8);
    // Two loads of eight requests make 16: prices are asked anew even when the rules come from
    // storage.
    expect(standin.requests(BATCH, 'POST')).toHaveLength(16);

    // With no stored offer left to fall back on, the load fails with the request's own error
    // object, not a wrapped one.
    await platform().storage.removeItem(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.SERVER_PROVIDED);
    expect(await failureOf(viewModel.initialRule())).toBe(down);
  });

  it('removes a stored rule that cannot be read and loads the default', async () => {
    // Two kinds of unreadable content: the first is not JSON at all, the second parses but is an
    // array where a record is needed.
    await platform().storage.setItem(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.USER_MODIFIED, '{not json');
    await platform().storage.setItem(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.SERVER_PROVIDED, '[1, 2]');
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    const logs = captureLogs();
    // Rejects once only. The first load is thereby forced onto the bad stored offer, and the
    // second gets a real answer and can go on to the rule.
    vi.spyOn(viewModel.createRoomRuleApi, 'fetchRules').mockRejectedValueOnce(new Error('down'));
    // The caller sees the failed request, not the trouble with the stored text that followed it.
    expect((await failureOf(viewModel.initialRule())).message).toBe('down');
    expect(await platform().storage.getItem(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.SERVER_PROVIDED)).toBeNull();
    await viewModel.initialRule();
    expect(await platform().storage.getItem(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.USER_MODIFIED)).toBeNull();
    expect(viewModel.getUserModifiedRoomRule()!.bookingSecond).toBe(1800);
    // The capture began before the first load, so the two lines count both loads together: one
    // removal for each bad key.
    expect(logs.filter((line) => line.text.includes('removed'))).toHaveLength(2);
  });

  // Bounds count only as a pair of non-zero numbers. 15 and 30 are kept; 15 alone, or 0 with 20,
  // is replaced as a whole by 5 and 10, so the valid 20 is dropped too.
  it.each([
    [{ minNextHandPredictionValue: 15, maxNextHandPredictionValue: 30 }, [15, 30]],
    [{ minNextHandPredictionValue: 15 }, [5, 10]],
    [{ minNextHandPredictionValue: 0, maxNextHandPredictionValue: 20 }, [5, 10]],
  ])(
    'reads the stored prediction bounds %j as %j, in diamonds, with the nickname as name',
    async (bounds, expected) => {
      // The old name and the coin currency are there to be overruled, while small blind 5 must
      // survive the load.
      await store(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.USER_MODIFIED, {
        smallBlind: 5,
        roomName: 'Old',
        predictionCurrency: 'coin',
        ...bounds,
      });
      const viewModel = new CreateClassicTexasHoldemRoomViewModel();
      await viewModel.initialRule();
      const rule = viewModel.getUserModifiedRoomRule()!;
      expect([rule.minNextHandPredictionValue, rule.maxNextHandPredictionValue]).toEqual(expected);
      expect([rule.predictionCurrency, rule.roomName, rule.smallBlind]).toEqual(['diamond', 'Phone Player', 5]);
    },
  );

  // AOF has no rules request of its own, so only the separate storage key keeps its offer apart
  // from the classic one.
  it('asks AOF rules under texas_holdem and stores them under the AOF key', async () => {
    await new CreateClassicTexasHoldemAOFRoomViewModel().initialRule();
    expect(standin.requests(RULES_TEXAS, 'GET')).toHaveLength(1);
    expect(await stored(CLASSIC_TEXAS_HOLDEM_AOF_STORAGE_KEY.SERVER_PROVIDED)).toMatchObject({
      smallBlinds: [1, 2, 5, 10, 20, 25, 50, 100],
    });
  });

  it('tags the Zha Jin Hua prices with the boot and prices boot 5 for 3600 s from the third answer', async () => {
    const viewModel = new CreatePinSanZhangRoomViewModel();
    await viewModel.initialRule();
    expect(standin.requests(BATCH, 'POST').map((request) => body(request).query_datas[0])).toContainEqual({
      boot: 5,
      booking_seconds: 1800,
      game_type: 'zhajinhua',
    });
    expect(viewModel.roomPrices.filter((entry) => entry.boot === 5)).toHaveLength(7);
    // These entries carry their stake in boot alone; reading smallBlind from them would match
    // nothing.
    expect(viewModel.roomPrices.every((entry) => entry.smallBlind === undefined)).toBe(true);
    const rule = viewModel.getUserModifiedRoomRule()!;
    rule.setBoot(5);
    rule.setBookingSecond(3600);
    viewModel.setUserModifiedRoomRule(rule);
    // Prices lie stake by stake with seven durations each. Boot 5 is the third stake (index 2) and
    // 3600 seconds the second duration (index 1), so the entry is at 2 * 7 + 1 = 15.
    expect(viewModel.roomPrice).toBe(viewModel.roomPrices[2 * 7 + 1].price);
    expect(rootStore.createRoomRuleStore.roomPrice).toBe(20);
  });
});

describe('creating a room', () => {
  it('sends the classic description, stores the rule and gives the new room', async () => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();
    const rule = viewModel.getUserModifiedRoomRule()!;
    // The blanks around the name are deliberate: the request below must carry it trimmed.
    rule.setRoomName('  Late table ');
    rule.setSmallBlind(10);
    rule.setBookingSecond(3600);
    rule.setRaiseBlindEnable(true);
    rule.setAllowNextHandPrediction(true);
    viewModel.setUserModifiedRoomRule(rule);

    const roomId = await viewModel.createRoom('501', 'club', undefined, 'Ann’s club');
    expect(standin.current.table.room(roomId)).toBeDefined();
    const sent = body(standin.requests(DO, 'POST')[0]);
    // The amount 20 is the price for small blind 10 and 3600 seconds. toMatchObject ignores fields
    // that are not listed.
    expect(sent).toMatchObject({
      user_id: '10002',
      currency_name: 'diamond',
      currency_amount: 20,
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room', building_id: '501' },
      action_json: {
        building_type: 'club',
        room_name: 'Late table',
        booking_seconds: 3600,
        game_type: 'texas_holdem',
        pattern: 'tradition',
        options: {
          game_version: { type: 'texas_holdem', variant: 'classic', isDefault: true, engineType: 'react_native' },
        },
      },
    });
    // Because of that tolerance, fields that must be absent need their own checks. No house number
    // was given to createRoom, so none may be sent.
    expect(sent.action_json.options).not.toHaveProperty('house_number');
    expect(sent.action_json.options).not.toHaveProperty('allow_player_RTC');
    // The amounts follow from small blind 10: the big blind is 2 * 10 = 20, and the multiple of
    // 1000 gives a maximum buy-in of 1000 * 10 = 10000. The rising blinds are compared with the
    // plan built from the same inputs.
    expect(config()).toMatchObject({
      small_blind: 10,
      big_blind: 20,
      minimum_buy_in: 1000,
      maximum_buy_in: 10000,
      audit_buy_in: true,
      time_based_rules: buildRaiseBlindRules({
        gameTime: 3600,
        raiseBlindInterval: 180,
        smallBlind: 10,
        maximumBuyInMultiple: 1000,
        ante: 0,
      }),
      prediction_amount_range: [5, 10],
      prediction_currency: 'diamond',
    });
    await settle();
    expect(await stored(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.USER_MODIFIED)).toMatchObject({
      smallBlind: 10,
      isRaiseBlind: true,
    });
  });

  it('sends no rising blinds or prediction fields when they are off, and no audit for coins', async () => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();
    const rule = viewModel.getUserModifiedRoomRule()!;
    // Changing the currency is enough to turn audit_buy_in to false; the classic room above, left
    // at its default currency, sends true.
    rule.setCurrency('coin');
    await viewModel.createRoom('10002', 'house', '100200300');
    expect(config()).not.toHaveProperty('time_based_rules');
    expect(config()).not.toHaveProperty('prediction_amount_range');
    expect(config().audit_buy_in).toBe(false);
    expect(body(standin.requests(DO, 'POST')[0]).action_json.options.house_number).toBe('100200300');
  });

  it('sends the six-plus version of the rule’s variation', async () => {
    const viewModel = new CreateSixPlusHoldemRoomViewModel();
    await viewModel.initialRule();
    // The variation is set on the live rule object and not handed back, so createRoom has to read
    // it at the time of the call.
    viewModel.getUserModifiedRoomRule()!.setVariation('six_plus_holdem_change_one');
    await viewModel.createRoom('501', 'club');
    expect(body(standin.requests(DO, 'POST')[0]).action_json.options.game_version).toMatchObject({
      type: 'texas_holdem',
      variant: 'six_plus_holdem_change_one',
    });
  });

  // Two letters count as one Chinese character and ten characters are the limit. Eleven characters
  // are therefore one too many, and zero-width characters count as an empty name. Control and
  // direction characters are refused wherever they stand, at the start, inside or around other
  // text.
  it.each([
    ['a name of blanks', '   ', '牌局名称不能为空'],
    ['eleven Chinese characters', '一二三四五六七八九十百', '牌局名称不能超过10个汉字\n（2个字母为一个汉字）'],
    ['a pasted name of 100,000 letters', 'a'.repeat(100_000), '牌局名称不能超过10个汉字\n（2个字母为一个汉字）'],
    ['a name of zero-width characters only', '\u200b\u200c\u200d\u2060\ufeff', '牌局名称不能为空'],
    ['a name with a control character', 'Fish\u0008 Room', '牌局名称不能包含控制字符或文字方向字符'],
    ['a name with a tab inside', 'Fish\tRoom', '牌局名称不能包含控制字符或文字方向字符'],
    ['a name with a right-to-left override', 'Room\u202emooR', '牌局名称不能包含控制字符或文字方向字符'],
    ['a name with a left-to-right embedding', '\u202aRoom', '牌局名称不能包含控制字符或文字方向字符'],
    ['a name with a direction isolate', 'Room\u2066x\u2069', '牌局名称不能包含控制字符或文字方向字符'],
  ])('stops %s before anything is stored or sent, and keeps it', async (_, name, text) => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();
    viewModel.getUserModifiedRoomRule()!.setRoomName(name);
    const failure = await failureOf(viewModel.createRoom('501', 'club'));
    expect(failure.message).toBe(text);
    // The refused name stays in the rule exactly as typed, so the player can correct it.
    expect(viewModel.getUserModifiedRoomRule()!.roomName).toBe(name);
    // Gives a stray write or request the chance to show itself before the checks that there was
    // none.
    await settle();
    expect(standin.requests(DO, 'POST')).toHaveLength(0);
    expect(await stored(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.USER_MODIFIED)).toBeUndefined();
  });

  it('lets a name of twenty Latin letters through', async () => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();
    // Twenty letters count as ten Chinese characters, which is exactly the limit and still
    // allowed.
    viewModel.getUserModifiedRoomRule()!.setRoomName('abcdefghijklmnopqrst');
    await viewModel.createRoom('501', 'club');
    expect(body(standin.requests(DO, 'POST')[0]).action_json.room_name).toBe('abcdefghijklmnopqrst');
  });

  it('holds no price for a stake outside the table and stops with the price text, sending nothing', async () => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();
    const rule = viewModel.getUserModifiedRoomRule()!;
    // Stake 3 is not among the eight priced ones, so no entry matches it and the price becomes
    // undefined instead of keeping the former value.
    rule.setSmallBlind(3);
    viewModel.setUserModifiedRoomRule(rule);
    expect([viewModel.roomPrice, rootStore.createRoomRuleStore.roomPrice]).toEqual([undefined, undefined]);
    expect((await failureOf(viewModel.createRoom('501', 'club'))).message).toBe('获取价格失败，请稍后再试');
    await settle();
    expect(standin.requests(DO, 'POST')).toHaveLength(0);
    expect(await stored(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.USER_MODIFIED)).toBeUndefined();
  });

  it('stops a rising-blind plan of one level with the invalid-plan text, sending nothing', async () => {
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();
    const rule = viewModel.getUserModifiedRoomRule()!;
    rule.setRaiseBlindEnable(true);
    // The default game lasts 1800 seconds, so only one whole interval of 1000 seconds fits and the
    // plan has a single level.
    rule.setRaiseBlindInterval(1000);
    expect((await failureOf(viewModel.createRoom('501', 'club'))).message).toContain('升盲计划无法计算');
    await settle();
    expect(standin.requests(DO, 'POST')).toHaveLength(0);
  });

  it('fails with insufficient_balance for a user with too few diamonds, the rule still stored', async () => {
    standin.signIn('10004');
    const viewModel = new CreateClassicTexasHoldemRoomViewModel();
    await viewModel.initialRule();
    viewModel.getUserModifiedRoomRule()!.setBookingSecond(7200);
    viewModel.setUserModifiedRoomRule(viewModel.getUserModifiedRoomRule()!);
    // A refused payment differs from a refused name or a missing price: by then the rule has been
    // stored, so the player's choice of 7200 seconds is kept.
    const failure = await failureOf(viewModel.createRoom('502', 'club'));
    expect(failure.type).toBe('insufficient_balance');
    expect(await stored(CLASSIC_TEXAS_HOLDEM_STORAGE_KEY.USER_MODIFIED)).toMatchObject({ bookingSecond: 7200 });
  });

  it('creates a Zha Jin Hua room whose dealer deals', async () => {
    const viewModel = new CreatePinSanZhangRoomViewModel();
    await viewModel.initialRule();
    const rule = viewModel.getUserModifiedRoomRule() as PinSanZhangRoomRule;
    rule.setBoot(2);
    rule.setPotLimitMultiple(100);
    rule.setBuyInStackLimitMultiple(4);
    rule.setSeatQuantity(6);
    viewModel.setUserModifiedRoomRule(rule);
    const roomId = await viewModel.createRoom('501', 'club');
    // toEqual also fails on an unexpected field with a value, so this pins the whole
    // configuration. The pot limit is boot 2 * 100 = 200, and the highest stack is the maximum
    // buy-in 2000 * 4 = 8000.
    expect(config()).toEqual({
      seat_quantity: 6,
      variation: 'sichuan',
      boot: 2,
      raise_step: 2,
      raise_times: 10,
      duration: 1800,
      player_operating_seconds: 30,
      auto_start_player_quantity: null,
      minimum_buy_in: 200,
      maximum_buy_in: 2000,
      buy_in_highest_stack: 8000,
      player_lowest_stack: 10,
      currency: 'chip',
      pot_limit: 200,
      max_round: 20,
      must_blind_round: null,
      max_blind_round: null,
      challenge_limit_round: 1,
      challenge_of_multiple: 2,
      audit_buy_in: true,
      can_reserve_seat: true,
    });
    expect(body(standin.requests(DO, 'POST')[0]).action_json.options.game_version).toMatchObject({
      type: 'zhajinhua',
      variant: 'classic',
    });
    await settle();
    expect(await stored(PIN_SAN_ZHANG_STORAGE_KEY.USER_MODIFIED)).toMatchObject({ boot: 2, potLimitMultiple: 100 });

    const { table } = standin.current;
    // Short waits let the first deal happen within the polling time below.
    table.setWaits({ nextHand: 10, ready: 10, robot: 5 });
    // Two players are seated; the first one's name is enough to look at the room through a seated
    // player's eyes.
    const [robot] = table.seatRobots(roomId, [
      { style: 'calls', stack: 1000 },
      { style: 'calls', stack: 1000 },
    ]);
    table.startTimer(roomId);
    const room = table.room(roomId) as unknown as {
      restoreItems(user: string): { event: string; game_id?: unknown }[];
    };
    const gameId = () => room.restoreItems(robot).find((entry) => entry.event === 'game_status')?.game_id;
    // Polls up to 400 times with 10 ms between, roughly four seconds, and stops at the first game
    // id. Running out of tries does not throw; the expectation after the loop reports it.
    for (let tries = 0; tries < 400 && !gameId(); tries++) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(gameId()).toBeTruthy();
  });
});

describe('the wallet', () => {
  // The wallet can be asked for without loading any rule, and the balance arrives in the store as
  // a string.
  it('puts the balances into the mall store', async () => {
    await new CreateClassicTexasHoldemRoomViewModel().requestAssets();
    expect(rootStore.mallStore.diamond.balance).toBe('300');
  });
});
