/*
 * Lets three robots play on a table from useStandin until a bet stands on the flop or later, then
 * gives that table's restore items to a new scene. The scene's pots and bet badges together must
 * account for the chips the dealer counts.
 */
import { useStandin } from 'quorva-standin/testing';
import { makeHarness, publish, T0 } from './harness';

const standin = useStandin();
const ROOM = '9100';
const USER = '10002';

interface SeatRecord {
  player: { is_playing?: boolean; last_action?: { amount?: number } | null } | null;
}

describe('a restore in the middle of a street', () => {
  it('draws a pot and bets in front of the players that add up to the dealer’s chips in play', async () => {
    const table = standin.current.table;
    table.setWaits({ nextHand: 20, ready: 20, robot: 3, turn: 60_000 });
    table.stackDeck(ROOM, { seed: 11 });
    table.seatRobots(ROOM, [{ style: 'raises' }, { style: 'calls' }, { style: 'calls' }]);
    // Held at once when a bet stands on the flop or later, over pots of the closed streets.
    let held = false;
    // Polling every millisecond catches the short moment in which a bet stands. Once held, later
    // polls return early and do not hold the table again.
    await expect
      .poll(
        () => {
          if (held) return true;
          const dealer = table.tableState(ROOM, USER);
          if (dealer.board.length >= 3 && Object.keys(dealer.bets).length > 0) {
            table.holdTable(ROOM, true);
            held = true;
          }
          return held;
        },
        { timeout: 15_000, interval: 1 },
      )
      .toBe(true);
    const dealer = table.tableState(ROOM, USER);
    const restore = table.texasRoom(ROOM)!.restoreItems(USER);
    // Released only after both reads above, so the dealer's state and the restore items describe
    // the same moment.
    table.holdTable(ROOM, false);

    const h = makeHarness({ roomId: ROOM, userId: USER });
    publish(h, T0, ...(restore as unknown as Array<Record<string, unknown>>));
    h.clock.advance(200);

    const pot = h.runner.state.pots.reduce((sum, amount) => sum + amount, 0);
    expect(h.runner.state.mainPot).toBe(pot);
    // A seat's view shows the bet badge of its record's last action while the player plays.
    const badges = [...h.runner.state.seats.values()]
      .map((seat) => (seat as SeatRecord).player)
      .filter((player) => player?.is_playing === true)
      .map((player) => player!.last_action?.amount ?? 0)
      .filter((amount) => amount > 0);
    expect(pot).toBeGreaterThan(0);
    expect(badges.length).toBeGreaterThan(0);
    // The pots hold the chips of closed streets and the badges those of the open one, so neither
    // part alone reaches the dealer's total.
    expect(pot + badges.reduce((sum, amount) => sum + amount, 0)).toBe(dealer.pot);
    expect(h.callbackNames()).not.toContain('onResetGameStatus');
  }, 20_000);
});
