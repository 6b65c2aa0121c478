/*
 * Checks the chat's rules as plain function calls, with no widget or server: the typing limit,
 * what a text send carries, how a failed send is sorted, and how records are worded and bounded.
 * Most groups are tables whose first column is the test's title and whose last columns are the
 * expected result. The functions keep no state between calls, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_RECORDS,
  acceptTyping,
  addRecord,
  chatLine,
  recordLine,
  sendFailure,
  textSend,
  voiceLength,
  type RoomMessageRecord,
} from '../chatRules';

describe('typing', () => {
  // Exactly at the limit of 40 units, so one more letter is the smallest text that is refused.
  const forty = 'a'.repeat(40);
  it.each([
    ['40 letters are taken', '', forty, forty, true],
    ['a 41st letter is refused, the 40 kept', forty, `${forty}b`, forty, false],
    ['20 emoji are 40 UTF-16 units', '', '😀'.repeat(20), '😀'.repeat(20), true],
    ['21 emoji are 42 units and refused', '😀'.repeat(20), '😀'.repeat(21), '😀'.repeat(20), false],
    ['40 Chinese characters are taken', '', '好'.repeat(40), '好'.repeat(40), true],
    ['an emptied input is valid again', 'abc', '', '', true],
  ])('%s', (_, previous, next, message, valid) => {
    // The limit counts UTF-16 units, and this emoji takes two: 20 of them make 40 and pass, 21
    // make 42. A refused change returns the previous text whole, not the new one cut to fit.
    expect(acceptTyping(previous, next)).toEqual({ message, valid });
  });
});

describe('what a text send carries', () => {
  it.each([
    ['free text at a paid table', 'free-text', false, { text: 'hi', price: 50, currencyName: 'coin' }],
    ['free text at a free table', 'free-text', true, { text: 'hi' }],
    ['phrase at a paid table', 'phrase', false, { text: 'hi' }],
    ['phrase at a free table', 'phrase', true, { text: 'hi' }],
  ] as const)('%s', (_, kind, isFree, expected) => {
    // Price and currency go together, and only free text at a paid table carries them.
    expect(textSend('hi', kind, isFree)).toEqual(expected);
  });
});

describe('send failures', () => {
  // sendFailure reads `type` and takes the title from the message, so a plain Error with a type
  // added is enough here.
  const failure = (type: string, message: string) => Object.assign(new Error(message), { type });
  it.each([
    [
      'a banned user hands the text back',
      failure('user_is_banned', 'banned'),
      'hello',
      { kind: 'banned', text: 'hello' },
    ],
    ['any other type is an alert', failure('room_not_found', 'No room'), 'hello', { kind: 'alert', title: 'No room' }],
    [
      'a banned sticker is still an alert',
      failure('user_is_banned', 'banned'),
      undefined,
      { kind: 'alert', title: 'banned' },
    ],
  ])('%s', (_, error, text, expected) => {
    // A sticker send has no text, shown by undefined. With nothing to hand back, even a ban
    // becomes an alert.
    expect(sendFailure(error, text)).toEqual(expected);
  });
});

describe('record rows', () => {
  it.each<[string, RoomMessageRecord, string]>([
    ['nickname before the author name', { nickname: 'Nick', from_user_nickname: 'From', text: 'hi' }, 'Nick: hi'],
    ['the author name without a nickname', { from_user_nickname: 'From', text: 'hi' }, 'From: hi'],
    ['an empty nickname falls back', { nickname: '', from_user_nickname: 'From', text: 'hi' }, 'From: hi'],
    ['neither name', { text: 'hi' }, ': hi'],
    [
      'a voice record names its author only',
      { codec: 'aac', nickname: 'Nick', from_user_nickname: 'From', text: 'x' },
      'From: ',
    ],
    [
      'a nickname that turns text round keeps it to itself',
      { nickname: '\u202eNick', text: 'hi' },
      '\u2068\u202eNick\u2069: hi',
    ],
    [
      'a voice author that turns text round keeps it to itself',
      { codec: 'aac', from_user_nickname: '\u202bFrom', text: 'x' },
      '\u2068\u202bFrom\u2069: ',
    ],
  ])('%s', (_, record, line) => {
    expect(recordLine(record)).toBe(line);
  });

  it.each([
    ['Nick', 'Nick: hi'],
    ['\u202eNick', '\u2068\u202eNick\u2069: hi'],
  ])('the flying line of %j leaves the text after the name as it is', (fromUserNickname, line) => {
    // chatLine takes `fromUserNickname` where a record has `nickname`, but must isolate the name
    // in the same way.
    expect(chatLine({ fromUserNickname, text: 'hi' })).toBe(line);
  });

  it('shows a clip of 7 seconds as 7"', () => {
    expect(voiceLength({ codec: 'aac', duration: 7 })).toBe('7"');
  });

  it('keeps the newest records first, up to the bound', () => {
    let records: RoomMessageRecord[] = [];
    // With a bound of 300 this adds 305 records, "0" to "304". The newest, "304", ends up first,
    // "0" to "4" are dropped, and "5" is the last one kept.
    for (let index = 0; index < MAX_RECORDS + 5; index++) records = addRecord(records, { text: String(index) });
    expect(records).toHaveLength(MAX_RECORDS);
    expect(records[0].text).toBe(String(MAX_RECORDS + 4));
    expect(records[MAX_RECORDS - 1].text).toBe('5');
  });
});
