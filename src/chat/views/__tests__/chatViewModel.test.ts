/*
 * Checks the pure functions behind the chat view: how messages become rows with day headers, times
 * and sides, and which texts may be sent.
 */
import { describe, expect, it } from 'vitest';
import { img_default_avatar } from '@app/core/avatar/defaultAvatar';
import type { ChatViewMessage } from '../../models/FriendChatModel';
import { chatViewRows, isSendable } from '../chatViewModel';

/**
 * The text doubles as the id and the sender's id as the name, since the rows are told apart by
 * their text.
 */
const message = (text: string, from: string, createdAt: string): ChatViewMessage => ({
  _id: text,
  text,
  createdAt,
  user: { _id: from, name: from, avatar: img_default_avatar },
});

describe('chat view rows', () => {
  it('draws the newest at the bottom, a day header where a day starts, times in the Chinese forms', () => {
    const rows = chatViewRows(
      [
        message('c', 'me', '2024-06-02T21:30:00'),
        message('b', 'friend', '2024-06-02T08:05:00'),
        message('a', 'friend', '2024-06-01T09:00:00'),
      ],
      'me',
    );
    // Rows b and c share 2 June, so only b, the first of that day from the top, gets the header.
    expect(rows.map((row) => [row.message.text, row.day, row.time, row.own])).toEqual([
      ['a', '2024年6月1日', '09:00', false],
      ['b', '2024年6月2日', '08:05', false],
      ['c', undefined, '21:30', true],
    ]);
  });

  it('puts nothing on the right without an own id, and a message without a time has no header', () => {
    // An unreadable time gives an empty day and an empty time, and an empty day adds no header.
    const rows = chatViewRows([message('x', '', 'not a time')], undefined);
    expect(rows.map((row) => [row.own, row.day, row.time])).toEqual([[false, undefined, '']]);
  });

  it.each([
    ['', false],
    ['  \n\t', false],
    [' a ', true],
  ])('%j may be sent: %s', (text, sendable) => {
    expect(isSendable(text)).toBe(sendable);
  });
});
