/*
 * Exercises the in-game chat as a player would: typing, sending stickers and phrases, reading the
 * record list, reporting an author and being interrupted by a turn. chat() registers a user and
 * mounts the component with fake requests, and open() shows it through its ref. Incoming messages
 * are fed in through updateMessageRecords on the same ref, and turns arrive over the shared event
 * bus. The second block looks closer at sending: the length limit, blank texts and a failed send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import {
  InGameChatComponent,
  type ChatRequests,
  type InGameChatHandle,
  type InGameChatProps,
} from '../InGameChatComponent';
import { MAX_RECORDS } from '../chatRules';
import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';

useFakeTimersInEnglish();

/**
 * Passing an Error makes the phrase list fail, while both sends succeed at once. They are mocks,
 * so a test can still change a single answer afterwards.
 */
function fakeRequests(phrases: string[] | Error = ['Nice hand!']) {
  return {
    sendMessage: vi.fn<ChatRequests['sendMessage']>(() => Promise.resolve(undefined)),
    sendSticker: vi.fn<ChatRequests['sendSticker']>(() => Promise.resolve(undefined)),
    listCannedMessage: vi.fn<ChatRequests['listCannedMessage']>(() =>
      phrases instanceof Error ? Promise.reject(phrases) : Promise.resolve(phrases),
    ),
  };
}

/**
 * The order of the props matters: `isFree` comes before the spread so that a test can override it,
 * and `requests` after it so that the fakes always win. The closing act lets the phrase list
 * requested on mounting arrive or fail.
 */
async function chat(props: Partial<InGameChatProps> = {}, requests = fakeRequests()) {
  BoardGameServiceCenter.sharedInstance().reset();
  BoardGameServiceCenter.sharedInstance().register({
    userId: '10002',
    userNickname: 'Me',
    userAccessToken: 't',
    host: 'https://api.test',
    language: 'en',
    applicationId: 'quorva',
  });
  const ref = createRef<InGameChatHandle>();
  render(<InGameChatComponent ref={ref} roomId="9003" isFree {...props} requests={requests} />);
  await act(async () => {});
  return { ref, requests };
}

/**
 * `allow` is the caller's word on whether free text may be written; false leaves out the input.
 * The 400 ms carry the sheet through its opening.
 */
function open(ref: { current: InGameChatHandle | null }, allow = true) {
  act(() => ref.current!.show(allow));
  advance(400);
}

