/*
 * Runs the player view's state model and the Texas display rules against a fake clock, without
 * drawing anything. The model tests build a PlayerViewModel over stubbed dependencies, call it as
 * a table would, move the clock by exact milliseconds and read model.state or the spies. Answers
 * the model waits for are plain promises, so a test either flushes them or holds one back with a
 * deferred to settle it late. The display tests need no model: they pass a SeatDisplay value
 * through the imported functions together with TEXAS_PLAYER_RULES.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearStatusOf,
  displayAfterRecord,
  EMPTY_DISPLAY,
  lightDisplay,
  resetDisplay,
  seatedDisplay,
  withAction,
  withBet,
  type DisplayRecord,
  type SeatDisplay,
} from 'marvento/widgets';
import { isInGamingAction } from '../../game-scene/model/viewRules';
import { PlayerViewModel, type PlayerViewDeps, type ShownProfile } from '../PlayerViewModel';
import { TEXAS_PLAYER_RULES } from '../playerRules';
import { deferred } from '../../../../../../test/deferred';

// The fake clock has to be in place before a model is built, because countdowns, effects and flush
// all depend on it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so timers left pending by one test cannot fire in the next.
afterEach(() => {
  vi.useRealTimers();
});

const profile = (id: string, nickname: string): ShownProfile => ({ userId: id, nickname, avatarPath: `a/${id}` });
/**
 * Lets settled promises run their callbacks while the fake clock stays at the same millisecond, so
 * a flush never uses up countdown time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Builds a model for seat p1 in which the user is 'me', so the view belongs to somebody else
 * unless self is passed as 'p1'. The overrides are spread last and replace single defaults. The
 * deps come back with the model so that a test can check the spies it did not create itself.
 */
function view(overrides: Partial<PlayerViewDeps> = {}, self = 'me') {
  const deps: PlayerViewDeps = {
    isSelf: (id) => id === self,
    isAllowShakeAvatar: () => Promise.resolve(false),
    isPlayVibrate: () => Promise.resolve(true),
    getCardStyle: () => Promise.resolve('classic'),
    vibrate: vi.fn(),
    cachedProfile: () => Promise.resolve(undefined),
    fetchProfile: (id) => Promise.resolve(profile(id, `nick-${id}`)),
    isBlocked: () => Promise.resolve(false),
    playWonCoin: vi.fn(),
    // The frame count decides how long a prop stays: three egg frames at 200 ms make 600 ms. A
    // name without frames gives undefined, which stands for an unknown prop.
    framesOfProp: (name) => (name === 'egg' ? ['e1', 'e2', 'e3'] : undefined),
    framesOfSticker: (name) => (name === 'wave' ? ['w1', 'w2'] : undefined),
    screenWidth: () => 400,
    // Equal to the x of the starting position below, so a fresh model sits in the middle seat.
    middleSeatX: () => 175,
    onCountdownFinished: vi.fn(),
    ...overrides,
  };
  const model = new PlayerViewModel(() => deps, { playerId: 'p1', position: [175, 500] });
  return { model, deps };
}

