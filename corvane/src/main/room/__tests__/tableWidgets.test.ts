import { describe, expect, it, vi } from 'vitest';
import { SeatConfig } from 'marvento/widgets';
import { initialTableState, type Effect } from '../model';
import { placeOf, runWidget, type WidgetHandles } from '../tableWidgets';

/**
 * The shape of a React ref, through whose current the single widgets are reached.
 */
const ref = <T>(current: T) => ({ current });

/**
 * The player and seat views have no map of their own: both are reached through the container of
 * their seat, so a player effect first needs the seat of its player.
 */
function handles() {
  const player = { showSpeaker: vi.fn() };
  const seatView = { getSeatNumber: () => 4 };
  const container = {
    getPlayerRef: () => player,
    getSeatRef: () => seatView,
    updatePosition: vi.fn(),
  };
  // The seats are keyed by the number 4, while the effects below name the seat as the string '4',
  // so the lookup has to convert the key.
  const widgets = {
    seats: new Map([[4, container]]),
    cards: new Map([['p21', { updatePosition: vi.fn(), rotate: vi.fn() }]]),
    buttons: ref({ init: vi.fn() }),
    leaderBoard: ref({ update: vi.fn() }),
  };
  return { widgets, player, seatView, container };
}

/**
 * Passed to runWidget as a function, which reads the state through it. Six seats select the
 * layout, and the shown place 1 differs from seat number 4, so mixing up the two would show.
 */
const table = () => {
  const state = initialTableState('me', 'r1', 'active');
  state.seatsQuantity = 6;
  state.seats = new Map([
    [
      4,
      {
        seatNumber: 4,
        shown: 1,
        state: 'taken',
        playerId: 'p2',
        player: null,
        reserve: null,
        available: false,
        action: '',
        isPlaying: true,
        display: null,
      },
    ],
  ]);
  return state;
};

// Built loosely: the runner's checks of what is not mounted or not there run on any effect.
const op = (widget: Extract<Effect, { kind: 'widget' }>['widget'], name: string, args: unknown[] = [], key?: string) =>
  ({ kind: 'widget', widget, op: name, args, key }) as unknown as Extract<Effect, { kind: 'widget' }>;

describe('the widget operations of the table', () => {
  // For a move the first argument is a place number and arrives as coordinates: [2, true] becomes
  // placeOf(6, 2) and true. Other arguments arrive as they were given.
  it.each<[string, Extract<Effect, { kind: 'widget' }>, (h: ReturnType<typeof handles>) => unknown, unknown[]]>([
    ['a player view by its player', op('player', 'showSpeaker', [3], 'p2'), (h) => h.player.showSpeaker, [3]],
    [
      'a seat moving to its shown place',
      op('seat', 'moveTo', [2, true], '4'),
      (h) => h.container.updatePosition,
      [placeOf(6, 2), true],
    ],
    [
      'a card following its seat',
      op('card', 'updatePosition', [3], 'p21'),
      (h) => h.widgets.cards.get('p21')!.updatePosition,
      [placeOf(6, 3)],
    ],
    [
      'a room setting of the buttons',
      op('operationButtons', 'init', [true]),
      (h) => h.widgets.buttons.current.init,
      [true],
    ],
    [
      'the table statistics on the leader board',
      op('leaderBoard', 'update', [{ a: 1 }]),
      (h) => h.widgets.leaderBoard.current.update,
      [{ a: 1 }],
    ],
  ])('%s', (_, effect, target, args) => {
    // New handles for each case; target then picks the expected spy out of this same set.
    const h = handles();
    expect(runWidget(h.widgets as unknown as WidgetHandles, table, effect)).toBe(true);
    expect(target(h)).toHaveBeenCalledWith(...args);
  });

  // Seat 4 is mounted and its player known, so the last three rows return false because the
  // operation is not run at all, not because a seat is missing.
  it.each([
    ['a player without a seat', op('player', 'showSpeaker', [], 'nobody')],
    ['a seat not drawn', op('seat', 'moveTo', [1], '6')],
    ['an operation the widget lacks', op('operationButtons', 'noSuchOperation')],
    // The pots and the banner draw the table's state: no effect reaches them.
    ['the pots', op('pots' as never, 'show', [40, 2000])],
    ['the banner', op('roomProfile' as never, 'updateBoot', [5, 100])],
    // A seat draws its player, its offer and its reservation from the table's state.
    ['a freed seat showing as available', op('seat', 'setAvailable', [true], '4')],
    ['a reservation', op('seat', 'reserve', ['p9', 30], '4')],
    ['a player leaving', op('seat', 'removePlayer', [true], '4')],
  ])('%s is not run', (_, effect) => {
    expect(runWidget(handles().widgets as unknown as WidgetHandles, table, effect)).toBe(false);
  });

  it('a shown place is the layout place of that number, a table size without a layout takes nine seats', () => {
    const six = SeatConfig[6].find((seat) => seat.number === 2)!;
    expect(placeOf(6, 2)).toEqual([six.x, six.y]);
    const nine = SeatConfig[9].find((seat) => seat.number === 2)!;
    // There is no layout for 11 seats, so place 2 must come from the layout of nine.
    expect(placeOf(11, 2)).toEqual([nine.x, nine.y]);
  });
});