describe('InGameChatComponent', () => {
  it('refuses a 41st character with a red border, and the next accepted change clears it', async () => {
    const { ref } = await chat();
    open(ref);
    const input = screen.getByTestId('chat-input') as HTMLInputElement;
    // Exactly 40 characters are still accepted; the 41st is refused and the field keeps the 40 it
    // had.
    fireEvent.change(input, { target: { value: 'a'.repeat(40) } });
    fireEvent.change(input, { target: { value: 'a'.repeat(41) } });
    expect(input.value).toBe('a'.repeat(40));
    // The computed style gives colours in rgb form, so the red is compared that way.
    expect(getComputedStyle(input).borderColor).toBe('rgb(224, 64, 64)');
    fireEvent.change(input, { target: { value: 'a'.repeat(39) } });
    expect(getComputedStyle(input).borderColor).not.toBe('rgb(224, 64, 64)');
  });

  it('does nothing on send with an empty input and stays open', async () => {
    const { ref, requests } = await chat();
    open(ref);
    fireEvent.click(screen.getByTestId('chat-send'));
    advance(400);
    expect(requests.sendMessage).not.toHaveBeenCalled();
    // Still open after 400 ms, enough time for a closing sheet to have gone.
    expect(screen.getByTestId('in-game-chat')).toBeTruthy();
  });

  // The last column is spread into the expected call: price and currency are undefined at a free
  // table, and 50 and "coin" at a paid one.
  it.each([
    ['a free table', true, [undefined, undefined]],
    ['a paid table', false, [50, 'coin']],
  ])('at %s sends the text as the registered nickname, then hides once it is taken', async (_, isFree, paid) => {
    const { ref, requests } = await chat({ isFree });
    open(ref);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'hello' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    // Lets the send resolve; hiding waits for that, so the sheet may only be gone after this step
    // and the closing time.
    await act(async () => {});
    advance(400);
    expect(requests.sendMessage).toHaveBeenCalledWith('9003', 'hello', 'Me', ...paid);
    expect(screen.queryByTestId('in-game-chat')).toBeNull();
  });

  it('shows the price on the send button of a paid table only', async () => {
    const { ref } = await chat({ isFree: false });
    open(ref);
    expect(screen.getByTestId('chat-send').textContent).toBe('Send(Cost50)');
  });

  // show(false) takes away only the input. The table is a paid one, so the undefined price in the
  // last check proves that phrases stay free there.
  it('without the free-text bar still sends stickers and phrases, a phrase never paid', async () => {
    const { ref, requests } = await chat({ isFree: false });
    open(ref, false);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-sticker-drink'));
    await act(async () => {});
    advance(400);
    expect(requests.sendSticker).toHaveBeenCalledWith('9003', 'drink');
    open(ref, false);
    fireEvent.click(screen.getByTestId('chat-tab-message'));
    fireEvent.click(screen.getByText('Nice hand!'));
    expect(requests.sendMessage).toHaveBeenCalledWith('9003', 'Nice hand!', 'Me', undefined, undefined);
  });

  // The root flag wins over the false passed to show().
  it('offers the free-text bar under the root flag whatever show was told', async () => {
    const { ref } = await chat({ root: true });
    open(ref, false);
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('hands a banned text to onSendFailed without an alert', async () => {
    const requests = fakeRequests();
    // The `type` marks the ban and keeps the alert away; the text typed goes to the callback
    // instead.
    requests.sendMessage.mockRejectedValue(Object.assign(new Error('banned'), { type: 'user_is_banned' }));
    const onSendFailed = vi.fn();
    const { ref } = await chat({ onSendFailed }, requests);
    open(ref);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'hey' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(async () => {});
    expect(onSendFailed).toHaveBeenCalledWith('hey');
    expect(screen.queryByTestId('common-alert')).toBeNull();
  });

  it('shows only the retry button until the phrases load, and loads them on retry', async () => {
    const requests = fakeRequests(new Error('No phrases'));
    const { ref } = await chat({}, requests);
    advance(400);
    // The alert is there before the sheet has ever been opened, because the phrases are requested
    // when the component mounts.
    expect(screen.getByText('No phrases')).toBeTruthy();
    open(ref);
    fireEvent.click(screen.getByTestId('chat-tab-message'));
    expect(screen.queryAllByTestId('chat-phrase')).toHaveLength(0);
    // Replaces the failing answer from here on, so the retry button's request succeeds.
    requests.listCannedMessage.mockResolvedValue(['One', 'Two']);
    fireEvent.click(screen.getByTestId('chat-phrases-retry'));
    await act(async () => {});
    expect(screen.getAllByTestId('chat-phrase').map((row) => row.textContent)).toEqual(['One', 'Two']);
  });

  it('lists text and voice records newest first, markup as characters, up to the bound', async () => {
    const audioPlayer = { playAudio: vi.fn() };
    const { ref } = await chat({ audioPlayer });
    act(() => {
      ref.current!.updateMessageRecords({ from_user_nickname: 'Ann', text: '<b>bold</b>', from_user_id: '7' });
      // A record with audio content is shown as a voice row: its text "x" is not displayed, only
      // the name and the 7 seconds.
      ref.current!.updateMessageRecords({
        codec: 'aac',
        content: 'QUJD',
        duration: 7,
        from_user_nickname: 'Bob',
        text: 'x',
      });
    });
    open(ref);
    fireEvent.click(screen.getByTestId('chat-tab-record'));
    const rows = screen.getAllByTestId(/^chat-record-(text|voice)$/);
    // Ann's record was added first and Bob's second, so Bob is on top.
    expect(rows.map((row) => row.textContent)).toEqual(['Bob: 7"', 'Ann: <b>bold</b>']);
    // The markup appeared as plain characters, so no bold element may exist in the row.
    expect(rows[1].querySelector('b')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-record-voice-play'));
    expect(audioPlayer.playAudio).toHaveBeenCalledWith('QUJD', 'aac');
    // Adds as many records as the list may hold to the two already there, so without the bound the
    // list would be two too long.
    act(() => {
      for (let index = 0; index < MAX_RECORDS; index++) ref.current!.updateMessageRecords({ text: String(index) });
    });
    expect(screen.getAllByTestId(/^chat-record-(text|voice)$/).length).toBeLessThanOrEqual(MAX_RECORDS);
  });

  it('opens the report sheet with the author and hands it to the block item', async () => {
    const onBlockPlayerPress = vi.fn();
    const { ref } = await chat({ onBlockPlayerPress });
    act(() => ref.current!.updateMessageRecords({ nickname: 'Ann', text: 'hi', from_user_id: '7' }));
    open(ref);
    fireEvent.click(screen.getByTestId('chat-tab-record'));
    fireEvent.click(screen.getByTestId('chat-record-report'));
    advance(400);
    fireEvent.click(screen.getByTestId('report-message-sheet-block'));
    // The callback gets the author's id, not the nickname shown in the row.
    expect(onBlockPlayerPress).toHaveBeenCalledWith('7');
  });

  // All four ways of closing must leave the sheet able to open again for another author.
  it.each([
    ['its report item', 'report-message-sheet-report'],
    ['its block item', 'report-message-sheet-block'],
    ['its cancel button', 'report-message-sheet-cancel'],
    ['a tap outside', 'report-message-sheet-dismiss'],
  ])('closes the report sheet at once on %s, and opens it again for the next text', async (_, closer) => {
    const onReportMessagePress = vi.fn();
    const { ref } = await chat({ onReportMessagePress });
    act(() => {
      ref.current!.updateMessageRecords({ nickname: 'Bo', text: 'yo', from_user_id: '8' });
      ref.current!.updateMessageRecords({ nickname: 'Ann', text: 'hi', from_user_id: '7' });
    });
    open(ref);
    fireEvent.click(screen.getByTestId('chat-tab-record'));
    // Newest first, so index 0 is Ann with id 7 and index 1 further down is Bo with id 8.
    fireEvent.click(screen.getAllByTestId('chat-record-report')[0]);
    advance(400);
    fireEvent.click(screen.getByTestId(closer));
    // Checked without advancing the timers: the report sheet has to be gone right after the click,
    // with no closing time.
    expect(screen.queryByTestId('report-message-sheet')).toBeNull();
    fireEvent.click(screen.getAllByTestId('chat-record-report')[1]);
    advance(400);
    fireEvent.click(screen.getByTestId('report-message-sheet-report'));
    // Looks at the last call because the first row has already reported Ann by closing the sheet
    // with its report item. An id left over from the first opening would show up here as "7".
    expect(onReportMessagePress).toHaveBeenLastCalledWith('8');
  });

  it('flips the barrage switch and reports the new state', async () => {
    const onSwitch = vi.fn();
    const { ref } = await chat({ onSwitch });
    open(ref);
    fireEvent.click(screen.getByTestId('chat-barrage-switch'));
    fireEvent.click(screen.getByTestId('chat-barrage-switch'));
    // The barrage is on to begin with, so the first press reports false and the second true.
    expect(onSwitch.mock.calls).toEqual([[false], [true]]);
  });

  it('closes when the turn brings the operation buttons, and each later opening closes at the next turn', async () => {
    const { ref } = await chat();
    open(ref);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'typing' } });
    // The turn closes the sheet even though text is being typed. Publishing runs inside act
    // because the handler changes the component's state.
    act(() => BoardGameEventBus.publish(EventType.OPERATION_BUTTON_SHOWED));
    advance(400);
    expect(screen.queryByTestId('in-game-chat-layer')).toBeNull();
    // The buttons going do not bring it back.
    act(() => BoardGameEventBus.publish(EventType.OPERATION_BUTTON_HIDED));
    advance(400);
    expect(screen.queryByTestId('in-game-chat-layer')).toBeNull();
    // Opened a second time to show that the component listens again after having been closed by a
    // turn.
    open(ref);
    expect(screen.getByTestId('in-game-chat')).toBeTruthy();
    act(() => BoardGameEventBus.publish(EventType.OPERATION_BUTTON_SHOWED));
    advance(400);
    expect(screen.queryByTestId('in-game-chat-layer')).toBeNull();
  });

  it('stays open at other table events, and follows the buttons only while it is open', async () => {
    // Holds the handlers subscribed at the moment: one is added on subscribing and taken out by
    // the function returned. Its size therefore tells whether the component is listening.
    const live = new Set<() => void>();
    const buttonEvents = {
      onShowed: (handler: () => void) => {
        live.add(handler);
        return () => live.delete(handler);
      },
      // The event for hidden buttons is not followed here, but a function to unsubscribe still has
      // to be returned.
      onHided: () => () => undefined,
    };
    const { ref } = await chat({ buttonEvents });
    // Mounted but closed: no handler yet. Opening brings the count to 1, and dismissing takes it
    // back to 0.
    expect(live.size).toBe(0);
    open(ref);
    expect(live.size).toBe(1);
    act(() => BoardGameEventBus.publish(EventType.ROOM_STATUS_CHANGED, 'running'));
    advance(400);
    expect(screen.getByTestId('in-game-chat')).toBeTruthy();
    fireEvent.click(screen.getByTestId('in-game-chat-dismiss'));
    advance(400);
    expect(screen.queryByTestId('in-game-chat-layer')).toBeNull();
    expect(live.size).toBe(0);
  });
});

