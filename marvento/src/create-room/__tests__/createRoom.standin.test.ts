/*
 * Creates rooms through HttpPayActionModel against the server that useStandin provides, and checks
 * both the reply and the server's own state. Each test first asks for a price, then hands that
 * same price to processCreateRoom. Wallets and tables are read straight from standin.current, so a
 * charge shows up as a change in the seeded balance.
 */
import { describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { failureOf } from '../../../../test/failureOf';
import { HttpPayActionModel } from '../../requests/pay-action/PayActionModel';
import type { TexasHoldemRuleFields } from '../roomRules';

const standin = useStandin(1, { trust: httpClient });

const rule: TexasHoldemRuleFields = {
  roomName: ' Late table ',
  roomPassword: '',
  currency: 'chip',
  variation: 'texas_holdem',
  bookingSecond: 3600,
  auditBuyIn: true,
  seatQuantity: 6,
  autoStartPlayerQuantity: null,
  operationDuration: 15,
  allowAudienceTextMessage: true,
  allowAudienceVoiceMessage: false,
  allowPlayerTextMessage: true,
  allowPlayerVoiceMessage: true,
  smallBlind: 10,
  ante: 0,
  isRaiseBlind: false,
  raiseBlindSeconds: 180,
  allowNextHandPrediction: false,
  minimumBuyInMultiple: 100,
  maximumBuyInMultiple: 1000,
  // Both bounds are the multiples times the small blind: 100 × 10 = 1000 and 1000 × 10 = 10000.
  // They are fixed numbers here, so a change to smallBlind or a multiple has to be carried over by
  // hand.
  getMinimumBuyIn: () => 1000,
  getMaximumBuyIn: () => 10000,
  generateRaiseBlindRules: () => [],
};
const VERSION = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, isDefault: true, engineType: 'v2' };
const CLUB = { buildingId: '501', buildingType: 'club', houseNumber: null };

function model(userId: string) {
  return new HttpPayActionModel(standin.current.urls[0], signedInTokens(standin.current, userId).accessToken, 'quorva');
}

describe('room creation through the pay service', () => {
  it('prices the booking time, charges it and makes the room described, with buy-ins for chips', async () => {
    const owner = model('10002');
    const price = await owner.requestCreateRoomPrice('10002', 'texas_holdem', 'tradition', true, rule, VERSION, CLUB);
    expect(price).toEqual({ currencyName: 'diamond', currencyAmount: 20 });
    // This is the server's live wallet object, not a snapshot, so the balance must be copied into
    // a number before the charge changes it.
    const wallet = standin.current.context.seed.wallets.balances['10002'];
    const diamonds = wallet.diamond;
    const room = (await owner.processCreateRoom(
      '10002',
      price!,
      'texas_holdem',
      'tradition',
      true,
      rule,
      VERSION,
      CLUB,
    )) as {
      room_id: string;
      room_name: string;
      game_config: Record<string, unknown>;
    };
    expect(wallet.diamond).toBe(diamonds - 20);
    // The name comes back without the blanks the rule has around it, and big_blind, which the rule
    // does not carry, is twice the small blind of 10.
    expect(room).toMatchObject({
      room_name: 'Late table',
      booking_seconds: 3600,
      game_config: { small_blind: 10, big_blind: 20, minimum_buy_in: 1000, maximum_buy_in: 10000, audit_buy_in: true },
    });
    const table = standin.current.table.room(room.room_id)!;
    expect(table.config.starting_stack).toBe(0);
  });

  it.each([
    ['a club he does not manage', '10003', CLUB, 'permission_denied'],
    [
      'another player’s house',
      '10002',
      { buildingId: '10003', buildingType: 'house', houseNumber: null },
      'permission_denied',
    ],
  ])('refuses %s and charges nothing', async (_, userId, where, type) => {
    const payer = model(userId);
    // Pricing is expected to succeed even for a place the user may not use; the refusal comes only
    // at creation.
    const price = await payer.requestCreateRoomPrice(userId, 'texas_holdem', 'tradition', false, rule, VERSION, where);
    const wallet = (standin.current.context.seed.wallets.balances[userId] ??= { coin: 0, diamond: 100 });
    // A balance of at least 100 keeps short funds from being the reason for the failure.
    wallet.diamond = Math.max(wallet.diamond, 100);
    const before = wallet.diamond;
    const failure = await failureOf<{ type: string }>(
      payer.processCreateRoom(userId, price!, 'texas_holdem', 'tradition', false, rule, VERSION, where),
    );
    expect(failure.type).toBe(type);
    expect(wallet.diamond).toBe(before);
  });
});
