import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BuyInApi } from 'marvento/popups';
import { TexasHoldemScreen } from '../TexasHoldemScreen';
import { ME, ROOM, publication, roomHarness } from './roomHarness';
import { flushScreen, useFakeTimersAndImages } from './screenFakes';

// Each watched view counts its draws under a name: a seat by its number, the
// popups, toolbar, HUD and buttons by the view the screen's child draws first.
const draws = vi.hoisted(() => ({ byName: new Map<string, number>() }));
// The seats' draws with props the screen handed anew: a seat drawing itself again keeps the last ones.
const handed = vi.hoisted(() => ({ props: new Map<string, unknown>(), byName: new Map<string, number>() }));

const counted = vi.hoisted(
  () =>
    async <M extends Record<string, unknown>>(
      kit: M,
      names: Record<string, string | ((props: never) => string)>,
    ): Promise<M> => {
      const { createElement, memo } = await import('react');
      const wrapped: Record<string, unknown> = { ...kit };
      for (const [exported, name] of Object.entries(names)) {
        const View = kit[exported] as { $$typeof?: symbol; type?: unknown; compare?: never };
        // A memoised view is counted inside its memo: a draw it skips is not counted.
        const isMemo = View.$$typeof === Symbol.for('react.memo');
        const Drawn = isMemo ? View.type : View;
        // A seat draws itself again when its own display changes: it is called in its counter, whose
        // hooks are its own, so those draws are counted too.
        const drawsItself = exported === 'PlayerContainer';
        const counting = (props: never) => {
          const key = typeof name === 'function' ? name(props) : name;
          draws.byName.set(key, (draws.byName.get(key) ?? 0) + 1);
          if (drawsItself && handed.props.get(key) !== props) {
            handed.props.set(key, props);
            handed.byName.set(key, (handed.byName.get(key) ?? 0) + 1);
          }
          return drawsItself ? (Drawn as (given: never) => ReactNode)(props) : createElement(Drawn as never, props);
        };
        // The view's own statics (a board's cache) stay reachable.
        wrapped[exported] = isMemo ? memo(counting, View.compare) : Object.assign(counting, View);
      }
      return wrapped as M;
    },
);

vi.mock('marvento', async (importOriginal) =>
  counted(await importOriginal<typeof import('marvento')>(), {
    PlayerContainer: (props: { seatNumber: number }) => `seat ${props.seatNumber}`,
    TopToolbar: 'toolbar',
    DrawerMenu: 'drawer menu',
    CardRank: 'card ranks',
    AccurateBetPopup: 'accurate bet popup',
    RoomLeaderBoard: 'leader boards',
    TreasureBox: 'treasure box',
    MatchPrompt: 'match prompt',
    TexasHoldemReviewBoardScreen: 'review board',
    TexasHoldemReviewBoardScreenV2: 'round review board',
  }),
);
vi.mock('marvento/popups', async (importOriginal) =>
  counted(await importOriginal<typeof import('marvento/popups')>(), {
    TablePreferencePopups: 'preference popups',
    RoomServicePopups: 'room service popups',
    BuyInPopup: 'buy-in popup',
  }),
);
vi.mock('marvento/widgets', async (importOriginal) =>
  counted(await importOriginal<typeof import('marvento/widgets')>(), { InGameChatComponent: 'chat panel' }),
);
vi.mock('../../components/operation-button/OperationButton', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../components/operation-button/OperationButton')>(), {
    OperationButton: 'operation buttons',
  }),
);
vi.mock('../../components/raise-bet/RaisePopup', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../components/raise-bet/RaisePopup')>(), {
    RaisePopup: 'raise popup',
  }),
);
vi.mock('../../components/log-analysis/PingScreen', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../components/log-analysis/PingScreen')>(), {
    PingScreen: 'ping badge',
  }),
);
vi.mock('../../components/raise-blind/RaiseBlindStructure', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../components/raise-blind/RaiseBlindStructure')>(), {
    RaiseBlindStructure: 'raise-blind ladder',
  }),
);
vi.mock('../../components/hud/LevelUpModal', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../components/hud/LevelUpModal')>(), {
    LevelUpModal: 'level-up banner',
  }),
);
vi.mock('../../components/dropdown-alert/GameDropdownAlert', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../components/dropdown-alert/GameDropdownAlert')>(), {
    GameDropdownAlert: 'drop-down banners',
  }),
);
vi.mock('../../components/player-statistics', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../components/player-statistics')>(), {
    TexasPlayerProfilePopup: 'profile popup',
  }),
);
vi.mock('../../heartbeat', async (importOriginal) =>
  counted(await importOriginal<typeof import('../../heartbeat')>(), { AutoRebuyPopup: 'auto-rebuy popup' }),
);

