import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import chatIcon from '../../resource/image/icon_room_chat.svg';
import leaderBoardIcon from '../../resource/image/icon_room_leader_board.svg';
import { ZhajinhuaScreen } from '../ZhajinhuaScreen';
import { ME, roomHarness } from './roomHarness';
import { flushScreen, useScreenFakes } from './screenHarness';

// Each of these views counts its draws under a name: a seat by its test id, the
// popups, toolbar and icons by the view the screen's child draws first.
const draws = vi.hoisted(() => ({ byName: new Map<string, number>() }));
// The seats' draws with props the screen handed anew: a seat drawing itself again keeps the last ones.
const handed = vi.hoisted(() => ({ props: new Map<string, unknown>(), byName: new Map<string, number>() }));

vi.mock('marvento', async (importOriginal) => {
  const kit = await importOriginal<typeof import('marvento')>();
  const { createElement } = await import('react');
  const wrap =
    <P extends object>(name: (props: P) => string, View: unknown) =>
    (props: P) => {
      const key = name(props);
      draws.byName.set(key, (draws.byName.get(key) ?? 0) + 1);
      return createElement(View as never, props as never);
    };
  // A seat draws itself again when its own display changes: it is called in its counter, whose hooks are
  // its own, so those draws are counted too.
  const seat = (props: Parameters<typeof kit.PlayerContainer>[0]) => {
    const key = props.seatTestID ?? 'seat';
    draws.byName.set(key, (draws.byName.get(key) ?? 0) + 1);
    if (handed.props.get(key) !== props) {
      handed.props.set(key, props);
      handed.byName.set(key, (handed.byName.get(key) ?? 0) + 1);
    }
    return kit.PlayerContainer(props);
  };
  return {
    ...kit,
    PlayerContainer: seat,
    DrawerMenu: wrap(() => 'popup layer', kit.DrawerMenu),
  };
});
vi.mock('marvento/popups', async (importOriginal) => {
  const kit = await importOriginal<typeof import('marvento/popups')>();
  const { createElement } = await import('react');
  const wrap = (name: string, View: unknown) => (props: object) => {
    draws.byName.set(name, (draws.byName.get(name) ?? 0) + 1);
    return createElement(View as never, props as never);
  };
  return {
    ...kit,
    TablePreferencePopups: wrap('preference popups', kit.TablePreferencePopups),
    RoomServicePopups: wrap('room service popups', kit.RoomServicePopups),
    AccurateBetPopup: wrap('accurate bet popup', kit.AccurateBetPopup),
  };
});
vi.mock('marvento/widgets', async (importOriginal) => {
  const kit = await importOriginal<typeof import('marvento/widgets')>();
  const { createElement } = await import('react');
  const wrap = (name: string, View: unknown) => (props: object) => {
    draws.byName.set(name, (draws.byName.get(name) ?? 0) + 1);
    return createElement(View as never, props as never);
  };
  return {
    ...kit,
    TopToolbar: wrap('toolbar', kit.TopToolbar),
    InGameAudioComponent: wrap('voice', kit.InGameAudioComponent),
  };
});
vi.mock('quorva_graphics', async (importOriginal) => {
  const pictures = await importOriginal<typeof import('quorva_graphics')>();
  const { createElement } = await import('react');
  return {
    ...pictures,
    Picture: (props: { source?: { uri?: string } }) => {
      const key = `picture ${props.source?.uri ?? ''}`;
      draws.byName.set(key, (draws.byName.get(key) ?? 0) + 1);
      return createElement(pictures.Picture as never, props as never);
    },
  };
});

const images = useScreenFakes();

/** A seated table of three players in a hand, come to rest, its draws counted from here on. */
async function seatedTable({ clear = true } = {}) {
  const h = roomHarness({});
  render(<ZhajinhuaScreen {...h.props} environment={h.env} />);
  await flushScreen(h);
  act(() => h.socket.up());
  await flushScreen(h);
  await act(async () => {
    await images().load();
  });
  const empty = Array.from({ length: 6 }, (_, i) => ({ seat_number: i + 1, state: 'empty', player: null }));
  act(() => h.publish('zhajinhua', { queue: [{ event: 'table_status', status: { seats: empty } }] }));
  await flushScreen(h);
  act(() =>
    h.publish('zhajinhua', {
      queue: [
        { event: 'sit', player_id: ME, seat_number: 4, nickname: 'Ann', stack: 400 },
        { event: 'sit', player_id: 'p2', seat_number: 1, nickname: 'Bo', stack: 400 },
        { event: 'sit', player_id: 'p3', seat_number: 2, nickname: 'Cy', stack: 400 },
        { event: 'new_game', game_id: 'g1', settings: { boot: 10, pot_limit: 900 } },
      ],
    }),
  );
  await flushScreen(h, 3000);
  if (clear) draws.byName.clear();
  if (clear) handed.byName.clear();
  return h;
}

const VIEWS = [
  'popup layer',
  'preference popups',
  'room service popups',
  'accurate bet popup',
  'toolbar',
  'voice',
  `picture ${chatIcon}`,
  `picture ${leaderBoardIcon}`,
];
const watched = (name: string) => VIEWS.includes(name) || name.startsWith('zhajinhua-seat-');
/** The watched views drawn since the count was cleared. */
const drawn = () => [...draws.byName.keys()].filter(watched).sort();

it('counts every watched view and seat as the table opens', async () => {
  draws.byName.clear();
  await seatedTable({ clear: false });
  expect(screen.getByTestId('zhajinhua-chat-button')).toBeTruthy();
  expect(drawn()).toEqual([...VIEWS, ...Array.from({ length: 6 }, (_, i) => `zhajinhua-seat-${i + 1}`)].sort());
});

it('a pot update draws no popup, toolbar, icon or seat again', async () => {
  const h = await seatedTable();
  act(() => h.publish('zhajinhua', { queue: [{ event: 'pot_update', pot_amount: 40 }] }));
  await flushScreen(h);
  expect(screen.getByTestId('zhajinhua-text-main-pots').textContent).toBe('40/900');
  expect(drawn()).toEqual([]);
});

it("a seat's stake change draws that seat and no other", async () => {
  const h = await seatedTable();
  expect(screen.queryAllByText(/390/)).toEqual([]);
  act(() => h.publish('zhajinhua', { queue: [{ event: 'ante', player_id: 'p2', stack: 390, amount: 10 }] }));
  await flushScreen(h, 1000);
  // p2 sits at seat 1; its container keeps the empty seat's test id.
  expect(drawn()).toEqual(['zhajinhua-seat-1']);
  expect(screen.getAllByText(/390/).length).toBeGreaterThan(0);
});

it.each([
  ['call', { event: 'call', player_id: 'p3', stack: 380, amount: 20 }, 'zhajinhua-seat-2', /380/],
  ['raise', { event: 'raise', player_id: 'p2', stack: 360, amount: 40 }, 'zhajinhua-seat-1', /360/],
])("a %s draws the bettor's seat alone, which the screen hands nothing new", async (_name, event, seat, stack) => {
  const h = await seatedTable();
  expect(screen.queryAllByText(stack)).toEqual([]);
  act(() => h.publish('zhajinhua', { queue: [event] }));
  await flushScreen(h, 1000);
  expect(drawn()).toEqual([seat]);
  expect(screen.getAllByText(stack).length).toBeGreaterThan(0);
  // The seat read its display itself: the screen drew no seat with new props.
  expect([...handed.byName.keys()]).toEqual([]);
});
