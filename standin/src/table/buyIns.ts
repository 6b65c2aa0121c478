import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { SeedUser } from '../seed';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { bodyOf } from '../areas/requestBody';
import type { TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';
import { INSUFFICIENT_BALANCE } from './tableCoins';

/** One buy-in application as the server keeps and sends it. */
export interface BuyInApplicationEntry {
  application_id: string;
  room_id: string;
  room_name: string;
  /** The club's name, or the house owner's nickname. */
  building_name: string;
  user_id: string;
  nickname: string;
  amount: number;
  seat_number: number | null;
  /** Empty while it waits. */
  status: '' | 'approve' | 'reject' | 'overdue' | 'transferred';
  auditor_id: string | null;
  auditor_nickname: string | null;
  created_at: string;
}

export const BUY_IN_PAGE_SIZE = 10;

/** The house room whose owner finds applications to audit at start, enough for three pages waiting. */
export const AUDIT_SEED_ROOM = {
  room_id: '9003',
  room_name: 'Home Game',
  building_name: 'Phone Player',
  auditor_id: '10002',
};
const AUDIT_SEED_PENDING = 25;
const AUDIT_SEED_PROCESSED: BuyInApplicationEntry['status'][] = ['approve', 'reject', 'transferred', 'overdue'];

/** The statuses as the auditor's lists name them. */
const AUDIT_STATUS: Record<BuyInApplicationEntry['status'], string> = {
  '': 'waiting',
  approve: 'approve',
  reject: 'reject',
  overdue: 'expired',
  transferred: 'transferred',
};

type AuditList = 'pending' | 'processed';

const AUDIT_ACTIONS = new Set(['approve', 'reject']);

/** The buy-in applications of every room, in the order received. */
export class BuyInDesk {
  readonly applications: BuyInApplicationEntry[] = [];
  private nextId = 1;

  constructor() {
    this.reset();
  }

  /** Back to the seeded applications of the audit room. */
  reset(): void {
    this.applications.splice(0, this.applications.length);
    this.nextId = 1;
    const at = (index: number) => new Date(Date.UTC(2024, 5, 1, 8, 0) + index * 60_000).toISOString();
    const applicants = [
      { user_id: '10003', nickname: 'Big Fish' },
      { user_id: '10004', nickname: 'Mail Player' },
    ];
    const total = AUDIT_SEED_PENDING + AUDIT_SEED_PROCESSED.length * 3;
    for (let index = 0; index < total; index += 1) {
      const processed = index < total - AUDIT_SEED_PENDING;
      // Ids of their own: the applications of a road count from "bi-1".
      this.applications.push({
        application_id: `seed-${index + 1}`,
        room_id: AUDIT_SEED_ROOM.room_id,
        room_name: AUDIT_SEED_ROOM.room_name,
        building_name: AUDIT_SEED_ROOM.building_name,
        ...applicants[index % 2],
        amount: 1000 + index * 100,
        seat_number: null,
        created_at: at(index),
        status: processed ? AUDIT_SEED_PROCESSED[index % AUDIT_SEED_PROCESSED.length] : '',
        auditor_id: processed ? AUDIT_SEED_ROOM.auditor_id : null,
        auditor_nickname: processed ? 'Phone Player' : null,
      });
    }
  }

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

  /**
   * One page of the auditor's waiting or handled applications, newest first. The token names
   * the last application shown (its place in the desk), so a page goes on after it whatever
   * was audited or received since; it holds a "+", which a client must encode to get the page back.
   */
  auditPage(rooms: ReadonlySet<string>, list: AuditList, token: string) {
    const at = (index: number) => Date.parse(this.applications[index].created_at);
    // Newest first; of two at one moment the later received.
    const before = (a: number, b: number) => at(b) - at(a) || b - a;
    const wanted = this.applications
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => rooms.has(entry.room_id) && (entry.status === '') === (list === 'pending'))
      .sort((a, b) => before(a.index, b.index));
    const last = token === '' ? undefined : Number(token.slice(0, token.indexOf('+')));
    if (last !== undefined && last >= this.applications.length) return undefined;
    const start = last === undefined ? 0 : wanted.findIndex(({ index }) => before(last, index) < 0);
    const shown = start < 0 ? [] : wanted.slice(start, start + BUY_IN_PAGE_SIZE);
    const more = start >= 0 && start + BUY_IN_PAGE_SIZE < wanted.length;
    return {
      applications: shown.map(({ entry }) => ({ ...entry, status: AUDIT_STATUS[entry.status] })),
      next_page: more ? `${shown[shown.length - 1].index}+${list}` : '',
    };
  }
}

