/*
 * Quotes prices for operations and runs them once they are paid for. The client names an operation
 * by its method and a path template; that pair finds the price, while the remaining fields of the
 * action fill the template. To pay, the price is taken from the wallet first, then the operation
 * is dispatched through the same router under the caller's own authorization, with a one-time mark
 * in a header that shows the target endpoint it was paid for. A reply that is not ok gives the
 * charge back.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { dispatch } from '../dispatch';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { SeedPrice, TablesSeed } from '../seed';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { bodyOf, idOf, type Body } from '../areas/requestBody';
import { balancesOf, moveBalance } from '../areas/wallet';
import { PAID_HEADER, type PaidCalls } from './paidCalls';
import { CLUB_PROFILE_ACTION, clubProfilePrice } from '../areas/clubEditor';
import { NICKNAME_ACTION, nicknamePrice } from '../areas/nicknamePrice';

const RENEWAL = 'PATCH /v1/room/$room_id$/timer/seconds';
const ROOM_CREATION = 'POST /v2/building/$building_id$/room';
const PROPS = 'POST /v11/room_message/$room_id$/props';
// Operations the platform's operators may run free of charge ("internal_price").
const FREE_ALLOWED = new Set(['POST /v10/club', ROOM_CREATION]);

interface ActionUrl {
  method: string;
  path: string;
  fields: Body;
}

function actionUrlOf(body: Body): ActionUrl | undefined {
  const url = body.action_url;
  if (url === null || typeof url !== 'object') return undefined;
  // What is left besides method and path are the values for the "$name$" parts of the path; some
  // prices depend on them too.
  const { method, path, ...fields } = url as Body;
  if (typeof method !== 'string' || typeof path !== 'string') return undefined;
  return { method: method.toUpperCase(), path, fields };
}

/**
 * Built from the unfilled template, so one key covers an operation for all rooms or users. The
 * constants above must match this form exactly: upper-case method, one space, template.
 */
const keyOf = (url: ActionUrl) => `${url.method} ${url.path}`;

/** The path with each "$name$" replaced by the action's field of that name, encoded. */
function filledPath(url: ActionUrl): string | undefined {
  // With room_id 12, "/v1/room/$room_id$/timer/seconds" becomes "/v1/room/12/timer/seconds". An
  // undefined, null or empty field voids the whole path, as the text "undefined" or a gap would
  // otherwise end up in it; 0 counts as a value. Encoding keeps a slash inside a value from adding
  // a path segment.
  let missing = false;
  const path = url.path.replace(/\$(\w+)\$/g, (_, name: string) => {
    const value = url.fields[name];
    if (value === undefined || value === null || value === '') missing = true;
    return encodeURIComponent(String(value));
  });
  return missing ? undefined : path;
}

/** The price of a room's renewal or booking of the given seconds; none for no positive time. */
export function timePrice(tables: TablesSeed, seconds: unknown): SeedPrice[] | undefined {
  // Each started half hour is charged in full: 1800 seconds cost one unit, 1801 cost two, 5400
  // cost three.
  return typeof seconds === 'number' && seconds > 0
    ? [{ currency_name: 'diamond', currency_amount: tables.timePricePerHalfHour * Math.ceil(seconds / 1800) }]
    : undefined;
}

