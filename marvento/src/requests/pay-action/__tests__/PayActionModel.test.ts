import { describe, expect, it, vi } from 'vitest';
import { BoardGameTranslator } from '../../../look/translator/BoardGameTranslator';
import { PayActionPriceList } from '../PayActionPrice';
import { HttpPayActionModel, RpcPayActionModel, type PayActionModel } from '../PayActionModel';
import { PayActionApi, RpcPayActionApi } from '../PayActionApi';

/**
 * Serves both as the price handed to process calls and as the expected result of reading an answer
 * with currency_amount 5, so the two directions use the same field names.
 */
const DIAMOND_5 = { currencyName: 'diamond', currencyAmount: 5 };
/**
 * Holds no category on purpose: cases that spread one in show that creating a club sends it while
 * editing a club drops it.
 */
const PROFILE = { name: 'Fish', area: 'HK', description: 'd', support_wechat: true };

/** A model whose transport records each request body and answers with `answer`. */
function recording(...given: [answer?: unknown]) {
  // Counting the arguments keeps recording(undefined) apart from recording(). A default parameter
  // would replace an explicit undefined with the diamond price, and the test of an undefined
  // answer would then receive a price.
  const answer = given.length > 0 ? given[0] : { prices: [{ currency_name: 'diamond', currency_amount: 5 }] };
  const model = new HttpPayActionModel('https://api.test', 'tok', 'quorva');
  const sent: [string, unknown][] = [];
  // The cast reaches the model's payAction field past its declared type, so renaming that field
  // breaks these tests at run time and not at compile time.
  const transport = (model as unknown as { payAction: Record<string, unknown> }).payAction;
  // A transport method missing from this list would keep its real implementation and stay
  // unrecorded.
  for (const name of ['requestPrices', 'requestBatchPrices', 'processPay'])
    transport[name] = (body: unknown) => {
      // The body is kept by reference, so a change made to it after sending would show up in the
      // comparison.
      sent.push([name, body]);
      return Promise.resolve(answer);
    };
  return { model, sent };
}

describe('PayActionPriceList', () => {
  // The first row puts the coin price ahead of the diamond one, so a lookup by position would
  // return 50 coins and fail. The last three rows expect undefined, since a missing currency is no
  // error at this level; the text 'five' is not an array and yields an empty list.
  it.each([
    [
      '"prices"',
      {
        prices: [
          { currency_name: 'coin', currency_amount: 50 },
          { currency_name: 'diamond', currency_amount: 5 },
        ],
      },
      DIAMOND_5,
    ],
    ['"price"', { price: [{ currency_name: 'diamond', currency_amount: 5 }] }, DIAMOND_5],
    ['the result\'s "prices"', { result: { prices: [{ currency_name: 'diamond', currency_amount: 5 }] } }, DIAMOND_5],
    ['an empty list', { prices: [] }, undefined],
    ['something that is no list', { prices: 'five' }, undefined],
    ['coins only', { prices: [{ currency_name: 'coin', currency_amount: 50 }] }, undefined],
  ])('reads the diamond price under %s', (_, answer, price) => {
    expect(new PayActionPriceList(answer).getPriceByCurrency('diamond')).toEqual(price);
  });
});

/**
 * Title, call, transport method, expected body. The call is typed against the common
 * PayActionModel, which lets the same row drive both models.
 */
type Case = [string, (model: PayActionModel) => Promise<unknown>, string, unknown];

/**
 * Do bodies place room_id, game_id or club ids beside the path template, which itself stays
 * unfilled. The price paid stands at the top level; for operating time and the community card the
 * inner currency_amount is 0 although 5 is paid, while a renewal repeats the 5 as payment_amount.
 * Batch bodies hold one query entry per duration, so [1800, 3600] gives two, and the stake is
 * small_blind for Texas hold'em but boot for Zha Jin Hua. A props argument that is no list still
 * sends a request, with empty query_datas.
 */
