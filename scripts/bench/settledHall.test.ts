/*
 * Replays short lists of page events into a HallSettling and checks its verdict at a chosen
 * moment. No browser or real clock takes part: times are plain millisecond numbers, and each case
 * builds its own instance, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { describeSettleRule, HallSettling } from './settledHall';

/**
 * Only quietMs affects these cases; the deadline is enforced by watchHall, not by HallSettling.
 */
const rule = { quietMs: 1_000, deadlineMs: 60_000 };

type Step = ['drawn', number] | ['start', string, number] | ['end', string, number] | ['longTask', number];

/**
 * Steps are applied in list order, not sorted by time, so a case can deliver an older event late.
 * The clock starts at 0.
 */
function settlingAfter(steps: Step[]): HallSettling {
  const settling = new HallSettling(rule, 0);
  for (const step of steps) {
    if (step[0] === 'drawn') settling.hallDrawn(step[1]);
    else if (step[0] === 'start') settling.requestStarted(step[1], step[2]);
    else if (step[0] === 'end') settling.requestEnded(step[1], step[2]);
    else settling.longTask(step[1]);
  }
  return settling;
}

describe('HallSettling', () => {
  // The window must be full, counted from the latest of draw and activity: drawn at 500, it
  // settles at 1500 but not at 1499. In the late-report case the 900 must not replace 1800: 2700 -
  // 1800 = 900 is too short, while 2700 - 900 = 1800 would wrongly pass.
  it.each<[string, Step[], number, boolean]>([
    ['not before the hall is drawn, however quiet', [], 10_000, false],
    ['a quiet window after the hall is drawn', [['drawn', 500]], 1_500, true],
    ['not a window shorter than the rule', [['drawn', 500]], 1_499, false],
    [
      'not while a request is open',
      [
        ['drawn', 100],
        ['start', 'a', 200],
      ],
      10_000,
      false,
    ],
    [
      'the window counts from the last request to end',
      [
        ['drawn', 100],
        ['start', 'a', 200],
        ['start', 'b', 300],
        ['end', 'a', 400],
        ['end', 'b', 2_000],
      ],
      2_999,
      false,
    ],
    [
      'settled once the last request has been over for the window',
      [
        ['drawn', 100],
        ['start', 'a', 200],
        ['end', 'a', 2_000],
      ],
      3_000,
      true,
    ],
    [
      'a long task restarts the window',
      [
        ['drawn', 100],
        ['longTask', 1_800],
      ],
      2_700,
      false,
    ],
    [
      'settled once the long task is a window behind',
      [
        ['drawn', 100],
        ['longTask', 1_800],
      ],
      2_800,
      true,
    ],
    [
      'a late report of an earlier long task does not move the window back',
      [
        ['drawn', 100],
        ['longTask', 1_800],
        ['longTask', 900],
      ],
      2_700,
      false,
    ],
    [
      'an end of a request never seen to start leaves the count alone',
      [
        ['drawn', 100],
        ['start', 'a', 200],
        ['end', 'b', 300],
      ],
      10_000,
      false,
    ],
  ])('%s', (_, steps, now, settled) => {
    expect(settlingAfter(steps).settled(now)).toBe(settled);
  });

  // Needs no drawn step, since the count depends only on starts and ends matched by id.
  it('counts the requests still open', () => {
    expect(
      settlingAfter([
        ['start', 'a', 1],
        ['start', 'b', 2],
        ['end', 'a', 3],
      ]).openRequests,
    ).toBe(1);
  });

  it('says what it waits for', () => {
    expect(describeSettleRule(rule)).toBe(
      'measured from a settled hall: the hall drawn, no request open and neither a request nor a long task for 1000 ms',
    );
  });
});
