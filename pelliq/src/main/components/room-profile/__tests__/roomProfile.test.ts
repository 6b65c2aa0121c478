/*
 * Checks the banner's rules as plain tables, then drives `RoomProfileModel` without drawing
 * anything. The model gets countdowns that only record their updates, and the real connection wait
 * with a switchable answer to whether the socket is up. A test hands over a record with `draw`,
 * starts a request through a telling or a new game, and advances the fake clock so that the wait
 * and the reply can run before it looks at the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeBasedRule } from '../../../requester/records';
import { runWhenConnected } from '../../../connection/runWhenConnected';
import { RoomProfileModel, type BlindLevelRequester } from '../RoomProfileModel';
import { EMPTY_ROOM_BANNER, type RoomBanner } from '../roomBanner';
import {
  FindCurrentBlind,
  FindNextBlind,
  currencyIconOf,
  roomNameLine,
  roomTypeLine,
  ruleNoteKey,
  stakesText,
} from '../roomProfileRules';

/**
 * `nextStart` comes before `ante` in the parameters: `level('current', 10, 20, 0, 5)` is a level
 * with an ante of 5.
 */
const level = (status: string, small: number, big: number, nextStart = 0, ante = 0) =>
  new TimeBasedRule({ status, small_blind: small, big_blind: big, ante, next_start_second: nextStart });

describe('the room banner rules', () => {
  // An ante of 0 is left out of the text, while missing blinds read as 0.
  it.each([
    [{ ante: 0, smallBlind: 5, bigBlind: 10 }, '5 / 10'],
    [{ ante: 1, smallBlind: 5, bigBlind: 10 }, '1 / 5 / 10'],
    [{}, '0 / 0'],
  ])('stakes %j read %s', (stakes, text) => {
    expect(stakesText(stakes)).toBe(text);
  });

  // The small blind tells which level was picked: with two next levels, 20 and 40, the first one
  // wins. No list and an empty list both give nothing.
  it.each([
    [[level('over', 5, 10), level('current', 10, 20), level('next', 20, 40), level('next', 40, 80)], 20, 10],
    [[level('over', 5, 10), level('current', 10, 20)], undefined, 10],
    [[level('next', 20, 40)], 20, undefined],
    [undefined, undefined, undefined],
    [[], undefined, undefined],
  ])('levels %# give the first next and the first current', (rules, next, current) => {
    expect(FindNextBlind(rules)?.smallBlind).toBe(next);
    expect(FindCurrentBlind(rules)?.smallBlind).toBe(current);
  });

  // A house ignores the club name and a hall has no line at all. Other types take the club name as
  // it is, so an empty name still gives a line with empty text, not null.
  it.each([
    ['house', '', { key: 'personal_room' }],
    ['hall', 'Club', null],
    ['club', 'Aces', { text: 'Aces' }],
    ['club', '', { text: '' }],
    ['', 'Aces', { text: 'Aces' }],
  ])('building type %j with club %j has the room type line %j', (type, club, line) => {
    expect(roomTypeLine(type, club)).toEqual(line);
  });

  it('names the hall room by the hall text and every other by its name', () => {
    expect(roomNameLine('hall', 'Room')).toEqual({ key: 'hall_text' });
    expect(roomNameLine('club', 'Room')).toEqual({ text: 'Room' });
  });

  // `constructor` is a property that plain objects inherit, so the lookup must not mistake it for
  // a known variation.
  it.each([
    ['texas_holdem', undefined],
    ['six_plus_holdem', 'rule_same_as_texas'],
    ['six_plus_holdem_change_one', 'six_plus_holdem_rule_one'],
    ['six_plus_holdem_change_two', 'six_plus_holdem_rule_two'],
    ['omaha', undefined],
    ['constructor', undefined],
  ])('variation %s has the note %j', (variation, key) => {
    expect(ruleNoteKey(variation)).toBe(key);
  });

  it.each([
    ['chip', 'chip'],
    ['coin', 'coin'],
    ['', 'coin'],
  ])('currency %j shows the %s icon', (currency, icon) => {
    expect(currencyIconOf(currency)).toBe(icon);
  });
});

