import { describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { createLogger } from 'quorva_fundamental_lib/log';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { GiftCardCodeError } from '../GiftCardCodeValidator';
import { GiftCardExchangeModel } from '../GiftCardExchangeModel';
import { GiftCardGoodsManager } from '../GiftCardGoodsManager';
import { GiftCardService } from '../GiftCardService';

// The gift-card interface against the stand-in, signed in as bigfish (10003).

const standin = useServicesStandin();
const BIGFISH = '10003';
const AVAILABLE = 'QVA1B2C3D4E5F6G7';
const EXPIRED = 'QVEXPIRED0000001';
const USED = 'QVUSED0000000001';
const OTHERS = 'QVOTHER000000001';
const diamondsOf = (userId: string) => standin.current.context.seed.wallets.balances[userId]!.diamond;

describe('the gift-card lists', () => {
  it('class the bought cards by the server`s flags, and list the used ones as the server does', async () => {
    standin.signIn(BIGFISH);
    const codes = async (cards: Promise<{ code: string }[]>) => (await cards).map((card) => card.code);
    expect(await codes(GiftCardService.listAllAvailable())).toEqual([AVAILABLE]);
    expect(await codes(GiftCardService.listExpired())).toEqual([EXPIRED]);
    // USED is among the bought cards but in neither list above, because its used flag takes it out
    // of both.
    expect(await codes(GiftCardService.listPurchased())).toEqual([AVAILABLE, EXPIRED, USED]);
    // The user changes here: USED was bought by bigfish, yet it is the used list of 10002 that
    // holds it.
    standin.signIn('10002');
    expect(await codes(GiftCardService.listUsedGiftCards())).toEqual([USED]);
  });

  it('of goods come as an array, each with its store id and price', async () => {
    standin.signIn(BIGFISH);
    const goods = await new GiftCardGoodsManager().listGoods();
    expect(goods.map((item) => [item.iapID, item.displayPrice(), item.displayValidPeriodDuration() !== ''])).toEqual([
      ['com.vq.quorva.small.pack.gifts', '¥ 6', true],
      ['com.vq.quorva.medium.pack.gifts', '¥ 30', true],
    ]);
  });
});

describe('a lookup by code', () => {
  it('gives another buyer`s card to whoever holds its code, sending the one code', async () => {
    standin.signIn(BIGFISH);
    const card = await new GiftCardExchangeModel().queryGiftCardByCode(OTHERS);
    expect([card.code, card.quantity, card.bonusQuantity]).toEqual([OTHERS, 300, 30]);
    expect(standin.requests('/v1/gift_card/mget', 'PUT').map((request) => request.body)).toEqual([
      { items: [{ code: OTHERS }] },
    ]);
  });

  it.each([
    ['a code without a card', 'QVNOCARD00000001', '礼品卡不存在'],
    ['a used card', USED, '此券已被使用'],
  ])('of %s fails with %j', async (_case, code, message) => {
    standin.signIn(BIGFISH);
    await expect(new GiftCardExchangeModel().queryGiftCardByCode(code)).rejects.toThrow(message);
  });

  it('fails with the message of any error element, and gives an expired card that is not used', async () => {
    standin.signIn(BIGFISH);
    standin.current.context.control.setReply({
      method: 'PUT',
      path: '/v1/gift_card/mget',
      body: { ok: true, result: { items: [{ error_type: 'gift_card_frozen', error_message: 'This card is frozen' }] } },
      times: 1,
    });
    const model = new GiftCardExchangeModel();
    await expect(model.queryGiftCardByCode(AVAILABLE)).rejects.toMatchObject({
      message: 'This card is frozen',
      type: 'gift_card_frozen',
    });
    // The lookup refuses used cards but lets expired ones through with isExpire set, so a caller
    // has to check that flag itself.
    expect((await model.queryGiftCardByCode(EXPIRED)).isExpire).toBe(true);
  });
});

describe('the exchange', () => {
  it('credits the card`s diamonds and extra diamonds once, telling the user, and refuses the card again', async () => {
    standin.signIn('10002');
    const before = diamondsOf('10002');
    const model = new GiftCardExchangeModel();
    await model.exchange(OTHERS);
    // 330 is the card's 300 diamonds plus its 30 extra ones, the same quantities the lookup of
    // OTHERS gives above.
    expect(diamondsOf('10002')).toBe(before + 330);
    await expect(model.exchange(OTHERS)).rejects.toMatchObject({ type: 'gift_card_used' });
    expect(diamondsOf('10002')).toBe(before + 330);
    // Both exchanges reach the server: the client checks only the form of the code, so the second
    // refusal is the server's answer.
    expect(standin.requests(`/v1/gift_card/user/${OTHERS}`, 'PATCH')).toHaveLength(2);
  });

  // The second code has the right length of 16 and fails on its slashes, dots and lower-case
  // letters; the third is one character short.
  it.each([['qva1b2c3d4e5f6g7'], ['QVA1B2C3/../mget'], ['QVA1B2C3D4E5F6G'], ['']])(
    'refuses %j before sending anything',
    async (code) => {
      standin.signIn(BIGFISH);
      const giftCardRequests = () =>
        standin.current.context.control.requests.filter((request) => request.path.startsWith('/v1/gift_card')).length;
      const before = giftCardRequests();
      const model = new GiftCardExchangeModel();
      await expect(model.exchange(code)).rejects.toBeInstanceOf(GiftCardCodeError);
      // multiGet throws at once on a malformed code; the async queryGiftCardByCode turns that into
      // the rejection expected here.
      await expect(model.queryGiftCardByCode(code)).rejects.toBeInstanceOf(GiftCardCodeError);
      // One well-formed lookup shows that the counter does count: a rise of exactly one means the
      // two refused calls added nothing.
      await new GiftCardExchangeModel().queryGiftCardByCode(AVAILABLE);
      expect(giftCardRequests()).toBe(before + 1);
    },
  );

  it('fails without the code in any text of the failure, so a logged failure does not show it', async () => {
    standin.signIn(BIGFISH);
    standin.current.context.control.setReply({
      method: 'PATCH',
      path: `/v1/gift_card/user/${AVAILABLE}`,
      status: 502,
      body: 'bad gateway',
    });
    // Capturing starts before the exchange, so lines logged during the request are searched as
    // well as the one written below.
    const lines = captureLogs();
    const failure = await new GiftCardExchangeModel().exchange(AVAILABLE).catch((error: unknown) => error);
    createLogger('gift-card-exchange').debug('exchange failed', failure);
    expect(failure).toBeInstanceOf(Error);
    // Spreading an Error copies its own enumerable fields but not its message, which is therefore
    // added by name.
    const texts = JSON.stringify({ ...(failure as object), message: (failure as Error).message, lines });
    // Finding the path first gives the next check its weight: the failure does name the request,
    // and the code is still absent from it.
    expect(texts).toContain('gift_card/user/');
    expect(texts).not.toContain(AVAILABLE);
  });
});
