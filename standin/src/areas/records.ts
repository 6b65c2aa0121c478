/*
 * Adds the routes that read rooms' results, hands and play sessions, and the one that deletes a
 * user's room record. A request passes the sign-in or own-account wrapper first, then the handler
 * checks its input and, where others' data could show, the access rules, before it answers from
 * the log. Results come from two places: what the running tables and round records hold is
 * preferred, and the filed log fills in where they have nothing. Long lists are cut into pages
 * whose tokens name the last item shown. A bulk request is refused as a whole when one of its
 * rooms may not be read.
 */
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { refuse } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf, idOf } from './requestBody';
import { countsRefusal, managesClub, roomsRefusal } from './recordAccess';
import { playSessionView, roundOfLoggedHand, roundRecordsOf, roundView } from './roundRecords';
import { playedSessionItem, type SessionAtTable } from './playSessionRecords';
import { zjhRoundView } from './zjhHandLog';
import { takeRoundReadFailure } from './roundReadFailures';
import type { PlaySession } from './recordsTypes';
import { gameLogOf, handView } from './gameLog';
import { isRoomOver } from './roomObjects';

// The records' routes: rooms' results and hands, and play sessions, read from the game log.

const wholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Rooms on one page of a user's or a building's records. */
export const RECORD_PAGE_SIZE = 3;

// Page tokens are opaque to the client and carry "+", "/" and "=", as the server's do. A token names
// the last item shown, so the next page goes on after it whatever was added or deleted meanwhile.
const TOKEN_MARK = 'pg+/=';

/** The last item of a page: its id, its time in a newest-first list, and where it stood. */
interface PageMark {
  /**
   * Names the list the token was made for, such as "user-10002" or "building-501", so it cannot be
   * used on another one.
   */
  scope: string;
  id: string;
  /**
   * Only set for lists ordered by time; without it a lost item is replaced by its old position.
   */
  at?: string;
  /**
   * Index just after the item when the page was made, so at least 1.
   */
  end: number;
}

/**
 * The mark in front carries the three special characters itself, so every token has them whatever
 * the Base64 part looks like.
 */
const pageToken = (mark: PageMark) => TOKEN_MARK + Buffer.from(JSON.stringify(mark)).toString('base64');

