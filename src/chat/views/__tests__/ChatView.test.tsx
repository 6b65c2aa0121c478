/*
 * Renders the chat view into a DOM, once with a send callback and once without, and checks what
 * can be typed and sent and how the messages are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { img_default_avatar } from '@app/core/avatar/defaultAvatar';
import { ChatView } from '../ChatView';

/**
 * Newest first, as the view expects its messages; only the newer one is marked as failed.
 */
const messages = [
  {
    _id: '2',
    text: 'Not now',
    createdAt: '2024-06-02T21:30:00',
    user: { _id: 'me', name: 'Me', avatar: img_default_avatar },
    failed: true,
  },
  {
    _id: '1',
    text: 'Rematch?',
    createdAt: '2024-06-02T21:00:00',
    user: { _id: 'f', name: 'F', avatar: img_default_avatar },
  },
];

describe('ChatView', () => {
  it('offers the send button only for a text that is not blank, and Enter sends nothing blank', () => {
    const sent: string[] = [];
    render(<ChatView messages={messages} ownId="me" onSend={(text) => sent.push(text)} />);
    const input = screen.getByTestId('chat-input');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent.change(input, { target: { value: '   ' } });
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // Enter reaches the send function without the button, so the blank check has to hold there too
    // and not only in hiding the button.
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(sent).toEqual([]);

    fireEvent.change(input, { target: { value: 'On my way' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    fireEvent.change(input, { target: { value: 'and Enter' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(sent).toEqual(['On my way', 'and Enter']);
    // The field is emptied after a send, so the same text cannot go out twice by a second Enter.
    expect((input as HTMLInputElement).value).toBe('');
  });

  it('draws the oldest first, the failed mark beside its own bubble, and no input bar when read-only', () => {
    render(<ChatView messages={messages} />);
    // The reverse of the order passed in.
    expect(screen.getAllByTestId('chat-message-text').map((node) => node.textContent)).toEqual(['Rematch?', 'Not now']);
    expect(screen.getAllByTestId('chat-message-failed')).toHaveLength(1);
    // Both messages fall on 2 June, so only the older one, drawn first, carries a header.
    expect(screen.getAllByTestId('chat-day').map((node) => node.textContent)).toEqual(['2024年6月2日']);
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});
