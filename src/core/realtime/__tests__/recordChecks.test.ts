import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { useRealtimeStandin, useRoutedEvents } from './harness';

// Broken records the server may send: each is dropped with a debug line, its well-formed twin goes through.

const standin = useRealtimeStandin();
const CHANNEL = 'user#77';
const routed = useRoutedEvents(standin, '77', CHANNEL);
/**
 * The array can be taken out here because the harness only empties and refills it. The client
 * can't: beforeAll sets it later, so deliver reads it from routed.
 */
const { events } = routed;

// The logger's lines of each test.
const logged: string[] = [];
let previousSink: LogSink;

// Both arrays are emptied in place, since the recording and the sink keep pushing into these same
// objects.
beforeEach(() => {
  events.length = 0;
  logged.length = 0;
  previousSink = setLogSink((_level, context, message) => logged.push(`[${context}] ${message}`));
});

afterEach(() => {
  setLogSink(previousSink);
});

/**
 * Without an action the key itself is left out, the shape of a system message, whose payload has
 * no action.
 */
const publication = (stream: string, action: string | undefined, content: unknown) => ({
  stream,
  payload: action === undefined ? { content } : { action, content },
});
/**
 * The given fields come last and replace the valid defaults, so a case breaks just what it names:
 * { club_name: 7 } still leaves club_id 5 and the nickname Bob.
 */
const application = (fields: object) => ({
  application: { application_id: 1, club_id: 5, club_name: 'Aces', user_nickname: 'Bob', ...fields },
});

/** Publishes through the stand-in and waits until the client has handled it. */
async function deliver(data: unknown): Promise<void> {
  // The spy must be in place before publishing or the call could be missed. It still runs the real
  // handler.
  const handle = vi.spyOn(routed.client.messageHandler, 'handle');
  expect(standin.current.context.realtime.publish(CHANNEL, data)).toBe(1);
  await vi.waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
  // Ends the count, so that the next delivery again waits for exactly one call.
  handle.mockRestore();
}

describe('real-time records with missing or ill-typed fields', () => {
  // The values sit at the edges of the checks: a name of ' ' is trimmed to nothing and fails, and
  // the amount [2] fails because a list is neither a number nor a text, although it would convert
  // to 2.
  it.each([
    ['a club quit without its club name', publication('club', 'quit_club', { club_id: 5 })],
    ['a club quit with an empty club name', publication('club', 'quit_club', { club_id: 5, club_name: ' ' })],
    ['a club quit without its club id', publication('club', 'quit_club', { club_name: 'Aces' })],
    ['a club quit whose id is a record', publication('club', 'quit_club', { club_id: {}, club_name: 'Aces' })],
    [
      'an application without names',
      publication('club', 'new_club_application', application({ club_name: undefined, user_nickname: undefined })),
    ],
    [
      'an application without its applicant',
      publication('club', 'new_club_application', application({ user_nickname: '' })),
    ],
    ['an application that is no record', publication('club', 'new_club_application', { application: 'x' })],
    [
      'a processed application without a club name',
      publication('club', 'processed_club_application', application({ club_name: 7 })),
    ],
    ['an admin change without a list', publication('club', 'club_update_admin', { club_id: 5, admin_ids: '9' })],
    ['a refund without an amount', publication('room_projector', 'refund', {})],
    ['a refund whose amount is no number', publication('room_projector', 'refund', { dealt_amount: 'two' })],
    ['a refund whose amount is a list', publication('room_projector', 'refund', { dealt_amount: [2] })],
    [
      'a deposit whose balance is no number',
      publication('transaction', 'deposit', { currency_name: 'diamond', balance: 'lots' }),
    ],
    ['a deposit without a balance', publication('transaction', 'deposit', { currency_name: 'coin' })],
    ['a withdrawal without its currency', publication('transaction', 'withdraw', { balance: 5 })],
    [
      'a buy-in whose amount is no number',
      { stream: 'buy_in', payload: { action: 'apply_buy_in', content: { application_id: 3, amount: 'x' } } },
    ],
    ['a buy-in without content', { stream: 'buy_in', payload: { action: 'apply_buy_in' } }],
    ['a system message without text', publication('system_message', undefined, undefined)],
    ['a system message whose text is a record', publication('system_message', undefined, { text: 'x' })],
  ])('%s is dropped with a debug line', async (_, data) => {
    await deliver(data);
    expect(events).toEqual([]);
    // The text after the colon is left open, so a case does not pin the reason given.
    expect(logged).toContainEqual(expect.stringMatching(/^\[centrifuge\] dropped .* on user#77: /));
  });

  // Zero is a finite number and an empty list is still a list, so neither may be taken for a
  // missing value. '12.50' passes as digits with a decimal part.
  it.each([
    [
      'a refund whose amount is a numeric text',
      publication('room_projector', 'refund', { dealt_amount: '3' }),
      'RECEIVE_REFUND_DIAMOND_MESSAGE',
    ],
    [
      'a refund of nothing',
      publication('room_projector', 'refund', { dealt_amount: 0 }),
      'RECEIVE_REFUND_DIAMOND_MESSAGE',
    ],
    [
      'a deposit with a decimal balance text',
      publication('transaction', 'deposit', { currency_name: 'diamond', balance: '12.50' }),
      'RECEIVE_TRANSACTION_MESSAGE',
    ],
    [
      'a club quit with a text id',
      publication('club', 'quit_club', { club_id: '5', club_name: 'Aces' }),
      'QUIT_CLUB_PROCESSED',
    ],
    [
      'an admin change that empties the list',
      publication('club', 'club_update_admin', { club_id: 5, admin_ids: [] }),
      'CLUB_UPDATE_ADMIN',
    ],
  ])('%s goes through', async (_, data, event) => {
    await deliver(data);
    expect(events.map(([name]) => name)).toEqual([event]);
    expect(logged.filter((line) => line.includes('dropped'))).toEqual([]);
  });
});