describe('PlayerViewModel countdown', () => {
  // Zero is shown for a whole second: the tick at 15 s reaches 0 and only the tick at 16 s
  // expires. At 8 s the number is 7, which is below half of 15 (7.5) and therefore yellow.
  it('runs out at 16 s into a red 0, and tells the table 2000 ms later', async () => {
    const { model, deps } = view();
    model.startCountdown(15);
    await flush();
    expect([model.state.isCountdown, model.state.countdown.number]).toEqual([true, 15]);
    await vi.advanceTimersByTimeAsync(8000);
    expect(model.state.countdown).toMatchObject({ number: 7, numberLevel: 'yellow' });
    await vi.advanceTimersByTimeAsync(8000);
    expect(model.state).toMatchObject({ isCountdown: true, progress: 0, countdown: { number: 0, numberLevel: 'red' } });
    // One millisecond short of the delay proves that the table is not told early; the next one
    // completes the 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(deps.onCountdownFinished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.onCountdownFinished).toHaveBeenCalledWith('p1');
  });

  // For 15 s a step lasts 150 ms, so 50 steps take 7500 ms and give 0.5. The ring counts as full
  // at step 101, at 15150 ms, which is still before the expiry at 16 s sets progress back to 0. By
  // then the number is red, so the green has to come from ringLevelOf and not from the number's
  // level.
  it('fills its ring in 100 steps of 10 × seconds ms and turns it green once full', async () => {
    const { model } = view();
    model.startCountdown(15);
    await flush();
    await vi.advanceTimersByTimeAsync(150 * 50);
    expect(model.state.progress).toBeCloseTo(0.5);
    await vi.advanceTimersByTimeAsync(150 * 51);
    expect([model.state.progress, PlayerViewModel.ringLevelOf(model.state)]).toEqual([1, 'green']);
  });

  // The rules report a vibration only for the ticks to 2, 1 and 0; the fourth call is the one at
  // the start, which vibratesOnStart asks for.
  it('vibrates only on the own view with the setting on: at the start and at 2, 1 and 0', async () => {
    const own = view({}, 'p1');
    own.model.startCountdown(15);
    await vi.advanceTimersByTimeAsync(16_000);
    expect(own.deps.vibrate).toHaveBeenCalledTimes(4);
    const other = view();
    other.model.startCountdown(15);
    await vi.advanceTimersByTimeAsync(16_000);
    expect(other.deps.vibrate).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no settings')), 0],
    ['never ends', () => new Promise<boolean>(() => undefined), 0],
    ['allows the shake', () => Promise.resolve(true), 1],
  ])('starts the countdown at once and runs it out when the shake setting read %s', async (_name, read, pulses) => {
    // Each read replaces the default one. The state is checked straight after startCountdown with
    // no flush, so the countdown may not wait for the setting, even when that promise never
    // settles.
    const { model, deps } = view({ isAllowShakeAvatar: read, onError: vi.fn() });
    model.startCountdown(3);
    expect([model.state.isCountdown, model.state.countdown.number]).toEqual([true, 3]);
    // A countdown of 3 s expires on its fourth tick, at 4000 ms, and the finish follows 2000 ms
    // later.
    await vi.advanceTimersByTimeAsync(4000 + 2000);
    expect(deps.onCountdownFinished).toHaveBeenCalledWith('p1');
    expect(model.state.pulses).toBe(pulses);
  });

  // A countdown of 2 s expires at 3000 ms, so the stop falls inside the 2000 ms before the finish,
  // which would otherwise come at 5000 ms. The green level matters later: a countdown of 3 s or
  // less starts in the colours the last one left.
  it('a stop clears the countdown, its colours and a pending finish', async () => {
    const { model, deps } = view();
    model.startCountdown(2);
    await vi.advanceTimersByTimeAsync(3000);
    model.stopCountdown();
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.onCountdownFinished).not.toHaveBeenCalled();
    expect(model.state).toMatchObject({ isCountdown: false, countdown: { number: 0, numberLevel: 'green' } });
  });

  it.each([
    ['stopCountdown', (model: PlayerViewModel) => model.stopCountdown()],
    ['reset', (model: PlayerViewModel) => model.reset()],
  ])('drops a countdown whose setting read ends after %s', async (_name, stop) => {
    // The read is still open when the stop runs. Its late true must neither revive the countdown
    // nor add a pulse, and 20 s is longer than the 16 s plus 2 s a surviving countdown would need.
    const read = deferred<boolean>();
    const { model } = view({ isAllowShakeAvatar: () => read.promise });
    model.startCountdown(15);
    stop(model);
    read.resolve(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([model.state.isCountdown, model.state.pulses]).toEqual([false, 0]);
  });

  // Showing cards waits for the card style, so a reset can come in between; the late answer must
  // not put the old hand's cards back.
  it('drops cards whose style read ends after a reset', async () => {
    const read = deferred<string>();
    const { model } = view({ getCardStyle: () => read.promise });
    model.showCards(['ah', 'kd']);
    model.reset();
    read.resolve('classic');
    await flush();
    expect(model.state.showCard).toBe(false);
  });
});

