/*
 * Counts how often each seat's view renders while publications come in, to hold redraws to the
 * seats whose data changed. The count is taken by wrapping the position badge of the seat's look,
 * which runs during a render, and the scene is mounted with three seats.
 */
import { act, screen } from '@testing-library/react';
import { advance, settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import { at } from './harness';
import { mountSeatedScene } from './sceneMount';
import { TEXAS_SEAT } from '../../player/PlayerView';

useCardWidgetTests();

// The kit's player frame, counted by the seat's left edge: it draws the seat's position badge once at
// each render of that seat's view.
const frames = { bySeat: new Map<number, number>() };
/**
 * Taken before the spy replaces it; calling TEXAS_SEAT.look inside the mock would call the mock
 * again without end.
 */
const tableLook = TEXAS_SEAT.look;
beforeEach(() => {
  vi.spyOn(TEXAS_SEAT, 'look').mockImplementation((context) => {
    const look = tableLook(context);
    return {
      ...look,
      positionBadge: (state, place) => {
        frames.bySeat.set(state.seatX, (frames.bySeat.get(state.seatX) ?? 0) + 1);
        return look.positionBadge(state, place);
      },
    };
  });
});

it("a publication that changes one player's stack draws only that player's view again", async () => {
  const { feed } = await mountSeatedScene();
  act(() => advance(1000));
  await settle();
  expect(frames.bySeat.size).toBe(3);

  // Drops the counts of the first mount, so that what follows shows up alone.
  frames.bySeat.clear();
  await feed(at(2), { event: 'pots_updated', pots: [300] });
  // The pots changed, no seat did.
  expect(screen.getByTestId('texas_holdem_main_pot_text').textContent).toBe('300');
  expect([...frames.bySeat.values()]).toEqual([]);

  await feed(at(3), { event: 'small_blind', player_id: 'player-a', stack: 980, amount: 20 });
  // The length is the number of seats drawn, not of draws.
  expect([...frames.bySeat.values()]).toHaveLength(1);
  act(() => advance(2000));
  expect(screen.getAllByTestId('text-holdem-opponent-balance-text').map((text) => text.textContent)).toEqual(
    expect.arrayContaining(['980', '1000']),
  );
});
