/*
 * Lets a seated player stake on the outcome of the next hand and settles the stake when the room
 * reports its hands settled. A room gets its desk of bets at the first bet or cancellation, and
 * the desk listens to the room from then on. The stake leaves the wallet when the bet is placed,
 * so each way out of the desk must account for it: a hit pays it back with winnings, a miss keeps
 * it, and a cancellation or the end of the room returns it. The desks and the records live in the
 * closure of one registration.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { createPredictionRecords, createPredictionRules, type SeedPredictionRule } from '../seed';
import { refuse } from '../areas/accounts';
import { ownAccountOnly, signedInOnly } from '../areas/auth';
import { bodyOf } from '../areas/requestBody';
import { roundRecordsOf } from '../areas/roundRecords';
import { balancesOf, moveBalance } from '../areas/wallet';
import { gamePublication, privateChannel, roomChannel } from './TableRoom';
import type { TexasRoom } from './TexasRoom';
import type { TableServer } from './TableServer';

const ROOM = '/v10/texas_holdem/room/:roomId';
const RECORDS_KEPT = 50;

interface Prediction {
  userId: string;
  rule: SeedPredictionRule;
  amount: number;
  betAt: string;
  /** The room's settled-hand count at which the bet is settled. */
  settlesAt: number;
}

/** A room's bets on the next hand, settled when the hand after the bet ends; each stake is held from the wallet. */
class RoomPredictions {
  /**
   * Counts from the making of the desk, not from the room's first hand; bets compare with it only
   * relatively.
   */
  settledHands = 0;
  /**
   * Keyed by user id, which limits a user to one open bet per room.
   */
  readonly bets = new Map<string, Prediction>();
}