/** The mark a token names for this scope; null without one, nothing for a token of another list. */
function pageMark(token: string | null, scope: string): PageMark | null | undefined {
  // Null means the first page and undefined a token to refuse, so callers must compare with
  // undefined and not just test for a falsy value.
  if (token === null) return null;
  if (!token.startsWith(TOKEN_MARK)) return undefined;
  try {
    // Decoding Base64 does not fail on stray characters in Node; damaged text shows up as a JSON
    // error, which the catch below turns into undefined.
    const mark = JSON.parse(Buffer.from(token.slice(TOKEN_MARK.length), 'base64').toString()) as Partial<PageMark>;
    // The token comes back from the client, so each field is checked before the result is treated
    // as a PageMark.
    const fits =
      mark.scope === scope &&
      typeof mark.id === 'string' &&
      (mark.at === undefined || typeof mark.at === 'string') &&
      Number.isInteger(mark.end) &&
      (mark.end ?? 0) > 0;
    return fits ? (mark as PageMark) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where the page after the mark starts: after its item; when that is gone, at the first item older
 * than it in a newest-first list, else where it stood.
 */
function startAfter<T>(list: readonly T[], mark: PageMark, keyOf: (item: T) => { id: string; at?: string }): number {
  // The usual case: the item is still listed, wherever it has moved to, and the page starts right
  // behind it.
  const found = list.findIndex((item) => keyOf(item).id === mark.id);
  if (found >= 0) return found + 1;
  // Held in a constant so that its narrowing to a string still applies inside the callback below.
  const at = mark.at;
  // Capped at the length: with end 6 and only 4 items left, the page starts at 4 and is empty.
  if (at === undefined) return Math.min(mark.end, list.length);
  // Times are compared as strings, which needs one sortable format throughout. An item without a
  // time counts as older than any other.
  const older = list.findIndex((item) => (keyOf(item).at ?? '') < at);
  return older < 0 ? list.length : older;
}

/**
 * Cuts one page out of the list. The key function gives the id, and the time if the list is
 * ordered by it, that go into the next token.
 */
function page<T>(
  list: readonly T[],
  mark: PageMark | null,
  scope: string,
  keyOf: (item: T) => { id: string; at?: string },
): { items: T[]; next_page: string | null } {
  const start = mark === null ? 0 : startAfter(list, mark, keyOf);
  // May lie beyond the list; slice then returns just the items that are left.
  const end = start + RECORD_PAGE_SIZE;
  const items = list.slice(start, end);
  const last = items[items.length - 1];
  // A token is given only when items remain. With six items the first page ends at 3 and gets one,
  // the second ends at 6 and gets null, so the client never has to fetch an empty last page.
  return {
    items,
    next_page: end < list.length && last !== undefined ? pageToken({ scope, ...keyOf(last), end }) : null,
  };
}

/** A room's final lines: a running dealer's when it has any, else those filed. */
function linesOf(context: StandinContext, roomId: string): Record<string, unknown>[] {
  // An empty live list counts as none, so a dealer that has settled nothing yet does not hide the
  // filed lines.
  const live = context.table?.settlements(roomId);
  if (live && live.length > 0) return live;
  // Filed lines are copied, so changing an answer does not change the log's own line objects.
  return gameLogOf(context)
    .filedLines(roomId)
    .map((line) => ({ ...line }));
}

/**
 * Gives the ids as strings, or undefined if the value is no list or one entry is no usable id. An
 * empty list is valid.
 */
const roomIds = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((id) => idOf(id) !== '') ? value.map(idOf) : undefined;

function registerRoomRecords(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const own = ownAccountOnly(context, 'Records are read by their own player');
  // Looked up for each request instead of once at registration, so the routes read the log the
  // context has at that moment.
  const log = () => gameLogOf(context);

  router.add(
    'GET',
    '/v10/texas_holdem/user/:userId/game_records',
    own((request, me) => {
      // Built from the signed-in user, so a token from one user's list is refused for another.
      const scope = `user-${me.user_id}`;
      const mark = pageMark(request.query.get('next_page'), scope);
      if (mark === undefined) return refuse('invalid_params', 'next_page is no page of this list');
      const { items, next_page } = page(log().roomRecordsOf(me.user_id), mark, scope, (entry) => ({
        id: entry.room_id,
        at: entry.create_at,
      }));
      return ok({ items: items.map((entry) => ({ ...entry })), next_page });
    }),
  );

  router.add(
    'GET',
    '/v3/building/:buildingId/history',
    signedIn((request, me) => {
      const buildingId = request.params.buildingId;
      // A club's history is its managers'; a house's is shown on the house's screen to its visitors.
      const isClub = context.seed.clubs.clubs.some((club) => club.id === buildingId);
      // Applies to clubs alone; a building id that is no club passes on to the room filter.
      if (isClub && !managesClub(context, me.user_id, buildingId))
        return refuse('permission_denied', "Only the club's owner and administrators read its history");
      const scope = `building-${buildingId}`;
      const mark = pageMark(request.query.get('next_page'), scope);
      if (mark === undefined) return refuse('invalid_params', 'next_page is no page of this list');
      // Hall rooms are left out of the history even when the building id matches.
      const rooms = context.seed.clubs.rooms.filter(
        (room) => room.building_id === buildingId && room.building_type !== 'hall',
      );
      // No time is passed as part of the key, so if the marked room is gone the next page starts
      // at its old position.
      const { items, next_page } = page(rooms, mark, scope, (room) => ({ id: room.room_id }));
      return ok({
        rooms: items.map((room) => ({ room_id: room.room_id, timing_at: room.created_at ?? null })),
        next_page,
      });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/room/settlement',
    signedIn((request, me) => {
      const ids = roomIds(bodyOf(request).room_ids);
      if (!ids) return refuse('invalid_params', 'room_ids must list room ids');
      // Checked before any line is read, so one forbidden room refuses the request and the answer
      // does not tell which one.
      const refused = roomsRefusal(context, log(), me.user_id, ids);
      if (refused) return refused;
      // Rooms without lines are dropped, so a client must treat a missing key as no results. An id
      // given twice ends up as one key.
      const found = ids.map((id) => [id, linesOf(context, id)] as const).filter(([, lines]) => lines.length > 0);
      return ok({ rooms_settlements: Object.fromEntries(found) });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/user/:userId/rooms/settlement',
    own((request, me) => {
      const ids = roomIds(bodyOf(request).room_ids);
      if (!ids) return refuse('invalid_params', 'room_ids must list room ids');
      // Needs no room check, because only the signed-in user's own line leaves this route. Rooms
      // without such a line are skipped.
      const lines = ids.flatMap((id) => {
        const line = linesOf(context, id).find((candidate) => idOf(candidate.user_id) === me.user_id);
        if (!line) return [];
        // Picks the fields by name, so whatever else a line holds is not sent.
        const { settlement_amount, game_round_amount, buy_in_amount } = line;
        return [{ room_id: id, settlement_amount, game_round_amount, buy_in_amount }];
      });
      return ok({ rooms_settlement: lines });
    }),
  );

  router.add(
    'DELETE',
    '/v1/game_log/user/:userId/room/:roomId',
    own((request, me) => {
      const roomId = request.params.roomId;
      // A room still being played keeps its record, whatever the client checked.
      const room = context.seed.clubs.rooms.find((candidate) => candidate.room_id === roomId);
      // Refuses only if the user really has a record of the unfinished room. Without one the
      // request goes on to the deletion and is answered as not found.
      if (
        room &&
        !isRoomOver(room) &&
        log()
          .roomRecordsOf(me.user_id)
          .some((entry) => entry.room_id === roomId)
      )
        return refuse('room_not_over', 'The game is still in progress, record cannot be deleted.');
      // The deletion itself reports whether there was a record, so a repeated request is refused.
      if (!log().deleteRoomRecord(me.user_id, roomId))
        return refuse('record_not_found', 'The room is not among your records');
      return ok({});
    }),
  );
}

/** A play session as the recent list gives it: no rounds, scoreboard or stakes. */
function sessionItem(session: PlaySession, userId: string): Record<string, unknown> {
  // A user missing from the scoreboard gets a score of 0 instead of an error.
  const own = session.scoreboard.find((line) => line.player_id === userId);
  return {
    play_session_id: session.play_session_id,
    create_at: session.create_at,
    modify_at: session.modify_at,
    score: own?.score ?? 0,
    all_round_count: session.round_ids.length,
    game_profile: { game_type: session.game_profile.game_type, currency_name: session.game_profile.currency_name },
    building: { ...session.building },
  };
}

function registerPlaySessions(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const own = ownAccountOnly(context, 'Play sessions are read by their own player');
  const log = () => gameLogOf(context);

  router.add(
    'PUT',
    '/v11/game_log/:userId/play_session_record/recent',
    own((request, me) => {
      const body = bodyOf(request);
      const types = body.desire_game_type;
      // The body repeats the user of the path, and the two must agree.
      if (idOf(body.user_id) !== me.user_id) return refuse('invalid_params', 'user_id must be the path user');
      // The types are checked for their form only; the sessions answered below are not filtered by
      // them.
      if (!Array.isArray(types) || !types.every((type) => typeof type === 'string'))
        return refuse('invalid_params', 'desire_game_type must list game types');
      // The sessions played at the tables, newest first, before the filed ones.
      const played = roundRecordsOf(context)
        .playSessionsOf(me.user_id)
        .filter((session): session is typeof session & { table: SessionAtTable } => session.table !== undefined)
        .reverse()
        .map(playedSessionItem);
      // Two sources with different shapes are joined here: the table sessions were already turned
      // into items above, the filed ones are reduced to items now.
      return ok({
        records: [
          ...played,
          ...log()
            .playSessionsOf(me.user_id)
            .map((session) => sessionItem(session, me.user_id)),
        ],
      });
    }),
  );

  router.add(
    'GET',
    '/v11/game_log/:userId/play_session_record/:playSessionId',
    own((request, me) => {
      const rounds = roundRecordsOf(context);
      const live = rounds.playSession(request.params.playSessionId);
      // A live session of someone else is not refused here; the request goes on to the filed
      // sessions under the same id.
      if (live && live.user_id === me.user_id) return ok(playSessionView(live));
      const session = log().playSession(request.params.playSessionId);
      // An unknown session and one the user did not play in get the same answer, so the reply does
      // not reveal that it exists.
      if (!session || !session.scoreboard.some((line) => line.player_id === me.user_id))
        return refuse('play_session_not_found', 'No such play session of yours');
      // Deep copies keep the filed session apart from the answer. Stakes are stored per player,
      // and only the asking user's are given.
      return ok({
        all_round_id: [...session.round_ids],
        scoreboard: structuredClone(session.scoreboard),
        stake_tracker: structuredClone(session.stake_trackers[me.user_id] ?? []),
        game_profile: structuredClone(session.game_profile),
      });
    }),
  );

  router.add(
    'GET',
    '/v11/game_log/:userId/round/:roundId',
    own((request, me) => {
      // Comes before any lookup: a failure waiting to be reported is answered whatever round was
      // asked for.
      const failure = takeRoundReadFailure(context);
      if (failure) return failure;
      const round = roundRecordsOf(context).round(request.params.roundId);
      // The access check returns undefined when reading is allowed, and only then does ?? build
      // the view.
      if (round) return roomsRefusal(context, log(), me.user_id, [round.room_id]) ?? ok(roundView(round, me.user_id));
      const hand = log().byId(request.params.roundId);
      if (!hand) return refuse('round_not_found', 'No such round');
      // The hand was just found in the log, so its room is taken to be known there as well.
      const roomId = log().roomOfHand(hand.game_id)!;
      // The room is only known once the hand is found, so access can be checked no earlier than
      // this.
      const refused = roomsRefusal(context, log(), me.user_id, [roomId]);
      if (refused) return refused;
      // A hand filed without its round record is a Texas one: the round log reads it as its table told it.
      return ok(zjhRoundView(hand, me.user_id) ?? roundView(roundOfLoggedHand(hand, roomId), me.user_id));
    }),
  );

  router.add(
    'PUT',
    '/v11/game_log/room/settlement',
    signedIn((request, me) => {
      const ids = roomIds(bodyOf(request).room_ids);
      if (!ids) return refuse('invalid_params', 'room_ids must list room ids');
      const refused = roomsRefusal(context, log(), me.user_id, ids);
      if (refused) return refused;
      // Turns each room's list into an object keyed by user id. If a room had two lines for one
      // user, the later one would remain.
      const found = ids
        .map((id) => [id, linesOf(context, id)] as const)
        .filter(([, lines]) => lines.length > 0)
        .map(([id, lines]) => [id, Object.fromEntries(lines.map((line) => [idOf(line.user_id), line]))]);
      return ok({ rooms_settlements: Object.fromEntries(found) });
    }),
  );

  // Counts follow the looser rule of countsRefusal, so a club member may see the number of hands
  // without being allowed to read them.
  router.add(
    'GET',
    '/v1/game_log/room/:roomId/game_amount',
    signedIn(
      (request, me) =>
        countsRefusal(context, log(), me.user_id, [request.params.roomId]) ??
        ok({ game_amount: log().count(request.params.roomId) }),
    ),
  );
}

/**
 * The single entry point: adds the room record and play session routes, then the hand routes
 * below.
 */
export function registerRecords(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const log = () => gameLogOf(context);
  registerRoomRecords(router, context);
  registerPlaySessions(router, context);

  router.add(
    'PUT',
    '/v1/game_log/room/game_amount',
    signedIn((request, me) => {
      const ids = bodyOf(request).room_ids;
      if (!Array.isArray(ids) || ids.some((id) => idOf(id) === ''))
        return refuse('invalid_params', 'room_ids must list room ids');
      // The raw ids may be numbers, so they are turned into strings before being compared with
      // room ids.
      const refused = countsRefusal(context, log(), me.user_id, ids.map(idOf));
      if (refused) return refused;
      // Answers one entry per requested id, in the order asked, with repeats and zero counts kept.
      // The settlement routes leave out rooms without results instead.
      return ok({ results: ids.map((id) => ({ room_id: idOf(id), game_amount: log().count(idOf(id)) })) });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/room/:roomId/game',
    signedIn((request, me) => {
      // Access is checked before the numbers, so a user who may not read the room learns nothing
      // about which hands exist.
      const refused = roomsRefusal(context, log(), me.user_id, [request.params.roomId]);
      if (refused) return refused;
      const numbers = bodyOf(request).game_numbers;
      const hands = log().hands(request.params.roomId);
      // Numbers sent as strings, fractions and non-lists are refused; an empty list passes and
      // gives an empty result.
      if (!Array.isArray(numbers) || !numbers.every(wholeNumber))
        return refuse('invalid_params', 'game_numbers must list hand numbers');
      // Hands are numbered from 1 up to the room's count. With three hands, asking for 3 and 4
      // finds 4 missing and refuses both.
      const missing = numbers.find((number) => number < 1 || number > hands.length);
      if (missing !== undefined) return refuse('game_not_found', `The room has no hand ${missing}`);
      // Hand n sits at index n - 1; the range check above guarantees that it is there.
      return ok({
        results: numbers.map((number) => ({ game_id: hands[number - 1].game_id, game_number: number })),
      });
    }),
  );

  router.add(
    'PUT',
    '/v1/game_log/user/:userId/games',
    ownAccountOnly(
      context,
      'Hands are read as their own viewer',
    )((request, me) => {
      const ids = bodyOf(request).game_ids;
      if (!Array.isArray(ids) || ids.some((id) => idOf(id) === ''))
        return refuse('invalid_params', 'game_ids must list hand ids');
      const hands = ids.map((id) => log().byId(idOf(id)));
      // The index is needed to name the missing id, because the list of hands holds only undefined
      // at that place.
      const missing = hands.findIndex((hand) => !hand);
      if (missing >= 0) return refuse('game_not_found', `No hand ${idOf(ids[missing])}`);
      // Hands may come from several rooms, and each of those rooms must be readable by the user.
      // The lookups cannot miss, as missing hands were refused above.
      const refused = roomsRefusal(
        context,
        log(),
        me.user_id,
        hands.map((hand) => log().roomOfHand(hand!.game_id)!),
      );
      if (refused) return refused;
      // Each hand is shown through the signed-in user's eyes, so other players' dealt cards are
      // not handed out as his.
      return ok({ results: hands.map((hand) => handView(hand!, me.user_id, context)) });
    }),
  );
}
