/*
 * Checks the scene together with its real card, seat, button and popup widgets, from a seated
 * table with a hand already dealt. Time runs on two separate sources: the mounted scene's `clock`
 * moves the dealing along, while `advance` moves the widgets' own animations and timeouts, so a
 * test must move the one its step waits for. Tests read the drawn elements and often also the
 * debug lines, because an operation sent to a widget that is not mounted leaves a line there
 * instead of failing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { advance, settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import type { SceneRunner } from '../SceneRunner';
import { at, flush, USER } from './harness';
import { mountSeatedScene } from './sceneMount';
import { HAND_FLOW } from '../model/handFlow';

useCardWidgetTests();

type Event = Record<string, unknown>;

/** The seated scene with a hand dealt. */
async function mountScene() {
  const mounted = await mountSeatedScene();
  const { feed } = mounted;
  // Returned to the tests as well, so that one can start a second hand over the first. All three
  // players begin with a stack of 1000, which the stack test further down relies on.
  const deal = async (gameId: string, sentAt: string) => {
    await feed(
      sentAt,
      { event: 'new_game', game_id: gameId, settings: { big_blind: 20 } },
      {
        event: 'begin_play',
        table: { players: [USER, 'player-a', 'player-b'].map((id) => ({ player_id: id, stack: 1000 })) },
      },
    );
  };
  // The first hand takes `at(1)`, so the tests' own events start from `at(2)`.
  await deal('g1', at(1));
  return { ...mounted, deal };
}

/** The faces a row of community cards shows: card names, "back", or "" for none. */
function faces(row: HTMLElement): string[] {
  // Uses the query form, so a row without slots gives an empty list instead of throwing.
  return within(row)
    .queryAllByTestId('community_card')
    .map((slot) => {
      // Looks only at the side the flip currently shows, so a known card that has not turned yet
      // still reads as "back". An image id of "poker-image-2c" becomes "2c".
      const image = within(slot).getByTestId('card-flip-shown').querySelector('[data-testid^="poker-image-"]');
      return image ? image.getAttribute('data-testid')!.replace('poker-image-', '') : '';
    });
}

/**
 * Cards on their way back to the dealer count too, since they stay drawn until their flight ends.
 */
const drawnCards = () => screen.queryAllByTestId('player_card').length;
/**
 * The space after the name keeps a widget from matching another whose name merely starts the same
 * way.
 */
const noWidgetLines = (debug: string[], widget: string) => debug.filter((line) => line.startsWith(`no ${widget} `));