const fakes = useFakeTimersAndImages();
beforeEach(() => {
  vi.spyOn(BuyInApi.prototype, 'listApplication').mockResolvedValue({ applications: [], next_page: '' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

const SENT_AT = '2026-01-01T10:00:00Z';
const feed = (h: ReturnType<typeof roomHarness>, ...queue: Record<string, unknown>[]) =>
  act(() => h.socket.onReceivedMessage?.(publication({ stream: 'texas_holdem', sent_at: SENT_AT, queue })));

const SEATS = [1, 2, 3, 4];

/** An open room of three seated players and a free seat, come to rest, its draws counted from here on. */
async function seatedTable({ clear = true } = {}) {
  const h = roomHarness();
  const props = { roomId: ROOM, userId: ME, accessToken: 'token-1', domain: 'https://api.origin.test' };
  render(<TexasHoldemScreen {...props} centrifugeToken="ct-1" onPressQuit={h.onPressQuit} environment={h.env} />);
  await flushScreen();
  act(() => h.socket.up());
  await flushScreen();
  act(() => h.socket.onSubscribed?.(h.socket.subscribed[3]!, 'wss://a'));
  await flushScreen(2000);
  await act(async () => {
    await fakes().load();
  });
  feed(h, {
    event: 'table_status',
    status: { state: 'gaming', seats: SEATS.map((number) => ({ number, player: null, state: 'empty' })) },
  });
  await flushScreen(100);
  feed(
    h,
    ...[ME, 'player-a', 'player-b'].map((id, index) => ({
      event: 'sit',
      player_id: id,
      seat_number: index + 1,
      stack: 1000,
    })),
  );
  await flushScreen(3000);
  if (clear) draws.byName.clear();
  if (clear) handed.byName.clear();
  return h;
}

const VIEWS = [
  'toolbar',
  'drawer menu',
  'card ranks',
  'accurate bet popup',
  'raise popup',
  'leader boards',
  'treasure box',
  'match prompt',
  'review board',
  'round review board',
  'preference popups',
  'room service popups',
  'buy-in popup',
  'profile popup',
  'auto-rebuy popup',
  'chat panel',
  'operation buttons',
  'ping badge',
  'raise-blind ladder',
  'level-up banner',
  'drop-down banners',
];
const SEAT_VIEWS = SEATS.map((number) => `seat ${number}`);
/** The watched views drawn since the count was cleared. */
const drawn = () => [...draws.byName.keys()].sort();

it('counts every watched view and seat as the table opens', async () => {
  draws.byName.clear();
  await seatedTable({ clear: false });
  expect(drawn()).toEqual([...VIEWS, ...SEAT_VIEWS].sort());
});

it('a pot update draws no popup, toolbar, HUD, button or seat again', async () => {
  const h = await seatedTable();
  feed(h, { event: 'pots_updated', pots: [300] });
  await flushScreen();
  expect(screen.getByTestId('texas_holdem_main_pot_text').textContent).toBe('300');
  expect(drawn()).toEqual([]);
});

it("a seat's stake change draws that seat and no other view", async () => {
  const h = await seatedTable();
  expect(screen.queryAllByText('980')).toEqual([]);
  feed(h, { event: 'small_blind', player_id: 'player-a', stack: 980, amount: 20 });
  await flushScreen(2000);
  // player-a sits at seat 2.
  expect(drawn()).toEqual(['seat 2']);
  expect(screen.getAllByText('980').length).toBeGreaterThan(0);
});

it.each([
  ['raise', { event: 'raise', player_id: 'player-b', stack: 900, amount: 100 }, 'seat 3', '900'],
  ['call', { event: 'call', player_id: 'player-a', stack: 960, amount: 40 }, 'seat 2', '960'],
])("a %s draws the bettor's seat alone, which the screen hands nothing new", async (_name, event, seat, stack) => {
  const h = await seatedTable();
  expect(screen.queryAllByText(stack)).toEqual([]);
  feed(h, event);
  await flushScreen(2000);
  expect(drawn()).toEqual([seat]);
  expect(screen.getAllByText(stack).length).toBeGreaterThan(0);
  // The seat read its display itself: the screen drew no seat with new props.
  expect([...handed.byName.keys()]).toEqual([]);
});

it('a chat line flying over the table draws no popup, toolbar, HUD, button or seat again', async () => {
  const h = await seatedTable();
  act(() =>
    h.socket.onReceivedMessage?.(
      publication({ stream: 'room_message', payload: { action: 'system_notice', content: { text: 'closing soon' } } }),
    ),
  );
  await flushScreen();
  expect(screen.getByText('system_notification: closing soon')).toBeTruthy();
  expect(drawn()).toEqual([]);
});
