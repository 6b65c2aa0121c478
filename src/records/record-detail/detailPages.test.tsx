/*
 * Renders GameRecordDetail and ReviewBoardPage against a fake web view and fake boards, and checks
 * what reaches them. The fake web view keeps its latest props and the posted texts, so a test
 * plays the native side by calling onLoad or onMessage itself. The fake boards write each show
 * call into one shared list and carry spies as cleanCache, while the lookup runs through the real
 * table of reviewBoards. That list and those spies are emptied after each ReviewBoardPage test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { GameRecordDetail } from './GameRecordDetail';
import { ReviewBoardPage } from './ReviewBoardPage';
import { boardLoader, boardLoaders } from './reviewBoards';

/**
 * Vitest lifts vi.mock above the imports, so what its factory uses is created with vi.hoisted to
 * exist by then.
 */
const board = vi.hoisted(() => ({ shown: [] as string[] }));
/**
 * The keys double as the board names in the shown list and in the expected lists of emptied
 * caches.
 */
const cleanCache = vi.hoisted(() => ({
  texas: vi.fn<() => void>(),
  zjh: vi.fn<() => void>(),
  'texas-v2': vi.fn<() => void>(),
  'zjh-v2': vi.fn<() => void>(),
}));

// The factory imports React for itself because it is lifted above the file's own imports.
vi.mock('marvento/review-boards', async () => {
  const { forwardRef: ref, useImperativeHandle: handle } = await import('react');
  // Each fake board tells which board showed what, and which caches were emptied.
  const fake = (name: keyof typeof cleanCache) =>
    Object.assign(
      ref((_props: object, given) => {
        // Name, id and rounds are joined by spaces: "texas-v2" showing "ps-1" with r1 and r2 is
        // noted as "texas-v2 ps-1 r1 r2", and a room without rounds as "texas 9001".
        handle(given, () => ({
          show: (id: string, roundIds?: readonly string[]) =>
            board.shown.push([name, id, ...(roundIds ?? [])].join(' ')),
        }));
        return null;
      }),
      { cleanCache: cleanCache[name] },
    );
  // The keys have to match the names that reviewBoards passes to kitBoard, which picks the board
  // from the module by name.
  return {
    TexasHoldemReviewBoardScreen: fake('texas'),
    ZJHReviewBoardScreen: fake('zjh'),
    TexasHoldemReviewBoardScreenV2: fake('texas-v2'),
    ZJHReviewBoardScreenV2: fake('zjh-v2'),
  };
});

interface FakeProps {
  source: { uri: string };
  originWhitelist?: string[];
  onLoad(event?: { nativeEvent?: { url?: string } }): void;
  onMessage(event: { nativeEvent: { data: string } }): void;
}

function fakeWebView() {
  // One object that each render writes to. Read view.props at the moment of use, since a copy
  // taken earlier would hold the handlers of an older render.
  const view = { props: undefined as FakeProps | undefined, posted: [] as string[] };
  const WebView = forwardRef<{ postMessage(data: string): void }, FakeProps>((props, ref) => {
    view.props = props;
    // Fills the ref that GameRecordDetail posts through, so its message lands in the posted list.
    useImperativeHandle(ref, () => ({ postMessage: (data: string) => view.posted.push(data) }));
    return null;
  });
  return { view, WebView };
}

const navigation = { navigate: vi.fn(), setOptions: vi.fn(), goBack: vi.fn() };
/**
 * The cast lets an object with just the room id and name stand in for the whole model.
 */
const gameRecord = { roomId: '9001', name: 'Old Table' } as never;

function openDetail(wwwHost: string) {
  // The hosts are replaced before rendering because the component reads wwwHost while it renders;
  // the token is read later, in onLoad.
  vi.spyOn(Hosts, 'wwwHost', 'get').mockReturnValue(wwwHost);
  vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue('https://api.example.test');
  vi.spyOn(UserAccount.sharedInstance(), 'getAccessToken').mockReturnValue('secret-token');
  const { view, WebView } = fakeWebView();
  render(<GameRecordDetail navigation={navigation} route={{ params: { gameRecord } }} WebView={WebView} />);
  return view;
}

afterEach(() => vi.restoreAllMocks());