describe('GameScene’s widgets', () => {
  it('deals the streets into the community-card row', async () => {
    const { feed, clock, debug } = await mountScene();
    act(() => clock.advance(2000));
    await settle();
    const row = screen.getByTestId('community_cards');
    expect(faces(row)).toEqual(['back', 'back', 'back', 'back', 'back']);
    act(() => advance(600));
    await feed(at(3), { event: 'start_street', street: 'flop', community_card: ['2c', '3d', '4h'] });
    // The slots read the stored card theme before they turn.
    act(() => advance(600));
    await settle();
    act(() => advance(600));
    // The flop turns the first three slots; the other two wait face down for the later streets.
    expect(faces(row)).toEqual(['2c', '3d', '4h', 'back', 'back']);
    await feed(at(4), { event: 'end_game' });
    // The row itself must stay mounted, as `getByTestId` throws without it; only its cards go.
    expect(faces(screen.getByTestId('community_cards'))).toEqual([]);
    expect(noWidgetLines(debug, 'communityCards')).toEqual([]);
  });

  // Each row gives a title, the events to feed, the widget name to look for in the debug lines,
  // and the element with the text it must show. The pots row expects the sum, 900 + 300 = 1200,
  // not the first pot alone.
  it.each<[string, Event[], string, string, string]>([
    ['pots', [{ event: 'pots_updated', pots: [900, 300] }], 'pots', 'texas_holdem_main_pot_text', '1200'],
    [
      'showdown assist',
      [
        { event: 'start_street', street: 'flop', community_card: ['ah', 'kd', '7c'] },
        {
          event: 'showdown',
          players: [
            {
              player_id: 'player-a',
              hole_card: ['as', '2d'],
              hand_strength: 'pair',
              best_cards: ['ah', 'as'],
              strength_cards: ['ah', 'as'],
              is_max_strength: true,
            },
          ],
        },
      ],
      'showdownAssist',
      'showdown_assist_name',
      'Pair',
    ],
  ])('%s: drawn from what the model holds', async (_name, events, widget, testId, shown) => {
    const { feed, debug } = await mountScene();
    await feed(at(2), ...events);
    expect(screen.getByTestId(testId).textContent).toContain(shown);
    expect(noWidgetLines(debug, widget)).toEqual([]);
  });

  it('the hand-power bar follows the hand analysis and hides when the table clears', async () => {
    const { feed, deal, debug } = await mountScene();
    expect(screen.queryByTestId('texas_holdem_hand_power')).toBeNull();
    await feed(at(2), { event: 'hand_analyse', hand_power: 60 });
    expect(screen.getByTestId('texas_holdem_hand_power')).toBeTruthy();
    // No `end_game` is fed: the start of the next hand has to clear the bar by itself.
    await deal('g2', at(3));
    expect(screen.queryByTestId('texas_holdem_hand_power')).toBeNull();
    expect(noWidgetLines(debug, 'handPower')).toEqual([]);
  });

  it('deals the hole cards as widgets and turns the own ones face up', async () => {
    const { feed, clock } = await mountScene();
    // Three players with two cards each.
    expect(drawnCards()).toBe(6);
    await feed(at(2), { event: 'deal_hole_card', hole_card: ['as', 'kd'] });
    act(() => clock.advance(1000));
    await settle();
    const names = screen.getAllByTestId('player_card_name_text').map((text) => text.textContent);
    // The other players' cards have a name element as well, but an empty one, so filtering out the
    // empty texts leaves the user's two cards.
    expect(names.filter((name) => name !== '')).toEqual(['as', 'kd']);
  });

  it('keeps a folded player’s cards drawn until their flight back to the dealer ends', async () => {
    const { feed, debug } = await mountScene();
    await feed(at(2), { event: 'fold', player_id: 'player-a' });
    // The fold takes the cards out of the registry's lookup at once, but their mounts remain until
    // the flight's end callback reports them gone and redraws the scene.
    expect(drawnCards()).toBe(6);
    act(() => advance(200));
    expect(drawnCards()).toBe(6);
    act(() => advance(200));
    // After 400 ms in total the flight is over, and player-a's two cards leave 6 - 2 = 4.
    expect(drawnCards()).toBe(4);
    expect(noWidgetLines(debug, 'holeCard')).toEqual([]);
  });

  it('draws a new card of the same key beside the one still leaving, and drives the new one', async () => {
    const { feed, deal, debug } = await mountScene();
    // No time passes after this fold, so both cards are still flying when the next hand is dealt.
    await feed(at(2), { event: 'fold', player_id: 'player-a' });
    // The next hand clears the others at once and deals again while player-a's old cards still fly.
    await deal('g2', at(3));
    // Six new cards plus player-a's two old ones. The four old cards of the other players were
    // dropped without a flight.
    expect(drawnCards()).toBe(8);
    act(() => advance(400));
    expect(drawnCards()).toBe(6);
    // The old cards' unmount left the new ones reachable by their keys.
    await feed(at(4), { event: 'fold', player_id: 'player-a' });
    expect(drawnCards()).toBe(6);
    // This fold must reach the new cards. Had the old cards' unmount removed the shared keys, the
    // operation would find no widget and six cards would stay drawn.
    act(() => advance(400));
    expect(drawnCards()).toBe(4);
    expect(noWidgetLines(debug, 'holeCard')).toEqual([]);
  });

  // Reports the purchase as already succeeded, so no button press or request is involved. The game
  // id is that of the hand `mountScene` dealt.
  const buy = (scene: SceneRunner) =>
    act(() =>
      scene.dispatch({
        type: 'commandSucceeded',
        command: {
          name: 'checkCommunityCards',
          roomId: 'room-1',
          gameId: 'g1',
          userId: USER,
          price: { currencyName: 'diamond', currencyAmount: 2 },
        },
        result: { community_card: ['2c', '3d', '4h', '5s', '6c'] },
      }),
    );

  // Both ways of closing run the same checks; the second presses nothing and only lets 10,000 ms
  // pass.
  it.each([
    ['pressed away', () => fireEvent.click(screen.getByTestId('view-community-close-button'))],
    ['over after its ten seconds', () => advance(10_000)],
  ])('shows the bought community cards until they are %s', async (_how, dismiss) => {
    const { scene } = await mountScene();
    expect(screen.queryByTestId('remaining-community-cards')).toBeNull();
    buy(scene);
    await settle();
    expect(faces(screen.getByTestId('remaining-community-cards'))).toEqual(['2c', '3d', '4h', '5s', '6c']);
    act(dismiss);
    expect(screen.queryByTestId('remaining-community-cards')).toBeNull();
    // The model must forget the cards too, not just the view.
    expect(scene.state.viewingCommunityCards).toEqual([]);
  });
});

