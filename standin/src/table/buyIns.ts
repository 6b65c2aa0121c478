import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { SeedUser } from '../seed';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { bodyOf } from '../areas/requestBody';
import type { TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';

/** One buy-in application as the server keeps and sends it. */
export interface BuyInApplicationEntry {
  application_id: string;
  room_id: string;
  room_name: string;
  user_id: string;
  nickname: string;
  amount: number;
  seat_number: number | null;
  /** Empty while it waits. */
  status: '' | 'approve' | 'reject' | 'overdue';
  auditor_id: string | null;
  auditor_nickname: string | null;
  created_at: string;
}

export const BUY_IN_PAGE_SIZE = 10;

const AUDIT_ACTIONS = new Set(['approve', 'reject']);

/** The buy-in applications of every room, in the order received. */
export class BuyInDesk {
  readonly applications: BuyInApplicationEntry[] = [];
  private nextId = 1;

  add(fields: Omit<BuyInApplicationEntry, 'application_id' | 'status' | 'auditor_id' | 'auditor_nickname'>) {
    const entry: BuyInApplicationEntry = {
      ...fields,
      application_id: `bi-${this.nextId++}`,
      status: '',
      auditor_id: null,
      auditor_nickname: null,
    };
    this.applications.push(entry);
    return entry;
  }

  find(applicationId: string): BuyInApplicationEntry | undefined {
    return this.applications.find((entry) => entry.application_id === applicationId);
  }

  /** One page of a room's applications; the token is where the next page starts. */
  page(roomId: string, token: string): { applications: BuyInApplicationEntry[]; next_page: string } {
    const ofRoom = this.applications.filter((entry) => entry.room_id === roomId);
    const start = token === '' ? 0 : Number(token);
    const applications = ofRoom.slice(start, start + BUY_IN_PAGE_SIZE).map((entry) => ({ ...entry }));
    const next = start + BUY_IN_PAGE_SIZE;
    return { applications, next_page: next < ofRoom.length ? String(next) : '' };
  }
}

/** Buy-in apply, audit and the room's applications; approved chips go to the room's dealer. */
export function registerBuyInEndpoints(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  desk: BuyInDesk,
): void {
  const signedIn = signedInOnly(context);
  const managers = (room: TableRoom) => [...new Set([room.config.creator_id, ...room.config.admin_ids])];
  const manages = (me: SeedUser, room: TableRoom) => managers(room).includes(me.user_id);

  const publishBuyIn = (userIds: string[], action: string, content: BuyInApplicationEntry) => {
    for (const userId of new Set(userIds))
      context.realtime.publish(`buy_in#${userId}`, {
        stream: 'buy_in',
        sent_at: new Date().toISOString(),
        payload: { action, content: { ...content } },
      });
  };

  const roomOf = (request: StandinRequest, me: SeedUser): TableRoom | StandinReply => {
    const room = tables.room(request.params.roomId);
    if (!room) return refuse('room_not_found', 'No such room');
    if (!tables.mayEnter(me.user_id, room)) return refuse('permission_denied', 'This room is for club members');
    return room;
  };
  const isReply = (value: TableRoom | StandinReply): value is StandinReply => !('dealer' in value);

  router.add(
    'POST',
    '/:version/:gameType/room/:roomId/buy_in/apply',
    signedIn((request, me) => {
      const room = roomOf(request, me);
      if (isReply(room)) return room;
      if (request.params.gameType !== room.game) return refuse('room_not_found', 'No such room');
      if (room.isOver()) return refuse('room_end', 'The room is over');
      const body = bodyOf(request);
      const { minimum, maximum } = room.buyInRange();
      const amount = body.amount;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < minimum || amount > maximum)
        return refuse('invalid_buy_in_amount', `The buy-in is ${minimum} to ${maximum}`);
      const seat = typeof body.seat_number === 'number' ? body.seat_number : null;
      // The owner and admins bring chips without asking themselves.
      if (!room.config.game_config.audit_buy_in || manages(me, room)) {
        room.dealer.deposit(me.user_id, amount);
        return ok({ status: 'approve', amount });
      }
      const entry = desk.add({
        room_id: room.id,
        room_name: room.entry.name,
        user_id: me.user_id,
        nickname: me.profile.nickname,
        amount,
        seat_number: seat,
        created_at: new Date().toISOString(),
      });
      publishBuyIn(managers(room), 'apply_buy_in', entry);
      return ok({ ...entry });
    }),
  );

  router.add(
    'POST',
    '/v10/buy_in/:applicationId/audit',
    signedIn((request, me) => {
      const entry = desk.find(request.params.applicationId);
      if (!entry) return refuse('buy_in_application_not_found', 'No such application');
      const room = tables.room(entry.room_id);
      if (!room || !manages(me, room)) return refuse('permission_denied', 'Only the room owner and admins audit');
      const action = bodyOf(request).audit_action;
      if (typeof action !== 'string' || !AUDIT_ACTIONS.has(action))
        return refuse('invalid_params', 'audit_action is approve or reject');
      if (entry.status !== '') return refuse('buy_in_application_resolved', 'The application is handled already');
      entry.status = action as 'approve' | 'reject';
      entry.auditor_id = me.user_id;
      entry.auditor_nickname = me.profile.nickname;
      if (action === 'approve') room.dealer.deposit(entry.user_id, entry.amount);
      publishBuyIn([...managers(room), entry.user_id], 'audit_buy_in', entry);
      return ok({ ...entry });
    }),
  );

  router.add(
    'GET',
    '/v11/buy_in/:roomId/applications',
    signedIn((request, me) => {
      const room = roomOf(request, me);
      if (isReply(room)) return room;
      if (!manages(me, room)) return refuse('permission_denied', 'Only the room owner and admins see applications');
      const token = request.query.get('next_page') ?? '';
      if (token !== '' && !/^\d+$/.test(token)) return refuse('invalid_params', 'next_page is a page token');
      return ok(desk.page(room.id, token));
    }),
  );
}