/** The next-hand prediction endpoints and the settlement of each bet. */
export function registerHandPredictions(router: Router, context: StandinContext, tables: TableServer): void {
  const signedIn = signedInOnly(context);
  const rules = createPredictionRules();
  const records = createPredictionRecords();
  // Keyed by the room object itself, so that one room has one desk and one pair of listeners.
  const rooms = new Map<TexasRoom, RoomPredictions>();

  const publishTo = (room: TexasRoom, userId: string, item: { event: string } & Record<string, unknown>) =>
    context.realtime.publish(privateChannel(room.id, userId), gamePublication([{ delay_seconds: 0, ...item }]));

  const settle = (room: TexasRoom, desk: RoomPredictions, results: { userId: string; net: number }[]) => {
    // The hand that just ended must be counted before the bets are compared. With the count at 4,
    // a bet placed during a hand has settlesAt 6: the end of that hand makes 5 and the bet is
    // passed over, the next makes 6 and settles it.
    desk.settledHands += 1;
    for (const [userId, bet] of [...desk.bets]) {
      if (bet.settlesAt > desk.settledHands) continue;
      // Taken off the desk before the payout, so that the room's end cannot give back the stake of
      // a settled bet.
      desk.bets.delete(userId);
      // Winning means a net above zero. A player who broke even, or who is not in the results,
      // counts as not having won.
      const won = (results.find((result) => result.userId === userId)?.net ?? 0) > 0;
      const hit = bet.rule.prediction_type === 'win_next_hand' ? won : !won;
      // A stake of 100 at multiplier 2.5 has a net of 150 on a hit, and the wallet gets 250; on a
      // miss the net is -100 and nothing more is moved.
      const net = hit ? Math.round(bet.amount * (bet.rule.multiplier - 1)) : -bet.amount;
      // The stake was taken when the bet was placed: a hit pays it back with the winnings.
      if (hit) moveBalance(context, userId, bet.rule.currency_name, bet.amount + net, 'Hand prediction prize');
      // Put at the front, since the record endpoint cuts its answer from the start of the list.
      (records[userId] ??= []).unshift({
        bet_at: bet.betAt,
        amount: bet.amount,
        currency_name: bet.rule.currency_name,
        multiplier: bet.rule.multiplier,
        net,
        type: bet.rule.prediction_type,
      });
      roundRecordsOf(context).predictionSettled(room.id, userId, {
        amount: bet.amount,
        currency_name: bet.rule.currency_name,
        type: bet.rule.prediction_type,
        multiplier: bet.rule.multiplier,
        net,
      });
      publishTo(room, userId, {
        event: 'settlement_hand_prediction',
        result: { net, currency_name: bet.rule.currency_name },
      });
    }
  };

  // Returns the room's desk, making it on first use. The listeners are added only in that branch:
  // a second settle listener would count each hand twice and settle bets too early.
  const deskOf = (room: TexasRoom) => {
    let desk = rooms.get(room);
    if (!desk) {
      // The callbacks close over this constant, because the type of the reassignable `desk` would
      // still allow undefined inside them.
      const made = new RoomPredictions();
      desk = made;
      rooms.set(room, made);
      room.onHandSettled((results) => settle(room, made, results));
      // A room that ends before a bet is settled gives its stake back.
      room.onEnded(() => {
        // Only unsettled bets are still on the desk here, so each stake goes back in full, once.
        for (const bet of made.bets.values())
          moveBalance(context, bet.userId, bet.rule.currency_name, bet.amount, 'Hand prediction withdrawn');
        made.bets.clear();
      });
    }
    return desk;
  };

  /** A room the user may enter whose game names a prediction currency. */
  const predictionRoom = (roomId: string, userId: string) => {
    const room = tables.texasRoom(roomId);
    if (!room) return { refusal: refuse('room_not_found', 'No such room') };
    if (!tables.mayEnter(userId, room))
      return { refusal: refuse('permission_denied', 'This room is for club members') };
    if (!room.config.game_config.prediction_currency) {
      return { refusal: refuse('hand_prediction_not_allowed', 'This room offers no prediction') };
    }
    return { room };
  };

  router.add(
    'GET',
    `${ROOM}/hand_prediction/rule`,
    signedIn((request, me) => {
      const { room, refusal } = predictionRoom(request.params.roomId, me.user_id);
      if (!room) return refusal;
      return ok({ rules });
    }),
  );

  router.add(
    'PUT',
    `${ROOM}/hand_prediction`,
    signedIn((request, me) => {
      const { room, refusal } = predictionRoom(request.params.roomId, me.user_id);
      if (!room) return refusal;
      const body = bodyOf(request);
      const rule = rules.find((each) => each.prediction_type === body.prediction_type);
      if (!rule) return refuse('invalid_params', 'prediction_type is not a rule of this room');
      const amount = body.prediction_amount;
      // The amount must be a number listed by the rule; a numeric string such as "100" is refused.
      if (typeof amount !== 'number' || !rule.prediction_amount_range.includes(amount)) {
        return refuse('invalid_params', 'prediction_amount is not one of the rule’s amounts');
      }
      if (room.dealer.seatOf(me.user_id) === undefined) return refuse('player_not_seated', 'Sit down first');
      const desk = deskOf(room);
      // Nothing is awaited from this check to the set below, so two requests of one user cannot
      // both find the desk free.
      if (desk.bets.has(me.user_id)) return refuse('hand_prediction_exists', 'You have predicted the next hand');
      const currency = rule.currency_name;
      if (balancesOf(context, me.user_id)[currency] < amount)
        return refuse('insufficient_balance', 'Your balance is not enough');
      moveBalance(context, me.user_id, currency, -amount, 'Hand prediction stake');
      // A hand in play is not the next one: the bet stands through the hand after it.
      const inPlay = room.dealer.state !== 'waiting';
      // With 3 hands settled, a bet made while the dealer is waiting settles at 4, and one made
      // during a hand settles at 5.
      desk.bets.set(me.user_id, {
        userId: me.user_id,
        rule,
        amount,
        betAt: new Date().toISOString(),
        settlesAt: desk.settledHands + (inPlay ? 2 : 1),
      });
      // The whole room learns who has bet, but neither the prediction nor the amount.
      context.realtime.publish(
        roomChannel(room.id),
        gamePublication([{ event: 'bet_hand_prediction', player_id: me.user_id, delay_seconds: 0 }]),
      );
      return ok({ prediction_type: rule.prediction_type, prediction_amount: amount });
    }),
  );

  router.add(
    'DELETE',
    `${ROOM}/hand_prediction`,
    signedIn((request, me) => {
      const { room, refusal } = predictionRoom(request.params.roomId, me.user_id);
      if (!room) return refusal;
      // A room without bets gets a desk here too, and the lookup then simply finds nothing to
      // cancel.
      const desk = deskOf(room);
      const bet = desk.bets.get(me.user_id);
      if (!bet) return refuse('hand_prediction_not_found', 'No prediction to cancel');
      desk.bets.delete(me.user_id);
      moveBalance(context, me.user_id, bet.rule.currency_name, bet.amount, 'Hand prediction withdrawn');
      return ok({});
    }),
  );

  router.add(
    'GET',
    '/v10/texas_holdem/user/:userId/hand_prediction/record',
    ownAccountOnly(context)((_request, me) =>
      ok({ user_hand_prediction_record: (records[me.user_id] ?? []).slice(0, RECORDS_KEPT) }),
    ),
  );
}
