/*
 * Checks the quick-start match as a state machine: which state follows an event, what is sent,
 * which alert shows and whether a table opens. A test attaches an owner, brings the match to a
 * state and applies an event, while requests stay out until answered and the deadline watch runs
 * on the manual clock. Further groups cover the watch, the hand-over between screen and window,
 * and the sharing of one quit between several ends. The store is new for each harness, but
 * MatchStartDate and MatchAcknowledgmentDeadline live outside it, so tests that read them set them
 * first.
 */
import { describe, expect, it } from 'vitest';
import { MatchAcknowledgmentDeadline, MatchStartDate } from '../matchTiming';
import type { QuickStartState } from '../quickStartMatch';
import { matchHarness, settle } from './quickStartHarness';

type Harness = ReturnType<typeof matchHarness>;

/**
 * May be called more than once on a harness to put several owners on the same match. Each call has
 * its own `opened` list, which tells which owner was given the table.
 */
function withOwner(harness: Harness) {
  const opened: Record<string, unknown>[] = [];
  const detach = harness.match.attach({ onMatchSucceed: (content) => opened.push(content) });
  return { opened, detach };
}

/**
 * Walks the states in order: joining, queued, acknowledging, and returns at the one asked for. An
 * owner has to be attached first, because the match's listener on the bus comes and goes with its
 * owners.
 */
async function reach(harness: Harness, state: QuickStartState): Promise<void> {
  if (state === 'idle') return;
  harness.bus.startMatch();
  // The join is left unanswered on purpose, so that the test decides how it ends.
  if (state === 'joining') return;
  await harness.answer('match');
  if (state === 'queued') return;
  // The deadline lies five seconds ahead on the manual clock, and the acknowledgment stays
  // unanswered.
  harness.bus.waitAcknowledgment({ acknowledgment_before: harness.clock.now() + 5000 });
  await settle();
}

const failing = new Error('server says no');

type Step = (harness: Harness) => Promise<void> | void;

/**
 * The keys are the texts of the event column below, so a renamed key needs its rows renamed too.
 */
const events: Record<string, Step> = {
  'start event': (h) => h.bus.startMatch(),
  'join accepted': (h) => h.answer('match'),
  'join failed': (h) => h.answer('match', failing),
  'acknowledgment request': async (h) => {
    h.bus.waitAcknowledgment({ acknowledgment_before: h.clock.now() + 5000 });
    await settle();
  },
  'acknowledgment failed': (h) => h.answer('confirm', failing),
  'deadline passed': (h) => h.clock.advance(6000),
  success: (h) => h.bus.matchSucceed({ room_id: '9100' }),
  'stop, quit accepted': async (h) => {
    // Awaiting the stop here would hang, since it settles after the quit is answered on the next
    // line. `answer` throws when no quit is out, so stop also has to send it synchronously once
    // the match is queued.
    const stopped = h.match.stop();
    await h.answer('quit');
    await stopped;
  },
  'stop, quit failed': async (h) => {
    const stopped = h.match.stop();
    await h.answer('quit', failing);
    await stopped;
  },
  'close, quit accepted': async (h) => {
    const closed = h.match.close();
    await h.answer('quit');
    await closed;
  },
  leave: async (h) => {
    // leave gives back nothing to wait for, so settle covers what it starts.
    h.match.leave();
    await settle();
  },
  // The end of a match while its join is out, then the join's answer, written down where it comes.
  'stop, join taken, quit accepted': async (h) => {
    const stopped = h.match.stop();
    await settle();
    // A marker in the same list as the requests. It makes the order visible: 'join answered'
    // before 'quit' shows that the quit waited for the join's answer.
    h.sent.push('join answered');
    // `answer` settles before it returns, which gives the match time to send the quit that the
    // next line answers.
    await h.answer('match');
    await h.answer('quit');
    await stopped;
  },
  'stop, join taken, quit failed': async (h) => {
    const stopped = h.match.stop();
    await settle();
    h.sent.push('join answered');
    await h.answer('match');
    await h.answer('quit', failing);
    await stopped;
  },
  'stop, join refused': async (h) => {
    const stopped = h.match.stop();
    await settle();
    h.sent.push('join answered');
    // A refused join leaves no queue entry, so no quit follows. Answering one here would throw.
    await h.answer('match', failing);
    await stopped;
  },
  'close, join taken, quit accepted': async (h) => {
    const closed = h.match.close();
    await settle();
    h.sent.push('join answered');
    await h.answer('match');
    await h.answer('quit');
    await closed;
  },
  'close, join refused': async (h) => {
    const closed = h.match.close();
    await settle();
    h.sent.push('join answered');
    await h.answer('match', failing);
    await closed;
  },
  'leave, join taken': async (h) => {
    h.match.leave();
    await settle();
    h.sent.push('join answered');
    // The quit goes out after this answer and is left pending. The match is idle without waiting
    // for it, unlike after a stop, whose failed quit puts the match back to queued.
    await h.answer('match');
  },
  'leave, join refused': async (h) => {
    h.match.leave();
    await settle();
    h.sent.push('join answered');
    await h.answer('match', failing);
  },
  'keep waiting': (h) => h.match.keepWaiting(),
};