describe('GameScene’s controls', () => {
  const ID = 'texas-holdem-operation-button-';
  // A raise starts at 40. Tests spread this event to hand the same turn to another player.
  const turn = {
    event: 'switch_player',
    player_id: USER,
    valid_bets: { fold: {}, call: { amount: 20 }, raise: { minimum: 40 }, all_in: { amount: 1000 } },
  };
  /** The hand dealt and its hole cards landed: the user's turn shows at once. */
  const mountLandedScene = async () => {
    const mounted = await mountScene();
    // Adds up the flow's own durations, so the wait follows them if they change. A turn fed after
    // it does not have to wait for the deal.
    act(() => mounted.clock.advance(HAND_FLOW.DEAL_SPREAD_MS + HAND_FLOW.HOLE_CARD_MOVE_MS));
    return mounted;
  };

  it.each([
    ['fold', 'fold room-1 g1'],
    ['call', 'call room-1 g1'],
  ])('offers the user’s turn in the operation buttons, and a press of %s is sent', async (button, sent) => {
    const { feed, fake, debug } = await mountLandedScene();
    expect(screen.queryByTestId(`${ID}panel`)).toBeNull();
    await feed(at(2), turn);
    fireEvent.click(screen.getByTestId(`${ID}${button}`));
    await act(flush);
    // Asks only that the command is among the calls, whatever else was sent while the hand was set
    // up.
    expect(fake.calls).toContain(sent);
    expect(noWidgetLines(debug, 'operationButtons')).toEqual([]);
  });

  it('hides the buttons when another player’s turn comes and the user has not acted', async () => {
    const { feed } = await mountLandedScene();
    await feed(at(2), turn);
    expect(screen.getByTestId(`${ID}panel`)).toBeTruthy();
    // Everything but the player is the same as in the user's turn, so the change of player alone
    // must hide the panel.
    await feed(at(3), { ...turn, player_id: 'player-a' });
    expect(screen.queryByTestId(`${ID}panel`)).toBeNull();
  });

  it('shows a failed command’s alert in the table’s alert queue by default, whose retry sends the command again', async () => {
    const { feed, fake } = await mountLandedScene();
    // The answer function sees the recorded text of a call. It rejects a fold with a timeout and
    // returns undefined for other commands.
    fake.answers.push((call) =>
      call.startsWith('fold') ? Promise.reject({ type: 'timeout', message: 'slow' }) : undefined,
    );
    await feed(at(2), turn);
    fireEvent.click(screen.getByTestId(`${ID}fold`));
    await act(flush);
    act(() => advance(100));
    expect(screen.getByTestId('common-alert').textContent).toContain('slow');
    // The buttons are looked up by one shared test id, so the retry is picked by its label.
    const retry = screen.getAllByTestId('common-alert-button-').find((button) => button.textContent === 'Retry');
    fireEvent.click(retry!);
    act(() => advance(400));
    await act(flush);
    // Exactly the failed fold and its one repeat; a retry that sent twice would fail here.
    expect(fake.calls.filter((call) => call.startsWith('fold'))).toHaveLength(2);
  });

  it('raises through the raise popup: the turn’s raise opens it, its confirm sends the amount', async () => {
    const { feed, fake, debug } = await mountLandedScene();
    await feed(at(2), turn);
    expect(screen.queryByTestId('texas-holdem-raise-popup')).toBeNull();
    fireEvent.click(screen.getByTestId(`${ID}raise`));
    act(() => advance(400));
    // Read from the popup rather than written down, so the test proves that the amount shown is
    // the amount sent.
    const amount = Number(screen.getByTestId('texas-holdem-raise-popup-amount').textContent);
    fireEvent.click(screen.getByTestId('texas-holdem-raise-popup-confirm'));
    await act(flush);
    expect(fake.calls).toContain(`raise ${amount} room-1 g1`);
    // The popup may open on any amount that is not below the turn's minimum raise.
    expect(amount).toBeGreaterThanOrEqual(40);
    expect(noWidgetLines(debug, 'raisePopup')).toEqual([]);
  });

  it('draws the Texas player view in a taken seat and drives it: a blind lowers the player’s stack', async () => {
    const { feed, debug } = await mountScene();
    expect(screen.getAllByTestId('texas-holdem-player-avatar')).toHaveLength(3);
    // The views take their seat's record first.
    act(() => advance(200));
    const stacks = () => screen.getAllByTestId('text-holdem-opponent-balance-text').map((text) => text.textContent);
    const before = stacks();
    await feed(at(2), { event: 'small_blind', player_id: 'player-a', stack: 950, amount: 50 });
    // The stack bar counts down to the new stack over half a second, linearly.
    expect(stacks()).toEqual(before);
    // The stack falls by 50 over 500 ms, so after 256 ms it stands at 1000 - 50 × 256 / 500 =
    // 974.4, shown as 974.
    act(() => advance(256));
    expect(stacks()).toContain('974');
    act(() => advance(250));
    // 506 ms have now passed in total, just beyond the half second, so the count has reached its
    // end.
    expect(stacks()).toContain('950');
    expect(screen.getByTestId('texas-holdem-bet-amount-text').textContent).toContain('50');
    expect(noWidgetLines(debug, 'player')).toEqual([]);
  });
});