describe('Texas player display', () => {
  const act = (display: SeatDisplay, name: string) => withAction(display, name, TEXAS_PLAYER_RULES);
  const record = (fields: DisplayRecord) =>
    displayAfterRecord(seatedDisplay({}, 'running'), fields, TEXAS_PLAYER_RULES);

  // Each case gets an action and a bet of 40 before the street is cleared. isFinalAction is true
  // for fold and all_in alone, so those two keep both badges, while a call loses them and the seat
  // counts as in the action again.
  it('keeps the badges of a fold or all-in through a new street, and clears the others', () => {
    const cases = ['call', 'fold', 'all_in'].map((action) => {
      const display = clearStatusOf(withBet(act(EMPTY_DISPLAY, action), 40), TEXAS_PLAYER_RULES);
      return [action, display.showAction, display.showBet, isInGamingAction(display.action)];
    });
    expect(cases).toEqual([
      ['call', false, false, true],
      ['fold', true, true, false],
      ['all_in', true, true, false],
    ]);
  });

  it('ignores unknown actions and empty bets; a fold darkens and an all-in lights the fire', () => {
    // 'bet' has no entry among the badges, so the action stays empty, and an amount of 0 shows no
    // bet.
    let display = withBet(act(lightDisplay(EMPTY_DISPLAY), 'bet'), 0);
    expect([display.action, display.showBet]).toEqual(['', false]);
    display = act(display, 'all_in');
    expect(display.fire).toBe(true);
    display = act(display, 'fold');
    expect([display.darken, TEXAS_PLAYER_RULES.badgeOf(display.action)?.icon]).toEqual([true, 'ICON_FOLD']);
    // The reset puts out the fire and empties the action but leaves the seat dark, so darkening
    // outlives the hand's other marks.
    display = resetDisplay(display);
    expect([display.fire, display.action, display.darken]).toEqual([false, '', true]);
  });

  it('applies a playing record, and gives the hand up for one not playing', () => {
    const playing = record({
      player_id: 'p1',
      stack: 800,
      is_playing: true,
      last_action: { name: 'raise', amount: 60 },
      position: 'BB',
    } as DisplayRecord);
    expect(playing).toMatchObject({
      stack: 800,
      isPlaying: true,
      darken: false,
      action: 'raise',
      betAmount: 60,
      positionSign: 'BB',
    });
    // Starts from the playing display, so the action, bet and position sign seen as gone here
    // really were set before.
    const out = displayAfterRecord(playing, { stack: 800, is_playing: false }, TEXAS_PLAYER_RULES);
    expect([out.isPlaying, out.action, out.showBet, out.showPositionSign]).toEqual([false, '', false, false]);
  });

  it.each([
    ['a bet of nothing on this street', { name: 'call', amount: 0 }],
    ['a last action without an amount', { name: 'check' }],
    ['no last action', null],
  ])('takes an earlier street badge away for a playing record with %s', (_, lastAction) => {
    // The first record puts up a bet of 100. Without it the second expectation would also hold for
    // a display that never had a badge.
    const first = record({ stack: 800, is_playing: true, last_action: { name: 'raise', amount: 100 } });
    expect([first.showBet, first.betAmount]).toEqual([true, 100]);
    const next = displayAfterRecord(
      first,
      { stack: 800, is_playing: true, last_action: lastAction },
      TEXAS_PLAYER_RULES,
    );
    expect([next.showBet, next.betAmount]).toEqual([false, 0]);
  });
});