// The less obvious rows: a success opens the table in idle and queued too without changing the
// state, and moves acknowledging back to queued. A start during a join aborts that join and sends
// a new one, whereas a stop during a join lets it finish and then quits. From acknowledging, close
// and leave abort the acknowledgment before they quit, while a stop sends just the quit. An
// acknowledgment request in idle is ignored, so a late one can't revive an ended match.
describe('the quick-start match as a state machine', () => {
  // from, event, next state, requests sent by the event, alert shown ('' none), table opened
  it.each`
    from               | event                                 | next               | sent                                       | alert                                                        | opened
    ${'idle'}          | ${'start event'}                      | ${'joining'}       | ${['match ["th-a","th-b"]']}               | ${''}                                                        | ${false}
    ${'idle'}          | ${'acknowledgment request'}           | ${'idle'}          | ${[]}                                      | ${''}                                                        | ${false}
    ${'idle'}          | ${'success'}                          | ${'idle'}          | ${[]}                                      | ${''}                                                        | ${true}
    ${'idle'}          | ${'keep waiting'}                     | ${'idle'}          | ${[]}                                      | ${''}                                                        | ${false}
    ${'idle'}          | ${'leave'}                            | ${'idle'}          | ${[]}                                      | ${''}                                                        | ${false}
    ${'joining'}       | ${'join accepted'}                    | ${'queued'}        | ${[]}                                      | ${''}                                                        | ${false}
    ${'joining'}       | ${'join failed'}                      | ${'idle'}          | ${[]}                                      | ${'queued:<match_failed>:<can_not_join_hall>server says no'} | ${false}
    ${'joining'}       | ${'stop, join taken, quit accepted'}  | ${'idle'}          | ${['join answered', 'quit']}               | ${''}                                                        | ${false}
    ${'joining'}       | ${'stop, join taken, quit failed'}    | ${'queued'}        | ${['join answered', 'quit']}               | ${'now::server says no'}                                     | ${false}
    ${'joining'}       | ${'stop, join refused'}               | ${'idle'}          | ${['join answered']}                       | ${''}                                                        | ${false}
    ${'joining'}       | ${'close, join taken, quit accepted'} | ${'idle'}          | ${['join answered', 'quit']}               | ${''}                                                        | ${false}
    ${'joining'}       | ${'close, join refused'}              | ${'idle'}          | ${['join answered']}                       | ${''}                                                        | ${false}
    ${'joining'}       | ${'leave, join taken'}                | ${'idle'}          | ${['join answered', 'quit']}               | ${''}                                                        | ${false}
    ${'joining'}       | ${'leave, join refused'}              | ${'idle'}          | ${['join answered']}                       | ${''}                                                        | ${false}
    ${'joining'}       | ${'start event'}                      | ${'joining'}       | ${['abortMatch', 'match ["th-a","th-b"]']} | ${''}                                                        | ${false}
    ${'queued'}        | ${'acknowledgment request'}           | ${'acknowledging'} | ${['confirm']}                             | ${''}                                                        | ${false}
    ${'queued'}        | ${'keep waiting'}                     | ${'joining'}       | ${['match ["th-a","th-b"]']}               | ${''}                                                        | ${false}
    ${'queued'}        | ${'success'}                          | ${'queued'}        | ${[]}                                      | ${''}                                                        | ${true}
    ${'queued'}        | ${'stop, quit accepted'}              | ${'idle'}          | ${['quit']}                                | ${''}                                                        | ${false}
    ${'queued'}        | ${'stop, quit failed'}                | ${'queued'}        | ${['quit']}                                | ${'now::server says no'}                                     | ${false}
    ${'acknowledging'} | ${'acknowledgment request'}           | ${'acknowledging'} | ${['abortConfirmMatch', 'confirm']}        | ${''}                                                        | ${false}
    ${'acknowledging'} | ${'acknowledgment failed'}            | ${'idle'}          | ${[]}                                      | ${'now::server says no'}                                     | ${false}
    ${'acknowledging'} | ${'deadline passed'}                  | ${'joining'}       | ${['match ["th-a","th-b"]']}               | ${''}                                                        | ${false}
    ${'acknowledging'} | ${'success'}                          | ${'queued'}        | ${[]}                                      | ${''}                                                        | ${true}
    ${'acknowledging'} | ${'stop, quit accepted'}              | ${'idle'}          | ${['quit']}                                | ${''}                                                        | ${false}
    ${'acknowledging'} | ${'close, quit accepted'}             | ${'idle'}          | ${['abortConfirmMatch', 'quit']}           | ${''}                                                        | ${false}
    ${'acknowledging'} | ${'leave'}                            | ${'idle'}          | ${['abortConfirmMatch', 'quit']}           | ${''}                                                        | ${false}
  `('$from, $event: $next', async ({ from, event, next, sent, alert, opened }) => {
    const harness = matchHarness();
    const owner = withOwner(harness);
    await reach(harness, from as QuickStartState);
    // Counted after the start state is reached, so the comparison shows what the event alone
    // added. From acknowledging, `sent` already holds the join and the confirm, and the slice
    // starts at 2.
    const before = harness.sent.length;
    const alertsBefore = harness.alerts.length;
    await events[event as string]!(harness);
    // Needed for steps that return at once, such as a published event or a clock advance.
    await settle();
    expect(harness.match.state).toBe(next);
    expect(harness.sent.slice(before)).toEqual(sent);
    // An empty title leaves two colons in a row, as in 'now::server says no'.
    const shown = harness.alerts.slice(alertsBefore).map((a) => `${a.kind}:${a.title}:${a.message}`);
    expect(shown).toEqual(alert === '' ? [] : [alert]);
    expect(owner.opened.length > 0).toBe(opened);
  });

  it('marks the join in flight and clears every field when the window closes', async () => {
    const harness = matchHarness();
    withOwner(harness);
    harness.store.setMatchingGameType('texas_holdem');
    harness.store.setFloatingWindowMatchEnabled(true);
    harness.bus.startMatch();
    // Read without an await in between: the button has to be disabled as soon as the start is
    // published, or a second press could get in.
    expect(harness.store.matchButtonDisabled).toBe(true);
    expect(harness.store.isMatching).toBe(true);
    // Set by hand, so that the check at the end sees it being cleared.
    MatchStartDate.startDate = harness.clock.now();
    const closed = harness.match.close();
    // The close began while the join was out, so the join is answered first and the quit is sent
    // after it.
    await harness.answer('match');
    await harness.answer('quit');
    await closed;
    expect(harness.store).toMatchObject({
      isMatching: false,
      matchButtonDisabled: false,
      floatingWindowMatchEnabled: false,
      matchingGameType: undefined,
    });
    expect(MatchStartDate.startDate).toBeUndefined();
  });

  it('keeps the window and the match when its close fails, with an ok button', async () => {
    const harness = matchHarness();
    withOwner(harness);
    harness.store.setFloatingWindowMatchEnabled(true);
    await reach(harness, 'queued');
    const closed = harness.match.close();
    await harness.answer('quit', failing);
    await closed;
    expect(harness.store.floatingWindowMatchEnabled).toBe(true);
    expect(harness.match.state).toBe('queued');
    // A failed close brings an ok button along, while a failed stop shows the same message with no
    // buttons.
    expect(harness.alerts).toEqual([
      { kind: 'now', title: '', message: 'server says no', buttons: [{ text: '<ok>' }] },
    ]);
  });

  it('leaving the screen forgets the game and the list, and a failed quit shows nothing', async () => {
    const harness = matchHarness();
    withOwner(harness);
    harness.store.setMatchingGameType('zhajinhua');
    await reach(harness, 'queued');
    MatchStartDate.startDate = harness.clock.now();
    // The store, the rooms and the start date are cleared even though the quit fails, because
    // nobody is left on the screen to try again.
    harness.match.leave();
    await harness.answer('quit', failing);
    expect(harness.store.matchingGameType).toBeUndefined();
    expect(harness.roomsCleared()).toBe(1);
    expect(MatchStartDate.startDate).toBeUndefined();
    expect(harness.alerts).toEqual([]);
  });
});