const cases: Case[] = [
  [
    "the operating-time price of Texas hold'em",
    (m) => m.requestAddOperatingTimePrice('texas_holdem'),
    'requestPrices',
    { action_url: { method: 'POST', path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/operating_time' } },
  ],
  [
    'operating time of Zha Jin Hua',
    (m) => m.processAddOperatingTime('zhajinhua', 'u1', DIAMOND_5, 'r1', 'g1', 30),
    'processPay',
    {
      user_id: 'u1',
      currency_name: 'diamond',
      currency_amount: 5,
      action_url: {
        method: 'POST',
        path: '/v1/zhajinhua/room/$room_id$/game/$game_id$/operating_time',
        room_id: 'r1',
        game_id: 'g1',
      },
      action_json: { user_id: 'u1', currency_name: 'diamond', currency_amount: 0, seconds: 30 },
    },
  ],
  [
    'the community-card check',
    (m) => m.processCheckCommunityCard('u1', DIAMOND_5, 'r1', 'g1'),
    'processPay',
    {
      user_id: 'u1',
      currency_name: 'diamond',
      currency_amount: 5,
      action_url: {
        method: 'PUT',
        path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/check_community_card',
        room_id: 'r1',
        game_id: 'g1',
      },
      action_json: { user_id: 'u1', currency_name: 'diamond', currency_amount: 0 },
    },
  ],
  [
    'the nickname price',
    (m) => m.requestUpdateNickNamePrice('u1', 'Fish'),
    'requestPrices',
    {
      user_id: 'u1',
      action_url: { method: 'PUT', path: '/v10/profile/$user_id$/nickname', user_id: 'u1' },
      action_json: { nickname: 'Fish' },
    },
  ],
  [
    'a club creation without a category',
    (m) => m.processCreateClub('u1', DIAMOND_5, PROFILE),
    'processPay',
    {
      user_id: 'u1',
      currency_name: 'diamond',
      currency_amount: 5,
      action_url: { method: 'POST', path: '/v10/club' },
      action_json: { user_id: 'u1', name: 'Fish', area: 'HK', description: 'd', support_wechat: true },
    },
  ],
  [
    'a free club creation with a category',
    (m) => m.processCreateClubFree('u1', DIAMOND_5, { ...PROFILE, category: 'poker' }),
    'processPay',
    {
      user_id: 'u1',
      currency_name: 'diamond',
      currency_amount: 5,
      action_url: { method: 'POST', path: '/v10/club' },
      action_json: {
        user_id: 'u1',
        name: 'Fish',
        area: 'HK',
        description: 'd',
        category: 'poker',
        support_wechat: true,
      },
      internal_price: true,
    },
  ],
  [
    'the free club price',
    (m) => m.requestCreateClubPriceFree(),
    'requestPrices',
    { action_url: { method: 'POST', path: '/v10/club' }, internal_price: true },
  ],
  [
    'the club edit price',
    (m) => m.requestEditClubPrice('u1', 'c9', { ...PROFILE, category: 'ignored' }),
    'requestPrices',
    {
      user_id: 'u1',
      action_url: { method: 'PUT', path: '/v10/club/$club_id$/profile', club_id: 'c9' },
      action_json: { user_id: 'u1', name: 'Fish', area: 'HK', description: 'd', support_wechat: true },
    },
  ],
  [
    'room-creation prices of Zha Jin Hua',
    (m) => m.requestCreateRoomPrices(2, 'zhajinhua', [1800, 3600]),
    'requestBatchPrices',
    {
      action_url: { method: 'POST', path: '/v2/building/$building_id$/room' },
      query_datas: [
        { boot: 2, booking_seconds: 1800, game_type: 'zhajinhua' },
        { boot: 2, booking_seconds: 3600, game_type: 'zhajinhua' },
      ],
    },
  ],
  [
    "renewal prices of Texas hold'em",
    (m) => m.requestRoomRenewalPrices(5, 'texas_holdem', [1800]),
    'requestBatchPrices',
    {
      action_url: { method: 'PATCH', path: '/v1/room/$room_id$/timer/seconds' },
      query_datas: [{ small_blind: 5, seconds: 1800, game_type: 'texas_holdem' }],
    },
  ],
  [
    'a renewal of Zha Jin Hua',
    (m) => m.processRoomRenewal('u1', DIAMOND_5, 'r1', 2, 'zhajinhua', 1800),
    'processPay',
    {
      user_id: 'u1',
      currency_name: 'diamond',
      currency_amount: 5,
      action_url: { method: 'PATCH', path: '/v1/room/$room_id$/timer/seconds', room_id: 'r1' },
      action_json: {
        user_id: 'u1',
        boot: 2,
        seconds: 1800,
        game_type: 'zhajinhua',
        payment_currency: 'diamond',
        payment_amount: 5,
      },
    },
  ],
  [
    'props prices of something that is no list',
    (m) => m.requestSendPropsPrices('tomato'),
    'requestBatchPrices',
    { action_url: { method: 'POST', path: '/v11/room_message/$room_id$/props' }, query_datas: [] },
  ],
  [
    'a thrown prop',
    (m) => m.processSendProps('u1', { currencyName: 'coin', currencyAmount: 10 }, 'r1', 'u2', 'tomato'),
    'processPay',
    {
      user_id: 'u1',
      currency_name: 'coin',
      currency_amount: 10,
      action_url: { method: 'POST', path: '/v11/room_message/$room_id$/props', room_id: 'r1' },
      action_json: { user_id: 'u1', to_user_id: 'u2', file: 'tomato' },
    },
  ],
];

/**
 * Translates a case's transport method into the path the RPC model must post to. The paths are
 * spelled out here, so changing one in the code fails the socket run.
 */
const PATHS: Record<string, string> = {
  requestPrices: '/v3/pay_action/price',
  requestBatchPrices: '/v3/pay_action/batch/price',
  processPay: '/v3/pay_action/do',
};

describe('PayActionModel bodies', () => {
  it.each(cases)('%s', async (_, run, request, body) => {
    const { model, sent } = recording();
    await run(model);
    // The one-element array also proves that a call sends exactly one request. toEqual ignores
    // keys whose value is undefined, so an absent category and an undefined one compare the same.
    expect(sent).toEqual([[request, body]]);
  });

  it.each(cases)('%s over the table connection', async (_, run, request, body) => {
    const rpc = vi
      .fn()
      .mockResolvedValue({ ok: true, result: { prices: [{ currency_name: 'diamond', currency_amount: 5 }] } });
    await run(new RpcPayActionModel('https://api.test', 'tok', 'quorva', { rpc }));
    // The outer request is a POST even when the action is a PUT or PATCH, because the action's own
    // method travels inside action_url. Headers are left out here and compared in the socket price
    // test below.
    expect(rpc.mock.calls.map(([call]) => [call.method, call.path, call.json, call.params])).toEqual([
      ['POST', PATHS[request], body, {}],
    ]);
  });

  // Using rejects requires a returned promise: a synchronous throw from the model would escape
  // before expect could see it. The empty record at the end shows that the action lookup comes
  // before any sending.
  it('fails at once and sends nothing for a game type without operating time', async () => {
    const { model, sent } = recording();
    await expect(model.requestAddOperatingTimePrice('mahjong')).rejects.toThrow(
      'No operating-time action for the game type "mahjong"',
    );
    await expect(model.processAddOperatingTime('', 'u1', DIAMOND_5, 'r', 'g', 30)).rejects.toThrow(/game type ""/);
    expect(sent).toEqual([]);
  });

  it('a free club creation only is marked free', async () => {
    const { model, sent } = recording();
    await model.processCreateClub('u1', DIAMOND_5, PROFILE);
    // Stricter than the table's toEqual, which would accept an internal_price key set to
    // undefined.
    expect(sent[0][1]).not.toHaveProperty('internal_price');
  });
});

describe('PayActionModel answers', () => {
  // The durations are asked as 1800, 3600, 900 but answered as 3600, 1800, 900, and the result
  // keeps the answer's order, so callers must match by seconds and not by index. The 900 entry has
  // just a coin price; it stays in the result with an undefined price.
  it("maps batch entries in the answer's order, each with its own price or none", async () => {
    const { model } = recording({
      prices: [
        { seconds: 3600, prices: [{ currency_name: 'diamond', currency_amount: 20 }] },
        { seconds: 1800, price: [{ currency_name: 'diamond', currency_amount: 10 }] },
        { seconds: 900, prices: [{ currency_name: 'coin', currency_amount: 1 }] },
      ],
    });
    expect(await model.requestRoomRenewalPrices(5, 'texas_holdem', [1800, 3600, 900])).toEqual([
      { seconds: 3600, price: { currencyName: 'diamond', currencyAmount: 20 } },
      { seconds: 1800, price: { currencyName: 'diamond', currencyAmount: 10 } },
      { seconds: 900, price: undefined },
    ]);
  });

  // Props are priced in coins where durations use diamonds. The wrapped reply goes through the
  // HTTP model, so reading from the result does not depend on the transport.
  it('reads props at their coin price, from the result of a socket reply too', async () => {
    const { model } = recording({
      ok: true,
      result: { prices: [{ file: 'egg', prices: [{ currency_name: 'coin', currency_amount: 10 }] }] },
    });
    expect(await model.requestSendPropsPrices(['egg'])).toEqual([
      { file: 'egg', price: { currencyName: 'coin', currencyAmount: 10 } },
    ]);
  });

  it('resolves a batch without entries with nothing', async () => {
    const { model } = recording({});
    // Callers have to handle undefined here, not an empty array.
    expect(await model.requestSendPropsPrices(['egg'])).toBeUndefined();
  });

  // Unlike a batch, a single price call rejects when there is nothing to read, so its caller never
  // receives an undefined price.
  it.each([
    ['HTTPS', undefined],
    ['HTTPS', null],
  ])('fails a single price over %s when the answer is %s', async (_, answer) => {
    const { model } = recording(answer);
    await expect(model.requestCheckCommunityCardPrice()).rejects.toThrow('The pay service answered no price');
  });

  it("reads the socket price from the reply's result", async () => {
    const rpc = vi
      .fn()
      .mockResolvedValue({ ok: true, result: { prices: [{ currency_name: 'diamond', currency_amount: 7 }] } });
    const model = new RpcPayActionModel('https://api.test', 'tok', 'quorva', { rpc });
    expect(await model.requestCheckCommunityCardPrice()).toEqual({ currencyName: 'diamond', currencyAmount: 7 });
    // Compares the full call, headers included. The locale is read at check time because it
    // depends on the environment, while 'quorva' and 'tok' come from the constructor arguments.
    expect(rpc).toHaveBeenCalledWith({
      method: 'POST',
      path: '/v3/pay_action/price',
      headers: {
        'Content-Type': 'application/json',
        'APP-ID': 'quorva',
        'Accept-Language': BoardGameTranslator.currentLocale(),
        Authorization: 'Bearer tok',
      },
      json: {
        action_url: { method: 'PUT', path: '/v10/texas_holdem/room/$room_id$/game/$game_id$/check_community_card' },
      },
      params: {},
    });
    // A reply marked ok but without a result still counts as no price.
    rpc.mockResolvedValue({ ok: true });
    await expect(model.requestCheckCommunityCardPrice()).rejects.toThrow('The pay service answered no price');
  });

  // Each row wraps the constructor in a function, since toThrow must make the call itself to catch
  // the error.
  it.each([
    ['HTTPS', () => new PayActionApi('', 't', 'a')],
    ['the socket', () => new RpcPayActionApi('', 't', 'a', { rpc: vi.fn() })],
    ['the HTTPS model', () => new HttpPayActionModel('', 't', 'a')],
  ])('refuses to build over %s without an API domain', (_, build) => {
    expect(build).toThrow('Please specify an apiDomain');
  });
});