describe('PlayerViewModel records', () => {
  // Ending the hand clears victory and strength but not isSelf, which follows the player id and
  // changes only when the record names p2.
  it("tells whether a record is the user's, and resets the hand's pictures for one not playing", async () => {
    const { model } = view({}, 'p1');
    model.update({ player_id: 'p1', stack: 800, is_playing: true });
    model.showStrength('pair');
    model.showVictory();
    expect([model.state.isSelf, model.state.showVictory]).toEqual([true, true]);
    model.update({ player_id: 'p1', stack: 800, is_playing: false });
    expect([model.state.showVictory, model.state.showStrength, model.state.isSelf]).toEqual([false, false, true]);
    model.update({ player_id: 'p2', is_playing: false });
    await flush();
    expect([model.state.isSelf, model.getId()]).toEqual([false, 'p2']);
  });

  // The count is checked with no flush after loadProfile, so the request starts at once and does
  // not wait for the cached entry. A record with the same id asks for nothing more. The answers
  // are then settled in reverse order, p2 before p1, and the older one must not overwrite
  // 'Second'.
  it('loads the profile of a new player only, and drops a late answer for the one before', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<ShownProfile>>>();
    const fetchProfile = vi.fn((id: string) => {
      const answer = deferred<ShownProfile>();
      answers.set(id, answer);
      return answer.promise;
    });
    const { model } = view({ fetchProfile });
    model.loadProfile();
    model.update({ player_id: 'p1', is_playing: false });
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    model.update({ player_id: 'p2', is_playing: false });
    expect([fetchProfile.mock.calls.length, model.getId()]).toEqual([2, 'p2']);
    answers.get('p2')!.resolve(profile('p2', 'Second'));
    await flush();
    answers.get('p1')!.resolve(profile('p1', 'First'));
    await flush();
    expect(model.state.nickname).toBe('Second');
  });

  // The cached name and the blocked mark come from their own reads, so a failed request takes
  // neither away. onError receives the error's message as text, not the Error object.
  it('shows the cached entry at once, keeps it when the server fails, and reports the failure', async () => {
    const onError = vi.fn();
    const { model } = view({
      cachedProfile: () => Promise.resolve(profile('p1', 'Cached')),
      fetchProfile: () => Promise.reject(new Error('no profile')),
      isBlocked: () => Promise.resolve(true),
      onError,
    });
    model.loadProfile();
    await flush();
    expect([model.state.nickname, model.state.isBlocked]).toEqual(['Cached', true]);
    expect(onError).toHaveBeenCalledWith('no profile');
  });

  it('drops a profile answer after the view closed', async () => {
    const answer = deferred<ShownProfile>();
    const { model } = view({ fetchProfile: () => answer.promise });
    model.loadProfile();
    model.close();
    answer.resolve(profile('p1', 'Late'));
    await flush();
    expect(model.state.nickname).toBe('');
  });
});

describe('PlayerViewModel effects', () => {
  // The first egg would end at 600 ms and the second, begun at 300 ms, ends at 900 ms. At 899 ms
  // all three frames are still there, so the first one's timer must have been dropped, and 'brick'
  // must not have disturbed the running prop.
  it('replaces a running prop, removing it 200 ms × its frames after the second began; unknown names are ignored', async () => {
    const { model } = view();
    model.showProp('egg');
    await vi.advanceTimersByTimeAsync(300);
    model.showProp('egg');
    model.showProp('brick');
    await vi.advanceTimersByTimeAsync(599);
    expect(model.state.propImages).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.state.propImages).toEqual([]);
    model.showSticker('wave');
    await vi.advanceTimersByTimeAsync(400);
    expect(model.state.stickerImages).toEqual([]);
  });

  // Both effects start together and end apart: the net result at 2500 ms and the loudspeaker at
  // 3000 ms, so neither may stop the other's timer. A loss shows as well as a gain; only 0 is left
  // out.
  it('shows a net result for 2500 ms, none for 0; the loudspeaker for its seconds', async () => {
    const { model } = view();
    model.showNet(0);
    expect(model.state.showNet).toBe(false);
    model.showNet(-300);
    model.showSpeaker(3);
    await vi.advanceTimersByTimeAsync(2499);
    expect([model.state.showNet, model.state.net, model.state.showSpeaker]).toEqual([true, -300, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.state.showNet).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(model.state.showSpeaker).toBe(false);
  });

  it('knows a left-quarter seat and the middle seat from its position', () => {
    const { model } = view();
    expect([model.state.isInLeft, model.state.isInMiddle]).toEqual([false, true]);
    model.updatePosition([15, 300]);
    expect([model.state.isInLeft, model.state.isInMiddle, model.getPosition()]).toEqual([true, false, [15, 300]]);
    // The top-left seat of a 9-seat table lies within a quarter of 400 px, but not once scaled to it.
    model.updatePosition([90, 90]);
    expect(model.state.isInLeft).toBe(false);
  });

  it('stops every timer when closed', async () => {
    const { model, deps } = view();
    // A countdown of 1 s expires at 2000 ms, so at 2100 ms its finish is pending and the prop adds
    // a second kind of timer. The timer count of 0 also catches timers whose callbacks would
    // change nothing visible.
    model.startCountdown(1);
    await vi.advanceTimersByTimeAsync(2100);
    model.showProp('egg');
    model.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(deps.onCountdownFinished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