describe('the deadline watch', () => {
  it('joins again at the first tick after a deadline that had already passed', async () => {
    const harness = matchHarness();
    withOwner(harness);
    await reach(harness, 'queued');
    // One millisecond in the past, given as ISO text. The match acknowledges all the same and
    // leaves the lateness to the watch.
    harness.bus.waitAcknowledgment({ acknowledgment_before: new Date(harness.clock.now() - 1).toISOString() });
    expect(harness.sent.at(-1)).toBe('confirm');
    // The first look at the deadline comes after a full second, so at 999 ms nothing has happened
    // yet, not even for a deadline long past.
    harness.clock.advance(999);
    expect(harness.match.state).toBe('acknowledging');
    harness.clock.advance(1);
    expect(harness.sent.at(-1)).toBe('match ["th-a","th-b"]');
    // Joining again ends the watch. A new one starts with the next acknowledgment request.
    expect(harness.clock.pendingCount()).toBe(0);
  });

  // The offset is added to the phone's time to get the server's. With -2 hours a phone at 12:00:00
  // means 10:00:00 on the server, and the deadline is 10:00:05 there. Compared with the phone's
  // own time, that deadline would look two hours old and the first tick would join again. With +2
  // hours it would seem two hours away.
  it.each([
    ['ahead of', -2 * 3600_000],
    ['behind', 2 * 3600_000],
  ])('reads the deadline on the server’s clock when the phone’s runs hours %s it', async (_name, offset) => {
    const harness = matchHarness({ serverOffsetMs: offset });
    withOwner(harness);
    await reach(harness, 'queued');
    harness.bus.waitAcknowledgment({
      acknowledgment_before: new Date(harness.clock.now() + offset + 5000).toISOString(),
    });
    harness.clock.advance(5000);
    // The one join counted here was sent on the way to queued. At exactly 5000 ms the deadline is
    // reached but not yet passed.
    expect(harness.sent.filter((line) => line.startsWith('match'))).toHaveLength(1);
    expect(harness.match.state).toBe('acknowledging');
    harness.clock.advance(1000);
    expect(harness.sent.filter((line) => line.startsWith('match'))).toHaveLength(2);
  });

  it('runs once for two requests, and the later deadline counts', async () => {
    const harness = matchHarness();
    withOwner(harness);
    await reach(harness, 'queued');
    const now = harness.clock.now();
    harness.bus.waitAcknowledgment({ acknowledgment_before: now + 2000 });
    harness.bus.waitAcknowledgment({ acknowledgment_before: now + 8000 });
    // The second request must not start a second timer, or one deadline would later cause two
    // joins.
    expect(harness.clock.pendingCount()).toBe(1);
    expect(MatchAcknowledgmentDeadline.deadline).toBe(now + 8000);
    // The first deadline would have caused a join at the 3000 ms tick. The second has replaced it,
    // so at 8000 there is still one join and the tick at 9000 brings the next.
    harness.clock.advance(8000);
    expect(harness.sent.filter((line) => line.startsWith('match'))).toHaveLength(1);
    harness.clock.advance(1000);
    expect(harness.sent.filter((line) => line.startsWith('match'))).toHaveLength(2);
  });

  it('is stopped by a stop, so the passing deadline joins no more', async () => {
    const harness = matchHarness();
    withOwner(harness);
    await reach(harness, 'acknowledging');
    const stopped = harness.match.stop();
    await harness.answer('quit');
    await stopped;
    // Far beyond the five-second deadline, so a watch that was still running would have joined
    // again.
    harness.clock.advance(60_000);
    expect(harness.clock.pendingCount()).toBe(0);
    expect(harness.sent.filter((line) => line.startsWith('match'))).toHaveLength(1);
  });

  it('keeps running when the owner that started it detaches in a hand-over', async () => {
    const harness = matchHarness();
    const screen = withOwner(harness);
    await reach(harness, 'acknowledging');
    // The window attaches before the screen detaches, so the match has an owner throughout the
    // hand-over. The watch belongs to the match and not to the owner who was there when it
    // started.
    const windowOwner = withOwner(harness);
    screen.detach();
    harness.clock.advance(6000);
    expect(harness.match.state).toBe('joining');
    expect(windowOwner.opened).toEqual([]);
  });

  // A missing or unreadable deadline counts as expired. ISO text and epoch milliseconds are both
  // accepted: measured at 12:00:00, a deadline of 12:00:05 is still open in either form, and one
  // of 11:59:59 is over.
  it.each`
    deadline                            | expired
    ${undefined}                        | ${true}
    ${'not a time'}                     | ${true}
    ${'2026-01-01T12:00:05.000Z'}       | ${false}
    ${'2026-01-01T11:59:59.000Z'}       | ${true}
    ${Date.UTC(2026, 0, 1, 12, 0, 5)}   | ${false}
    ${String(Date.UTC(2026, 0, 1, 11))} | ${true}
  `('reads $deadline as expired=$expired', ({ deadline, expired }) => {
    expect(MatchAcknowledgmentDeadline.isExpired(Date.UTC(2026, 0, 1, 12))).toBe(false);
    MatchAcknowledgmentDeadline.set(deadline);
    expect(MatchAcknowledgmentDeadline.isExpired(Date.UTC(2026, 0, 1, 12))).toBe(expired);
  });
});

