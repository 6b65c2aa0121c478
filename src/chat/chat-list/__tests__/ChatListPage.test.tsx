/*
 * Renders the chat list with chats already in the store and checks which corners of each row
 * appear round. The look is worked out from computed styles, so it counts whether a row rounds
 * itself or is cut by the block around it. The table covers chat rows, including entries without
 * messages; the last test covers the fixed rows.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { ChatListEntry } from '../../models/ChatListEntry';
import { ChatListPage } from '../ChatListPage';

const chatWith = (id: string) =>
  new ChatListEntry({
    friend: { id, nickname: `friend ${id}` },
    last_message: { text: `hello from ${id}`, from_user_id: id, created_at: '2024-06-02T20:15:00Z' },
  });
/**
 * No last message, so the entry holds no messages and the page gives it no row.
 */
const chatWithoutMessages = (id: string) => new ChatListEntry({ friend: { id, nickname: `friend ${id}` } });

const navigation = { navigate: () => {}, addListener: () => () => {} };

/**
 * The chats are stored before the first render, so the rows can be checked at once without waiting
 * for a request.
 */
function renderList(chats: ChatListEntry[]) {
  const store = new RootStore();
  store.chatStore.setLastMessageForChat(chats);
  render(
    <RootStoreProvider rootStore={store}>
      <ChatListPage navigation={navigation} />
    </RootStoreProvider>,
  );
}

/**
 * An unset radius can read as empty text, for which parseFloat alone would give NaN; it counts as
 * 0 here.
 */
const radius = (text: string) => parseFloat(text || '0');

/**
 * Which corners of a row are drawn round: its own radii, and those of the block around it where the block
 * clips its content and the row sits in that corner of the block.
 */
function roundedCorners(testID: string): string {
  const row = screen.getByTestId(testID);
  // The page wraps each row in a view that also holds its separator, so the row's parent marks its
  // place and the grandparent is the block.
  const place = row.parentElement!;
  const blockElement = place.parentElement!;
  const own = getComputedStyle(row);
  const block = getComputedStyle(blockElement);
  const clips = (block.overflow || block.overflowX) === 'hidden';
  const atTop = blockElement.firstElementChild === place;
  const atBottom = blockElement.lastElementChild === place;
  const corner = (side: 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight', name: string) => {
    const key = `border${side}Radius` as const;
    const inCorner = side.startsWith('Top') ? atTop : atBottom;
    // A middle row of a clipping block is neither its first nor its last child, so the block's
    // radius does not count for it and only its own could.
    return radius(own[key]) > 0 || (clips && inCorner && radius(block[key]) > 0) ? name : '';
  };
  return (
    [corner('TopLeft', 'tl'), corner('TopRight', 'tr'), corner('BottomLeft', 'bl'), corner('BottomRight', 'br')]
      .filter(Boolean)
      .join(' ') || 'none'
  );
}

describe('ChatListPage rows', () => {
  beforeEach(() => {
    UserAttribute.sharedInstance().setup({ user_id: '10003', api_token: { access_token: 'a' } } as never);
    // The page's own fetch stays unanswered: the rows come from the held chats.
    vi.spyOn(httpClient, 'request').mockReturnValue(new Promise(() => {}));
  });

  it.each([
    ['a single chat rounds its top only', [chatWith('1')], { 1: 'tl tr' }],
    [
      'of three, the first rounds its top, the last its bottom',
      [chatWith('1'), chatWith('2'), chatWith('3')],
      { 1: 'tl tr', 2: 'none', 3: 'bl br' },
    ],
    [
      'an entry without messages shows no row, and the others keep the corners of their place',
      [chatWithoutMessages('1'), chatWith('2'), chatWith('3')],
      { 2: 'none', 3: 'bl br' },
    ],
    [
      'an empty last entry leaves the row before it square',
      [chatWith('1'), chatWith('2'), chatWithoutMessages('3')],
      { 1: 'tl tr', 2: 'none' },
    ],
  ])('%s', (_name, chats, corners) => {
    renderList(chats);
    // Cuts off 'chat-list-item-', which is 15 characters long, and leaves the friend id.
    const shown = screen.queryAllByTestId(/^chat-list-item-\d+$/).map((row) => row.dataset.testid!.slice(15));
    // Integer-like object keys are listed in ascending order, which is also the order of the chats
    // in each case, so this checks both which rows are shown and their order.
    expect(shown).toEqual(Object.keys(corners));
    expect(Object.fromEntries(shown.map((id) => [id, roundedCorners(`chat-list-item-${id}`)]))).toEqual(corners);
  });

  it('the fixed block still rounds its outer corners', async () => {
    renderList([]);
    // The page's first read sets its pull indicator just after the page is drawn.
    await act(async () => {});
    // These rows lie in a block that clips its content, so the first and last can owe their
    // corners to the block.
    expect(
      ['chat-list-club-notifications', 'chat-list-buy-in-notifications', 'chat-list-system-messages'].map(
        roundedCorners,
      ),
    ).toEqual(['tl tr', 'none', 'bl br']);
  });
});
