import { describe, expect, it, vi } from 'vitest';
import { CentrifugeV2MessageHandler } from '../CentrifugeV2MessageHandler';
import type { HallMatchingLog } from '../hallMatchingLog';
import { useRealtimeStandin, useRoutedEvents } from './harness';

/**
 * Must come before useRoutedEvents: its beforeAll starts the server that the client's beforeAll
 * then signs in to.
 */
const standin = useRealtimeStandin();
const CHANNEL = 'user#42';
const routed = useRoutedEvents(standin, '42', CHANNEL);
const { events } = routed;

/**
 * The field extra shows how much of a record is passed on: most room events carry it along, while
 * seat occupancy is cut down to room_id 5 and seat_occupied 3.
 */
const content = { room_id: 5, building_type: 'club', seat_occupied: 3, extra: true };
const house = { room_id: 6, building_type: 'house' };
/**
 * Neither club nor house, so creating or closing this room publishes nothing.
 */
const hall = { room_id: 7, building_type: 'hall' };
/**
 * The event name is what picks an element out of a hall queue; elements with other names are
 * passed over.
 */
const booking = { event: 'player_booking_seat', seat: 2 };
const chat = { from: 9, text: 'hi' };

/**
 * The records from here to buyIn hold at least the fields that recordChecks asks for. Those it
 * does not ask for, such as code or nickname, must still arrive.
 */
const refund = { dealt_amount: 2 };
const quit = { club_id: 5, club_name: 'Aces' };
const admins = { club_id: 5, admin_ids: [9] };
/**
 * The application lies one level deeper than other records, inside the content, and its check
 * looks for it there.
 */
const applied = { application: { application_id: 1, club_id: 5, club_name: 'Aces', user_nickname: 'Bob' } };
const balance = { currency_name: 'coin', balance: 120, code: 'c1' };
const buyIn = { application_id: 3, amount: 200, nickname: 'Bob' };

const room = (action: string, body: unknown) => ({ stream: 'room', payload: { action, content: body } });
/**
 * The default body serves the cases where the content plays no part: an expulsion publishes
 * undefined in spite of it, and 'constructor' must stay an unknown action although every plain
 * object inherits a property of that name.
 */
const club = (action: string, body: unknown = content) => ({ stream: 'club', payload: { action, content: body } });