describe('owners and events', () => {
  it('acts once on each event while the screen and the window are both attached', async () => {
    const harness = matchHarness();
    const screen = withOwner(harness);
    const windowOwner = withOwner(harness);
    // Two owners share one bus listener. With a listener per owner, the start below would send two
    // joins.
    expect(harness.listeners.size).toBe(1);
    harness.bus.startMatch();
    expect(harness.sent).toEqual(['match ["th-a","th-b"]']);
    await harness.answer('match');
    harness.bus.waitAcknowledgment({ acknowledgment_before: harness.clock.now() + 5000 });
    expect(harness.sent.filter((line) => line === 'confirm')).toHaveLength(1);
    // The numeric room id reaches the owner as a number, without conversion.
    harness.bus.matchSucceed({ room_id: 9100 });
    // The table goes to the owner attached last, so it isn't opened twice while both are there.
    expect(windowOwner.opened).toEqual([{ room_id: 9100 }]);
    expect(screen.opened).toEqual([]);
  });

  it('is still heard between the screen going and the window coming, and the window opens the table', async () => {
    const harness = matchHarness();
    const screen = withOwner(harness);
    await reach(harness, 'acknowledging');
    // Marks that a window is about to take over, before the screen lets go.
    harness.store.setFloatingWindowMatchEnabled(true);
    screen.detach();
    // The last owner is gone, yet the match still listens: a join is under way and the window flag
    // is set. In the next test, where neither holds, the last detach removes the listener.
    expect(harness.listeners.size).toBe(1);
    // No owner is attached at this moment, so the match has to keep the success for whoever comes
    // next.
    harness.bus.matchSucceed({ room_id: '9042' });
    expect(screen.opened).toEqual([]);
    const windowOwner = withOwner(harness);
    expect(windowOwner.opened).toEqual([{ room_id: '9042' }]);
    // A further attach must not hand the kept success to the window again.
    withOwner(harness);
    expect(windowOwner.opened).toHaveLength(1);
  });

  it('stops hearing events when the last owner detaches', () => {
    const harness = matchHarness();
    const first = withOwner(harness);
    const second = withOwner(harness);
    first.detach();
    expect(harness.listeners.size).toBe(1);
    second.detach();
    expect(harness.listeners.size).toBe(0);
  });

  it('drops a success without a room id with a debug line', async () => {
    const harness = matchHarness();
    const owner = withOwner(harness);
    await reach(harness, 'acknowledging');
    harness.bus.matchSucceed({ play_session_id: 'ps-1' });
    expect(owner.opened).toEqual([]);
    // The success is dropped, but it still ends the watch, so no new join follows from the old
    // deadline.
    expect(harness.clock.pendingCount()).toBe(0);
    expect(harness.debug).toEqual(['match success without a room id: dropped']);
  });

  it('sends an empty id list when nothing is selected, and shows the refusal', async () => {
    const harness = matchHarness({ hallIds: [] });
    withOwner(harness);
    harness.bus.startMatch();
    // The match doesn't hold back an empty selection: the join goes out and the server's refusal
    // tells the user.
    expect(harness.sent).toEqual(['match []']);
    await harness.answer('match', new Error('No such hall'));
    expect(harness.alerts.map((a) => a.message)).toEqual(['<can_not_join_hall>No such hall']);
  });

  it('ends on the screen keeping the game, and in the window clearing it', () => {
    const harness = matchHarness();
    harness.store.setMatchingGameType('texas_holdem');
    harness.bus.startMatch();
    // Stands for a running match; the number itself doesn't matter, just that it is defined.
    MatchStartDate.startDate = 1;
    // The screen keeps the game so that the user can start again with the same one. The window
    // goes away with the match, so endInWindow below clears the game and the window flag as well.
    harness.match.endOnScreen();
    expect(harness.store).toMatchObject({
      isMatching: false,
      matchButtonDisabled: false,
      matchingGameType: 'texas_holdem',
    });
    expect(MatchStartDate.startDate).toBeUndefined();
    harness.store.setFloatingWindowMatchEnabled(true);
    harness.match.endInWindow();
    expect(harness.store).toMatchObject({ matchingGameType: undefined, floatingWindowMatchEnabled: false });
  });
});