describe('GameRecordDetail', () => {
  // The page address ends in a path and a slash, whereas the whitelist entry is the bare origin.
  it('loads the web site page, titled with the room', () => {
    const view = openDetail('https://www.example.test');
    expect(view.props!.source.uri).toBe('https://www.example.test/texas_holdem_deck_review/');
    expect(view.props!.originWhitelist).toEqual(['https://www.example.test']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '牌局: Old Table 战绩' });
  });

  it.each([
    ['the https web site', 'https://www.example.test', undefined, true],
    [
      'the https web site reporting its own address',
      'https://www.example.test',
      'https://www.example.test/texas_holdem_deck_review/',
      true,
    ],
    ['a page redirected elsewhere', 'https://www.example.test', 'https://evil.test/', false],
    ['a web site over http', 'http://www.example.test', undefined, false],
  ])('on %s the token is posted: %s', (_case, host, loaded, posted) => {
    const view = openDetail(host);
    // An undefined event plays a web view that reports no address, which leaves the decision to
    // the host.
    act(() => view.props!.onLoad(loaded === undefined ? undefined : { nativeEvent: { url: loaded } }));
    expect(view.posted.length).toBe(posted ? 1 : 0);
    // A partial match, because the account's id is not replaced here and so userId has no fixed
    // value.
    if (posted)
      expect(JSON.parse(view.posted[0])).toMatchObject({
        accessToken: 'secret-token',
        roomId: '9001',
        recordType: 'egret',
      });
    // The two refused cases differ in the whitelist: a redirected page still has its https host
    // listed, while an http host leaves the list empty.
    if (!posted)
      expect(view.props!.originWhitelist).toEqual(host.startsWith('https:') ? ['https://www.example.test'] : []);
  });

  // The empty array is valid JSON without a command, so it covers a different branch from the text
  // that does not parse.
  it.each(['not json', '{"command":"other"}', '[]'])('keeps the overlay on the message %j', (data) => {
    const view = openDetail('https://www.example.test');
    act(() => view.props!.onMessage({ nativeEvent: { data } }));
    expect(screen.queryByTestId('record-detail-loading')).not.toBeNull();
  });

  it('drops the overlay when the page says the record is complete', () => {
    const view = openDetail('https://www.example.test');
    act(() => view.props!.onMessage({ nativeEvent: { data: '{"command":"request_room_record_complete"}' } }));
    expect(screen.queryByTestId('record-detail-loading')).toBeNull();
  });
});

describe('ReviewBoardPage', () => {
  // The array is emptied in place because the fake boards hold on to this very object.
  afterEach(() => {
    board.shown.length = 0;
    Object.values(cleanCache).forEach((spy) => spy.mockClear());
  });

  // The generations spell the same game differently, and each spelling leads to that generation's
  // own board.
  it.each([
    ['room', 'texas_holdem', { id: '9001' }, 'texas 9001'],
    ['room', 'zhajinhua', { id: '9010' }, 'zjh 9010'],
    ['playSession', 'TexasHoldem:Classic', { id: 'ps-1', roundIds: ['r1', 'r2'] }, 'texas-v2 ps-1 r1 r2'],
    ['playSession', 'ZhaJinHua:Classic', { id: 'ps-3', roundIds: ['z1'] }, 'zjh-v2 ps-3 z1'],
  ] as const)('a %s record of %s shows its board', async (generation, gameType, target, shown) => {
    const page = render(
      <ReviewBoardPage generation={generation} gameType={gameType} target={target} onBack={() => {}} />,
    );
    // The board arrives through a dynamic import, so nothing is shown right after the render. The
    // whole list is compared, so a show by a wrong board would keep it from matching.
    await waitFor(() => expect(board.shown).toEqual([shown]));
    page.unmount();
  });

  it.each([
    ['room', ['texas', 'zjh']],
    ['playSession', ['texas-v2', 'zjh-v2']],
  ] as const)(
    'a %s page lists every board of its generation, whose caches it empties on close',
    async (generation, boards) => {
      // The loaders are run directly, without a page. The names are sorted, so the order of the
      // table does not matter but the expected lists must be alphabetical. Equality also shows
      // that the other generation's caches were left alone.
      const emptied: string[] = [];
      for (const [name, spy] of Object.entries(cleanCache)) spy.mockImplementation(() => emptied.push(name));
      for (const load of boardLoaders(generation)) (await load()).cleanCache();
      expect(emptied.sort()).toEqual([...boards]);
    },
  );

  // Names such as "constructor" are inherited by plain objects; the Map behind the lookup finds
  // just the keys put into it.
  it.each([
    ['room', 'doudizhu'],
    ['room', undefined],
    ['playSession', 'DouDiZhu:Classic'],
    ['playSession', 'TexasHoldem:6Plus'],
    ['room', 'constructor'],
    ['room', 'toString'],
    ['playSession', '__proto__'],
    ['playSession', 'hasOwnProperty'],
  ] as const)(
    'a %s record of %s, a game without a board, leaves the page empty, without error',
    async (generation, gameType) => {
      const page = render(
        <ReviewBoardPage generation={generation} gameType={gameType} target={{ id: '9010' }} onBack={() => {}} />,
      );
      expect(screen.getByTestId('review-board-page')).toBeTruthy();
      expect(screen.getByTestId('review-board-back')).toBeTruthy();
      page.unmount();
      expect(board.shown).toEqual([]);
    },
  );

  // "texas_holdem" names a board for rooms but not for play sessions, so the generation is part of
  // the key. The number 42 is turned away by the type check before the lookup.
  it.each([
    ['room', 'texas_holdem', true],
    ['room', 'zhajinhua', true],
    ['room', 'TexasHoldem:Classic', false],
    ['room', 'constructor', false],
    ['room', 'toString', false],
    ['room', '__proto__', false],
    ['playSession', 'TexasHoldem:Classic', true],
    ['playSession', 'ZhaJinHua:Classic', true],
    ['playSession', 'TexasHoldem:6Plus', false],
    ['playSession', 'texas_holdem', false],
    ['playSession', 'constructor', false],
    ['playSession', 'valueOf', false],
    ['playSession', 42, false],
  ] as const)('the %s lookup of %j names a board: %s', async (generation, gameType, named) => {
    const load = boardLoader(generation, gameType);
    expect(load !== undefined).toBe(named);
    // Runs the loader too, so a listed name must also lead to a board whose cache can be emptied.
    if (load) expect(typeof (await load()).cleanCache).toBe('function');
  });
});
