/*
 * Exercises the browser form of the web view, which is an iframe plus a message listener on the
 * client's window. Incoming messages are simulated by dispatching MessageEvents with a chosen
 * origin and source, since the component decides on those two values. Outgoing messages are caught
 * by spying on postMessage of the page's or the parent's window.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PostMessageWebView } from './PostMessageWebView';
import type { PostMessageWebViewHandle, WebViewMessageEvent } from './webViewTypes';

const PAGE = 'https://pages.test/texas_holdem_deck_review/';

function frame(testID = 'web-view'): HTMLIFrameElement {
  return screen.getByTestId(testID) as HTMLIFrameElement;
}

/**
 * The event goes straight to the window the component listens on, so the test can set origin and
 * source freely, which a real postMessage would not allow.
 */
function postToClient(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('PostMessageWebView in the browser', () => {
  it('shows the page in a frame with the default test id, or the caller one', () => {
    const { unmount } = render(<PostMessageWebView source={{ uri: PAGE }} />);
    expect(frame().getAttribute('src')).toBe(PAGE);
    unmount();
    render(<PostMessageWebView source={{ uri: PAGE }} testID="record-page" />);
    expect(frame('record-page')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it.each([
    ['its own page from the page origin', 'https://pages.test', true, true],
    ['another origin', 'https://evil.test', true, false],
    ['a look-alike origin', 'https://pages.test.evil.test', true, false],
    ['another window with the page origin', 'https://pages.test', false, false],
  ])('on a message from %s delivers it: %s', (_from, origin, fromFrame, delivered) => {
    const onMessage = vi.fn<(event: WebViewMessageEvent) => void>();
    render(<PostMessageWebView source={{ uri: PAGE }} onMessage={onMessage} />);
    // A second iframe has to be attached to the document to own a contentWindow. It stands for a
    // window that claims the right origin and yet is not the component's frame.
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    postToClient(
      '{"command":"request_room_record_complete"}',
      origin,
      fromFrame ? frame().contentWindow : other.contentWindow,
    );
    if (delivered) {
      expect(onMessage).toHaveBeenCalledWith({
        nativeEvent: { data: '{"command":"request_room_record_complete"}', url: PAGE },
      });
    } else {
      expect(onMessage).not.toHaveBeenCalled();
    }
    other.remove();
  });

  it('accepts the origins of the caller allow-list instead of the page origin', () => {
    const onMessage = vi.fn();
    render(
      <PostMessageWebView source={{ uri: PAGE }} originWhitelist={['https://*.cdn.test']} onMessage={onMessage} />,
    );
    postToClient('a', 'https://pages.test', frame().contentWindow);
    postToClient('b', 'https://eu.cdn.test', frame().contentWindow);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['b']);
  });

  it('hands an object message on as JSON text', () => {
    const onMessage = vi.fn();
    render(<PostMessageWebView source={{ uri: PAGE }} onMessage={onMessage} />);
    postToClient({ command: 'ready' }, 'https://pages.test', frame().contentWindow);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"command":"ready"}');
  });

  it('posts to the page addressed to its origin only, and does nothing once the frame is gone', () => {
    const handle = createRef<PostMessageWebViewHandle>();
    const { unmount } = render(<PostMessageWebView source={{ uri: PAGE }} ref={handle} />);
    const page = frame().contentWindow!;
    // The stub records the target origin without sending anything. The address is cut to its
    // origin, so the path of PAGE does not appear in the expected second argument.
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
    handle.current!.postMessage('{"room_id":"r1"}');
    expect(post).toHaveBeenCalledWith('{"room_id":"r1"}', 'https://pages.test');
    // Kept in a variable because React clears the ref on unmount. The old handle then finds no
    // frame and returns early, which leaves the spy at one call.
    const kept = handle.current!;
    unmount();
    expect(() => kept.postMessage('late')).not.toThrow();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('runs an inline page in a sandbox whose messages come from the opaque origin', () => {
    const onMessage = vi.fn();
    render(<PostMessageWebView source={{ html: '<p>terms</p>' }} onMessage={onMessage} />);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('srcdoc')).toBe('<p>terms</p>');
    // The origin of a sandboxed inline page is the four-letter string "null", not the null value,
    // and that string is the one entry in the default list for an html source.
    postToClient('from the page', 'null', frame().contentWindow);
    postToClient('from elsewhere', 'https://evil.test', frame().contentWindow);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['from the page']);
  });

  it("replaces a same-origin page's own window.postMessage by a send to the client once it has loaded", () => {
    render(<PostMessageWebView source={{ uri: `${window.location.origin}/help` }} />);
    const page = frame().contentDocument!;
    // The frame's document is rebuilt as a bare html and head, so the bridge script has a known
    // place to be appended to when the load event is handled.
    page.documentElement?.remove();
    page.appendChild(page.createElement('html')).appendChild(page.createElement('head'));
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    // The frame's parent is the client's window object itself.
    const toClient = vi.spyOn(frame().contentWindow!.parent, 'postMessage').mockImplementation(() => {});
    // Calls the page's own postMessage with one argument, as page code would. The injected script
    // has replaced that function, so the object is turned into JSON and goes to the parent,
    // addressed to the client's origin.
    (frame().contentWindow as unknown as { postMessage(data: unknown): void }).postMessage({ command: 'done' });
    expect(toClient).toHaveBeenCalledWith('{"command":"done"}', window.location.origin);
  });
});