describe('one quit per match', () => {
  const ends: Record<string, (h: Harness) => Promise<unknown>> = {
    stop: (h) => h.match.stop(),
    close: (h) => h.match.close(),
    // leave returns no promise of its quit. The async wrapper gives it the shape of the other two,
    // so Promise.all below can take it.
    leave: async (h) => h.match.leave(),
  };

  // from, the first end, the second end pressed while the first is still out
  it.each`
    from         | first      | second
    ${'joining'} | ${'stop'}  | ${'stop'}
    ${'joining'} | ${'stop'}  | ${'close'}
    ${'joining'} | ${'stop'}  | ${'leave'}
    ${'joining'} | ${'close'} | ${'close'}
    ${'queued'}  | ${'stop'}  | ${'stop'}
    ${'queued'}  | ${'stop'}  | ${'close'}
    ${'queued'}  | ${'stop'}  | ${'leave'}
    ${'queued'}  | ${'close'} | ${'stop'}
  `('$from, $first then $second: one quit, and the match ends', async ({ from, first, second }) => {
    const harness = matchHarness();
    withOwner(harness);
    await reach(harness, from as QuickStartState);
    // Kept unawaited, so that the second end arrives while the first is still waiting for the join
    // or the quit.
    const firstEnd = ends[first as string]!(harness);
    await settle();
    const secondEnd = ends[second as string]!(harness);
    await settle();
    // From joining, neither end can quit before the join is answered, so the quit appears after
    // this line. From queued it is already out.
    if (from === 'joining') await harness.answer('match');
    await settle();
    expect(harness.sent.filter((line) => line === 'quit')).toHaveLength(1);
    await harness.answer('quit');
    await Promise.all([firstEnd, secondEnd]);
    await settle();
    // Counted again after the answer: an end that merely waited for the first one could send its
    // own quit at this point.
    expect(harness.sent.filter((line) => line === 'quit')).toHaveLength(1);
    expect(harness.match.state).toBe('idle');
    expect(harness.alerts).toEqual([]);
  });

  it('a failed quit is shown once, and the next stop quits again', async () => {
    const harness = matchHarness();
    withOwner(harness);
    await reach(harness, 'joining');
    const first = harness.match.stop();
    // Shares the quit of the first stop, including its failure, which is why one alert is expected
    // below and not two.
    const second = harness.match.stop();
    await settle();
    await harness.answer('match');
    await harness.answer('quit', failing);
    await Promise.all([first, second]);
    // The server still holds the entry after a failed quit, so the match returns to queued and can
    // be stopped again.
    expect(harness.match.state).toBe('queued');
    expect(harness.alerts).toEqual([{ kind: 'now', title: '', message: 'server says no', buttons: undefined }]);
    const again = harness.match.stop();
    await settle();
    // A failed quit isn't reused: this stop sends a second one.
    expect(harness.sent.filter((line) => line === 'quit')).toHaveLength(2);
    await harness.answer('quit');
    await again;
    expect(harness.match.state).toBe('idle');
  });

  it('leaving while the failing quit of a stop is out quits once more, silently', async () => {
    const harness = matchHarness();
    withOwner(harness);
    await reach(harness, 'queued');
    const stopped = harness.match.stop();
    // The leave first relies on the quit that is already out, so the count stays at one until that
    // quit has failed.
    harness.match.leave();
    await settle();
    expect(harness.sent.filter((line) => line === 'quit')).toHaveLength(1);
    await harness.answer('quit', failing);
    await stopped;
    // A stop may fall back to queued, but a leave has to end the match, so it sends another quit
    // after the failure.
    expect(harness.sent.filter((line) => line === 'quit')).toHaveLength(2);
    await harness.answer('quit');
    expect(harness.match.state).toBe('idle');
    // The one message comes from the stop. The leave adds none of its own.
    expect(harness.alerts.map((a) => a.message)).toEqual(['server says no']);
    expect(harness.pending.quit).toEqual([]);
  });

  it('a stop of a match joined after the last quit went out sends its own quit', async () => {
    const harness = matchHarness();
    withOwner(harness);
    await reach(harness, 'queued');
    const first = harness.match.stop();
    // Starts a new join while the first quit is still out. That quit was sent before this join, so
    // it can't be counted on to remove the new entry.
    harness.bus.startMatch();
    await harness.answer('match');
    const second = harness.match.stop();
    await settle();
    // Sharing the first quit here would leave the user queued on the server while the match shows
    // idle.
    expect(harness.sent.filter((line) => line === 'quit')).toHaveLength(2);
    // Answers go to the oldest request first: this one settles the first stop's quit, the next one
    // the second's.
    await harness.answer('quit');
    await harness.answer('quit');
    await Promise.all([first, second]);
    expect(harness.match.state).toBe('idle');
  });
});