/** The pay-action service: prices, batch prices, and pay-then-do through the same endpoints. */
export function registerPayActions(router: Router, context: StandinContext, paid: PaidCalls): void {
  const signedIn = signedInOnly(context);
  // Read at each call, so a later change of the seed's tables shows in the next price.
  const tables = () => context.seed.tables;

  const durationPrice = (seconds: unknown) => timePrice(tables(), seconds);

  /** The prices of one operation, given the variant it is for. */
  const pricesOf = (key: string, variant: Body, fields: Body = {}): SeedPrice[] | undefined => {
    // Operations whose price depends on the request come first; the rest fall through to the fixed
    // list. Undefined means the operation is not sold in this form.
    if (key === CLUB_PROFILE_ACTION) return clubProfilePrice(context, fields, variant);
    if (key === NICKNAME_ACTION) return nicknamePrice(context, fields);
    if (key === RENEWAL) return durationPrice(variant.seconds);
    if (key === ROOM_CREATION) return durationPrice(variant.booking_seconds);
    if (key === PROPS) {
      const coins = typeof variant.file === 'string' ? tables().props[variant.file] : undefined;
      return coins === undefined ? undefined : [{ currency_name: 'coin', currency_amount: coins }];
    }
    return tables().prices[key];
  };

  router.add(
    'POST',
    '/v3/pay_action/price',
    signedIn((request) => {
      const body = bodyOf(request);
      const url = actionUrlOf(body);
      if (!url) return refuse('invalid_action_url', 'action_url needs a method and a path');
      const json = (body.action_json ?? {}) as Body;
      const prices = pricesOf(keyOf(url), json, url.fields);
      if (!prices) return refuse('pay_action_not_found', `${keyOf(url)} is not sold`);
      // Copies, so that the reply does not share its price objects with the seed.
      return ok({ prices: prices.map((price) => ({ ...price })) });
    }),
  );

  router.add(
    'POST',
    '/v3/pay_action/batch/price',
    signedIn((request) => {
      const body = bodyOf(request);
      const url = actionUrlOf(body);
      if (!url) return refuse('invalid_action_url', 'action_url needs a method and a path');
      const queries = Array.isArray(body.query_datas) ? body.query_datas : [];
      const key = keyOf(url);
      return ok({
        prices: queries.map((query) => {
          const variant = (query ?? {}) as Body;
          // Each answer repeats its query so the client can match them up; a room booking also
          // gets its length under `seconds`.
          const entry: Body = key === ROOM_CREATION ? { ...variant, seconds: variant.booking_seconds } : { ...variant };
          // A variant without a price gets an empty list instead of failing the batch, which keeps
          // one answer per query in the same order.
          entry.prices = pricesOf(key, variant) ?? [];
          return entry;
        }),
      });
    }),
  );

  router.add(
    'POST',
    '/v3/pay_action/do',
    signedIn(async (request, me) => {
      const body = bodyOf(request);
      if (String(body.user_id) !== me.user_id) return refuse('permission_denied', 'Pay for yourself only');
      const url = actionUrlOf(body);
      const path = url && filledPath(url);
      if (!url || !path) return refuse('invalid_action_url', 'action_url needs a method, a path and its fields');
      const key = keyOf(url);
      const json = (body.action_json ?? {}) as Body;
      // An operation on another user's account or house is refused before anything is charged.
      const house = json.building_type === 'house' ? url.fields.building_id : undefined;
      // Ids that are absent pass. The building id is compared with the user's own only when the
      // building is a house, as other buildings do not go by a user id.
      if ([url.fields.user_id, json.user_id, house].some((id) => id !== undefined && idOf(id) !== me.user_id))
        return refuse('permission_denied', 'Pay for yourself only');
      const free = body.internal_price === true;
      if (free && !FREE_ALLOWED.has(key)) return refuse('invalid_price', `${key} is never free`);
      if (free && !context.seed.users.operatorIds.includes(me.user_id))
        return refuse('permission_denied', 'Only the platform runs an operation at the internal price');
      const prices = pricesOf(key, json, url.fields);
      if (!prices) return refuse('pay_action_not_found', `${key} is not sold`);
      const currency = body.currency_name;
      const amount = body.currency_amount;
      // Currency and amount must both equal a listed price, so a client that shows an outdated
      // price is refused rather than charged a different sum.
      const price = prices.find((entry) => entry.currency_name === currency && entry.currency_amount === amount);
      if (!free && !price) return refuse('price_changed', 'The price is not the one asked');
      // A free run costs 0 even if the body also names a listed price. Past the refusal above, a
      // missing price is possible only for a free run.
      const charge = free || !price ? 0 : price.currency_amount;
      const balance = balancesOf(context, me.user_id);
      if (price && balance[price.currency_name] < charge)
        return refuse('insufficient_balance', 'Your balance is not enough');

      // Held before the operation runs and given back when it fails.
      if (price) moveBalance(context, me.user_id, price.currency_name, -charge);
      // Issued only after the charge, so no mark exists for an operation that was refused on the
      // way here.
      const mark = paid.issue();
      const operation: StandinRequest = {
        method: url.method,
        path,
        query: new URLSearchParams(),
        headers: { authorization: request.headers.authorization, [PAID_HEADER]: mark },
        body: json,
        rawBody: JSON.stringify(json),
        port: request.port,
        params: {},
      };
      const outcome = await dispatch(router, context.control, operation);
      // Has no effect if the endpoint consumed the mark; otherwise it keeps an unused mark from
      // paying for a later request.
      paid.revoke(mark);
      const reply: StandinReply =
        outcome && 'reply' in outcome ? outcome.reply : refuse('pay_action_not_found', `${key} is not served`);
      // Only a body with ok exactly true counts as success. An operation that no route answered
      // has become a refusal by now and takes the refund path as well.
      const succeeded = (reply.body as { ok?: unknown } | undefined)?.ok === true;
      if (!succeeded && price) moveBalance(context, me.user_id, price.currency_name, charge);
      return reply;
    }),
  );
}