describe('InGameChatComponent sends', () => {
  it('refuses a paste over the limit whole and names the limit under the field', async () => {
    const { ref } = await chat();
    open(ref);
    const input = screen.getByTestId('chat-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'short' } });
    expect(screen.queryByTestId('chat-limit')).toBeNull();
    fireEvent.change(input, { target: { value: 'x'.repeat(41) } });
    // The paste is not cut down to 40 characters: it is refused as a whole and the earlier text
    // stays.
    expect(input.value).toBe('short');
    expect(screen.getByTestId('chat-limit').textContent).toBe('At most 40 characters');
    fireEvent.change(input, { target: { value: 'shorter' } });
    // The notice goes with the next accepted change, just as the red border does.
    expect(screen.queryByTestId('chat-limit')).toBeNull();
  });

  // Plain spaces, then zero-width characters, then a mix. trim() alone would not do: it removes
  // spaces and U+FEFF but leaves U+200B and U+2060, which look empty yet count as characters.
  it.each([['   '], ['\u200B\u200B'], [' \u2060\uFEFF ']])('sends nothing for %j', async (text) => {
    const { ref, requests } = await chat();
    open(ref);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(async () => {});
    expect(requests.sendMessage).not.toHaveBeenCalled();
  });

  it('keeps the text and the sheet after a failed send, sends it again on the next press, once at a time', async () => {
    const requests = fakeRequests();
    // Filled in only when the first send creates its promise, hence the `!`. It lets the test
    // decide when that send fails.
    let fail!: (error: unknown) => void;
    // Only the first send hangs; the next one falls back to the fake that succeeds at once.
    requests.sendMessage.mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    const { ref } = await chat({}, requests);
    open(ref);
    const input = screen.getByTestId('chat-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'hello' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    // Pressed again while the first send is still pending: this one is ignored, so the count stays
    // at 1.
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(requests.sendMessage).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('timeout')));
    advance(400);
    expect(screen.getByTestId('in-game-chat')).toBeTruthy();
    // The text survives the failure, so the player can press send again without retyping it.
    expect(input.value).toBe('hello');

    fireEvent.click(screen.getByTestId('chat-send'));
    await act(async () => {});
    advance(400);
    // The failed attempt has freed the button: the new press makes the second call, and its
    // success closes the sheet.
    expect(requests.sendMessage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('in-game-chat')).toBeNull();
  });
});