describe('real-time routing', () => {
  // The last item of a row lists event and payload pairs in publishing order. The payload differs
  // by event: a club quit, an application, a buy-in and a system message pass on the whole
  // payload, an admin change only its content, and a friend chat its message field. An action
  // counts only within its stream, so 'refund' under transaction gives nothing.
  it.each([
    [
      'a refund',
      { stream: 'room_projector', payload: { action: 'refund', content: refund } },
      [['RECEIVE_REFUND_DIAMOND_MESSAGE', refund]],
    ],
    ['another room projector action', { stream: 'room_projector', payload: { action: 'other', content } }, []],
    [
      'a hall acknowledgment request',
      { stream: 'game_hall', payload: { action: 'wait_acknowledgment', content } },
      [['HALL_WAIT_ACKNOWLEDGMENT__MESSAGE', content]],
    ],
    [
      'a hall match',
      { stream: 'game_hall', payload: { action: 'match_succeed', content } },
      [['HALL_MATCH_SUCCEED_MESSAGE_V2', content]],
    ],
    [
      'a hall queue with one booked seat',
      { stream: 'hall_matching', queue: [{ event: 'player_joined' }, booking, { event: 'x' }], sent_at: 't' },
      [['HALL_GAME_PAYER_BOOK_SEAT_MESSAGE', booking]],
    ],
    [
      'a hall queue of two booked seats, in queue order',
      { stream: 'hall_matching', queue: [booking, { ...booking, seat: 4 }] },
      [
        ['HALL_GAME_PAYER_BOOK_SEAT_MESSAGE', booking],
        ['HALL_GAME_PAYER_BOOK_SEAT_MESSAGE', { ...booking, seat: 4 }],
      ],
    ],
    ['a hall publication without queue', { stream: 'hall_matching' }, []],
    [
      'a system message',
      { stream: 'system_message', payload: { content: 'notice', send_at: 't' } },
      [['SYSTEM_MESSAGE', { content: 'notice', send_at: 't' }]],
    ],
    [
      'a join application',
      club('new_club_application', applied),
      [['RECEIVE_JOIN_CLUB_APPLICATION_MESSAGE', club('new_club_application', applied).payload]],
    ],
    [
      'a processed application',
      club('processed_club_application', applied),
      [['RECEIVE_JOIN_CLUB_PROCESSED_MESSAGE', club('processed_club_application', applied).payload]],
    ],
    ['a club quit', club('quit_club', quit), [['QUIT_CLUB_PROCESSED', club('quit_club', quit).payload]]],
    ['an admin change', club('club_update_admin', admins), [['CLUB_UPDATE_ADMIN', admins]]],
    ['an expulsion', club('expelled_club'), [['RECEIVE_EXPELLED_CLUB_MESSAGE', undefined]]],
    ['an unknown club action', club('constructor'), []],
    [
      'a withdrawal',
      { stream: 'transaction', payload: { action: 'withdraw', content: balance } },
      [['RECEIVE_TRANSACTION_MESSAGE', balance]],
    ],
    [
      'a deposit',
      { stream: 'transaction', payload: { action: 'deposit', content: balance } },
      [['RECEIVE_TRANSACTION_MESSAGE', balance]],
    ],
    ['another transaction', { stream: 'transaction', payload: { action: 'refund', content } }, []],
    [
      'a buy-in application',
      { stream: 'buy_in', payload: { action: 'anything', content: buyIn } },
      [['CLUB_ROOM_BUY_IN_APPLICATION', { action: 'anything', content: buyIn }]],
    ],
    [
      'a timer start, to clubs and houses alike',
      room('start_timer', house),
      [
        ['CLUB_ROOM_TIMER_START', house],
        ['HOUSE_ROOM_TIMER_START', house],
      ],
    ],
    ['a house room created', room('room_create', house), [['RECEIVE_HOUSE_ROOM_CREATE_MESSAGE', house]]],
    ['a club room created', room('room_create', content), [['RECEIVE_CLUB_ROOM_CREATE_MESSAGE', content]]],
    ['a room of another building created', room('room_create', hall), []],
    ['a house room closed', room('room_close', house), [['RECEIVE_HOUSE_ROOM_CLOSE_MESSAGE', house]]],
    ['a club room closed', room('room_close', content), [['RECEIVE_CLUB_ROOM_CLOSE_MESSAGE', content]]],
    ['a room of another building closed', room('room_close', hall), []],
    [
      'added time, whatever the building',
      room('add_seconds', house),
      [['RECEIVE_CLUB_ROOM_ADD_SECONDS_MESSAGE', house]],
    ],
    [
      'seat occupancy',
      room('update_seat_occupied', content),
      [['RECEIVED_TABLE_MESSAGE', { room_id: 5, seat_occupied: 3 }]],
    ],
    ['seat occupancy without content', room('update_seat_occupied', undefined), []],
    [
      'a friend chat message',
      { stream: 'friend', payload: { action: 'receive_chat_message', message: chat } },
      [['RECEIVE_FRIEND_CHAT_MESSAGE', chat]],
    ],
    [
      'a friend request',
      { stream: 'friend', payload: { action: 'receive_friend_request' } },
      [['RECEIVE_FRIEND_APPLICATION', undefined]],
    ],
    ['an unknown stream', { stream: 'weather', payload: { action: 'refund', content } }, []],
    ['a listed stream without payload', { stream: 'room' }, []],
    ['no data', null, []],
  ])('%s', async (_, publication, expected) => {
    const handle = vi.spyOn(routed.client.messageHandler, 'handle');
    // Only what this publication causes may be compared below.
    events.length = 0;
    expect(standin.current.context.realtime.publish(CHANNEL, publication)).toBe(1);
    await vi.waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
    // This matcher treats a key set to undefined like an absent one, so the row without content
    // matches either way.
    expect(handle).toHaveBeenCalledWith(publication, CHANNEL);
    // The order counts too: a timer start must reach the clubs before the houses. An event without
    // payload is recorded as a pair with undefined.
    expect(events).toEqual(expected);
  });
});

describe('hall-matching log', () => {
  it('logs the publication and each queue element, then publishes the booked seats', () => {
    const lines: string[] = [];
    const log: HallMatchingLog = {
      wsMessageInfo: (channel, stream, sentAt) => lines.push(`info ${channel} ${stream} ${sentAt}`),
      wsMessageContent: (value) => lines.push(`content ${JSON.stringify(value)}`),
    };
    // The recording also hears this handler, because its events go to the shared bus and not
    // through the client.
    events.length = 0;
    // Called directly, the handler has done its work when it returns, so there is nothing to wait
    // for. The channel appears only in the log line.
    new CentrifugeV2MessageHandler(log).handle(
      { stream: 'hall_matching', queue: [{ event: 'a' }, booking, { event: 'c' }], sent_at: 't1' },
      'game_hall#42',
    );
    // The info line comes first, then one line for each queue element in queue order, including
    // those that publish no event.
    expect(lines).toEqual([
      'info game_hall#42 hall_matching t1',
      'content {"event":"a"}',
      `content ${JSON.stringify(booking)}`,
      'content {"event":"c"}',
    ]);
    // Of the three logged elements only the middle one is a booking, hence a single event.
    expect(events).toEqual([['HALL_GAME_PAYER_BOOK_SEAT_MESSAGE', booking]]);
  });
});