describe('the level request', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The count can stay at 1 because `drawCountdown` never compares it: each call acts, even with
  // an equal telling.
  const told = (seconds: number, state: string, stopped = false) => ({ seconds, state, stopped, told: 1 });

  // `rules` is a function so that each request gets a promise of its own. `connected` is an object
  // so that a test can switch the socket while a wait is running.
  function banner(rules: () => Promise<TimeBasedRule[] | undefined>, connected = { up: true }) {
    const requester: BlindLevelRequester = { requestAllTimeBasedRule: vi.fn(rules) };
    const alert = vi.fn();
    const onCurrentBlind = vi.fn();
    const model = new RoomProfileModel('9001', requester, {
      alert,
      onCurrentBlind,
      // Only the connection check is replaced; the timing and stopping of the wait are those of
      // `runWhenConnected`.
      whenConnected: (action) => runWhenConnected(action, { isConnected: () => connected.up }),
    });
    const roomCountdown = { update: vi.fn() };
    const blindCountdown = { update: vi.fn() };
    // The model skips the update of a countdown it does not hold, so both are attached before any
    // telling.
    model.attachCountdowns(roomCountdown, blindCountdown);
    const draw = (fields: Partial<RoomBanner>) => model.setBanner({ ...EMPTY_ROOM_BANNER, ...fields });
    return { model, requester, alert, onCurrentBlind, roomCountdown, blindCountdown, connected, draw };
  }

  it('takes the next level into the blind countdown and reports the current one’s blinds, not its ante', async () => {
    const { model, requester, blindCountdown, roomCountdown, onCurrentBlind, draw } = banner(() =>
      Promise.resolve([level('over', 5, 10), level('current', 10, 20, 0, 5), level('next', 20, 40, 120)]),
    );
    // The blind countdown takes its state from this record's `roomState`, not from the telling, so
    // the record has to be set before the reply arrives.
    draw({ ante: 3, roomState: 'running' });
    model.drawCountdown(told(600, 'running'));
    expect(roomCountdown.update).toHaveBeenCalledWith(600, 'running');
    await vi.advanceTimersByTimeAsync(0);
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledWith('9001');
    expect(blindCountdown.update).toHaveBeenCalledWith(120, 'running');
    // The current level's ante of 5 is not passed on; the owner gets the two blinds alone.
    expect(onCurrentBlind.mock.calls).toEqual([[10, 20]]);
    expect(model.state.nextBlind?.bigBlind).toBe(40);
  });

  it('a reply without next or current levels leaves the banner as it was', async () => {
    const { model, blindCountdown, onCurrentBlind } = banner(() => Promise.resolve([level('over', 5, 10)]));
    model.drawCountdown(told(100, 'running'));
    await vi.advanceTimersByTimeAsync(0);
    expect(model.state.nextBlind).toBeUndefined();
    expect(onCurrentBlind).not.toHaveBeenCalled();
    expect(blindCountdown.update).not.toHaveBeenCalled();
  });

  it('waits for the socket, one check a second, and a newer request replaces the waiting one', async () => {
    const { model, requester, connected } = banner(() => Promise.resolve([]));
    connected.up = false;
    model.drawCountdown(told(100, ''));
    await vi.advanceTimersByTimeAsync(2500);
    // The second telling stops the first wait and begins its own at 2500 ms, so one timer is left.
    // Its check at 3500 finds the socket up and sends a single request; a surviving first wait
    // would have sent another.
    model.drawCountdown(told(90, 'running'));
    expect(requester.requestAllTimeBasedRule).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
    connected.up = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('raises one table alert at a time for failed requests: the next after the player dismissed it', async () => {
    const { model, alert, draw } = banner(() => Promise.reject(new Error('Room gone-room_profile')));
    model.drawCountdown(told(0, 'running'));
    // No rules are set yet, so this call asks nothing. The telling before it and the call after
    // `draw` make two requests, and both fail in the same flush.
    model.updateBlindCountdownOnNewGameStart();
    draw({ raiseBlindRules: [{}] });
    model.updateBlindCountdownOnNewGameStart();
    await vi.advanceTimersByTimeAsync(0);
    // The blind countdown's expiry asks again, and fails again: still the one alert.
    model.requestCurrentAndNextBlind();
    await vi.advanceTimersByTimeAsync(0);
    expect(alert.mock.calls).toEqual([['Room gone-room_profile', expect.any(Function)]]);

    // Runs the dismissal callback handed over with the alert, which lets the next failure raise
    // one again.
    (alert.mock.calls[0]![1] as () => void)();
    model.requestCurrentAndNextBlind();
    await vi.advanceTimersByTimeAsync(0);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('asks on a new hand only in a room with rising blinds', async () => {
    const { model, requester, draw } = banner(() => Promise.resolve([]));
    model.updateBlindCountdownOnNewGameStart();
    expect(requester.requestAllTimeBasedRule).not.toHaveBeenCalled();
    // What the rule holds does not matter to the model, only that the record has rules.
    draw({ raiseBlindRules: [{ duration_seconds: 600 }] });
    model.updateBlindCountdownOnNewGameStart();
    // No clock step is needed: with the socket up the action runs at once, and the requester is
    // called before the first await.
    expect(requester.requestAllTimeBasedRule).toHaveBeenCalledOnce();
  });

  it('a stop ends both countdowns and asks nothing', () => {
    const { model, requester, roomCountdown, blindCountdown } = banner(() => Promise.resolve([]));
    // Everything a stop does happens inside this call, so the test has nothing to wait for.
    model.drawCountdown(told(0, 'end', true));
    expect(roomCountdown.update).toHaveBeenCalledWith(0, 'end');
    expect(blindCountdown.update).toHaveBeenCalledWith(0, 'end');
    expect(requester.requestAllTimeBasedRule).not.toHaveBeenCalled();
  });

  it('a closed banner stops its connection wait', async () => {
    const { model, requester, connected } = banner(() => Promise.resolve([]));
    connected.up = false;
    model.drawCountdown(told(100, 'running'));
    model.close();
    // The socket comes up only after the close, and three seconds cover several checks, so a wait
    // still alive would send its request here.
    connected.up = true;
    await vi.advanceTimersByTimeAsync(3000);
    expect(requester.requestAllTimeBasedRule).not.toHaveBeenCalled();
  });
});