const AUDIT_TOKEN = { pending: /^\d+\+pending$/, processed: /^\d+\+processed$/ };

const desks = new WeakMap<StandinContext, BuyInDesk>();

/** The one desk of a stand-in: reset puts its seeded applications back. */
export function buyInDeskOf(context: StandinContext): BuyInDesk {
  let desk = desks.get(context);
  if (!desk) {
    desk = new BuyInDesk();
    desks.set(context, desk);
  }
  return desk;
}

/** Buy-in apply, audit and the room's applications; approved chips go to the room's dealer. */
export function registerBuyInEndpoints(
  router: Router,
  context: StandinContext,
  tables: TableServer,
  desk: BuyInDesk,
): void {
  const signedIn = signedInOnly(context);
  const managers = (room: TableRoom) => [...new Set([room.config.creator_id, ...room.adminIds()])];
  const manages = (me: SeedUser, room: TableRoom) => managers(room).includes(me.user_id);

  // Where a room stands: a club's name, or its house owner's nickname.
  const buildingName = (roomId: string) => {
    const room = context.seed.clubs.rooms.find((held) => held.room_id === roomId);
    if (!room) return '';
    if (room.building_type === 'club')
      return context.seed.clubs.clubs.find((club) => club.id === room.building_id)?.name ?? '';
    const owner = context.seed.users.users.find((user) => user.user_id === room.building_id);
    return owner?.profile.nickname ?? '';
  };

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
      // A coin room's buy-in comes from the wallet: one it cannot pay is refused, asked for or not.
      if (!room.mayBringCoins(me.user_id, amount))
        return refuse(INSUFFICIENT_BALANCE.type, INSUFFICIENT_BALANCE.message);
      // The owner and admins bring chips without asking themselves.
      if (!room.config.game_config.audit_buy_in || manages(me, room)) {
        room.takeCoins(me.user_id, amount);
        room.dealer.deposit(me.user_id, amount);
        return ok({ status: 'approve', amount });
      }
      const entry = desk.add({
        room_id: room.id,
        room_name: room.entry.name,
        building_name: buildingName(room.id),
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
      // One removed from the club since he asked gets no chips there; his application may still be rejected.
      if (action === 'approve' && !tables.mayEnter(entry.user_id, room))
        return refuse('not_club_member', 'The applicant is no longer a member of this club');
      // An approved coin buy-in is paid from the applicant's wallet then; one it no longer covers stays waiting.
      if (action === 'approve' && !room.mayBringCoins(entry.user_id, entry.amount))
        return refuse(INSUFFICIENT_BALANCE.type, "The applicant's balance is not enough");
      entry.status = action as 'approve' | 'reject';
      entry.auditor_id = me.user_id;
      entry.auditor_nickname = me.profile.nickname;
      if (action === 'approve') {
        room.takeCoins(entry.user_id, entry.amount);
        room.dealer.deposit(entry.user_id, entry.amount);
      }
      publishBuyIn([...managers(room), entry.user_id], 'audit_buy_in', entry);
      return ok({ ...entry });
    }),
  );

  router.add(
    'GET',
    '/v10/buy_in/auditor/:userId/applications/:list',
    signedIn((request, me) => {
      if (request.params.userId !== me.user_id) return refuse('permission_denied', 'Not your applications');
      const list = request.params.list;
      if (list !== 'pending' && list !== 'processed') return refuse('not_found', 'No such list');
      const token = request.query.get('next_page') ?? '';
      if (token !== '' && !AUDIT_TOKEN[list].test(token)) return refuse('invalid_params', 'next_page is a page token');
      const audited = new Set(
        desk.applications
          .map((entry) => entry.room_id)
          .filter((roomId) => {
            const room = tables.room(roomId);
            return !!room && manages(me, room);
          }),
      );
      const page = desk.auditPage(audited, list, token);
      return page ? ok(page) : refuse('invalid_params', 'next_page names no application');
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
