/*
 * Lets a signed-in player read another player's coin balance and poker figures, keep a blacklist,
 * and file reports. registerTablePlayers builds one record, hands it to the route handlers by
 * closure and returns it, so whoever registers the routes sees entries appear as requests arrive.
 * Player ids are looked up in the seeded users before anything is stored or answered. The poker
 * figures are not stored: seededStatistics computes them from the id and the round count on each
 * request.
 */
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { findById, refuse } from './accounts';
import { signedInOnly } from './auth';
import { bodyOf, idOf } from './requestBody';

// What a table asks about the other players: their coin, the hall-matching
// blacklist, reports, and each player's poker figures.

/** The blacklists and reports the stand-in received, by reporting user. */
export interface TablePlayersRecord {
  blacklists: Map<string, Set<string>>;
  reports: { by: string; body: Record<string, unknown> }[];
  pairPlayReports: { by: string; body: Record<string, unknown> }[];
}

export const APPLICATION_SLUG = 'quorva';

/** Figures of a player over a number of rounds, fixed by the player's id so tests can tell them apart. */
export function seededStatistics(userId: string, rounds: number): Record<string, number> {
  // The last two characters make the seed: '10003' gives 3. An id ending in '00' or in no number
  // falls back to 1. Ids with the same ending share all their figures.
  const seed = Number(userId.slice(-2)) || 1;
  // The remainder keeps each share between 0.05 and 0.94. For id 10003 over 100 rounds, vpip is
  // (21 + 11 + 100) % 90 = 42, plus 5, which gives 0.47.
  const share = (offset: number) => Math.round(((seed * 7 + offset + rounds) % 90) + 5) / 100;
  return {
    vpip: share(11),
    pfr: share(3),
    three_bet: share(17),
    c_bet: share(23),
    fold_to_c_bet: share(29),
    fold_to_three_bet: share(31),
    steal: share(37),
    fold_to_steal: share(41),
    af: Math.round(seed * 13 + rounds) / 100,
    wtsd: share(43),
    win_rate: share(47),
    win_rate_vp: share(53),
    win_rate_wtsd: 0,
    total_hands: rounds === 100 ? Math.min(100, seed * 9) : Math.min(1000, seed * 61),
  };
}

export function registerTablePlayers(router: Router, context: StandinContext): TablePlayersRecord {
  const record: TablePlayersRecord = { blacklists: new Map(), reports: [], pairPlayReports: [] };
  const signedIn = signedInOnly(context);
  // Guards the handlers against ids outside the seed, so no blacklist or report can name a player
  // who does not exist.
  const known = (id: string) => findById(context.seed.users, id) !== undefined;

  router.add(
    'GET',
    '/v10/wallet/:userId/currency/coin',
    signedIn((request) => {
      const { userId } = request.params;
      if (!known(userId)) return refuse('user_not_found', 'No such user');
      // A user without a wallet, or with no coin entry in it, reads as 0 instead of failing.
      const balance = context.seed.wallets.balances[userId]?.coin ?? 0;
      return ok({ name: 'coin', code: 'coin', balance });
    }),
  );

  // The new set is stored before it is returned, so what a caller adds to it stays in the record.
  // A user's first DELETE also leaves an empty set behind.
  const blacklistOf = (userId: string) => {
    let list = record.blacklists.get(userId);
    if (!list) record.blacklists.set(userId, (list = new Set()));
    return list;
  };

  for (const method of ['POST', 'DELETE'] as const) {
    router.add(
      method,
      '/v1/hall_matching/blacklist',
      signedIn((request, me) => {
        const black = idOf(bodyOf(request).black_user_id);
        if (!known(black)) return refuse('user_not_found', 'No such user');
        if (black === me.user_id) return refuse('invalid_params', 'You cannot block yourself');
        if (method === 'POST') blacklistOf(me.user_id).add(black);
        else blacklistOf(me.user_id).delete(black);
        // The set is spread into an array because a Set turns into an empty object in JSON.
        return ok({ black_user_ids: [...blacklistOf(me.user_id)] });
      }),
    );
  }

  router.add(
    'PUT',
    '/v1/user_report/report',
    signedIn((request, me) => {
      const body = bodyOf(request);
      const tags = body.tag;
      if (!known(idOf(body.reported_user_id))) return refuse('user_not_found', 'No such user');
      if (body.application_slug !== APPLICATION_SLUG) return refuse('invalid_params', 'Unknown application');
      // The length is tested separately because every() is true for an empty array.
      if (!Array.isArray(tags) || tags.length === 0 || !tags.every((tag) => typeof tag === 'string'))
        return refuse('invalid_params', 'tag must list the reasons');
      if (typeof body.content !== 'string') return refuse('invalid_params', 'content must be a text');
      record.reports.push({ by: me.user_id, body });
      return ok({});
    }),
  );

  router.add(
    'POST',
    '/v1/hall_matching/report/play_cards_together',
    signedIn((request, me) => {
      const body = bodyOf(request);
      const reported = body.reported_users;
      if (idOf(body.user_id) !== me.user_id) return refuse('permission_denied', 'Report as yourself');
      if (!Array.isArray(reported) || reported.length < 2 || !reported.every((id) => known(idOf(id))))
        return refuse('invalid_params', 'Name two or more players');
      // Null is accepted but a missing report_reason is not: undefined is neither null nor a
      // string.
      if (body.report_reason !== null && typeof body.report_reason !== 'string')
        return refuse('invalid_params', 'report_reason must be a text or null');
      record.pairPlayReports.push({ by: me.user_id, body });
      return ok({});
    }),
  );

  router.add(
    'GET',
    '/v1/texas_statistics/player/:playerId/rounds/:rounds',
    signedIn((request) => {
      const { playerId } = request.params;
      const rounds = Number(request.params.rounds);
      if (!known(playerId)) return refuse('user_not_found', 'No such user');
      // The path parameter is text, so it is converted first; anything that is not a number
      // becomes NaN and is refused here.
      if (rounds !== 100 && rounds !== 1000) return refuse('invalid_params', 'rounds is 100 or 1000');
      return ok(seededStatistics(playerId, rounds));
    }),
  );

  return record;
}
