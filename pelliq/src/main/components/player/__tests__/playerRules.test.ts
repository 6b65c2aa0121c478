/*
 * Checks the player view's pure rules, with no model and no clock. The countdown is driven by a
 * small loop that feeds each face back into countdownTick, as a timer would once a second. The
 * other groups are tables of inputs and expected values for the badges, the placement around the
 * avatar and the texts, so a changed rule shows up as one named row.
 */
import { describe, expect, it } from 'vitest';
import {
  COUNTDOWN_COLORS,
  badgeOf,
  countdownStart,
  countdownTick,
  netTextOf,
  placementOf,
  positionBadgeOf,
  ringTick,
  waitingTipOf,
  type CountdownFace,
} from '../playerRules';

/**
 * The two possible leftovers of an earlier countdown: green after a stop, red after running out.
 * Only the levels matter, since countdownStart replaces the number.
 */
const green: CountdownFace = { number: 0, ringLevel: 'green', numberLevel: 'green' };
const red: CountdownFace = { number: 0, ringLevel: 'red', numberLevel: 'red' };

/**
 * Plays a whole countdown and returns each face shown, the numbers that vibrated and the second it
 * expired. The loop has no bound of its own; it ends because each tick lowers the number by one
 * until it would fall below 0. The vibration at the start belongs to the model and is not counted
 * here.
 */
function run(seconds: number, from: CountdownFace) {
  let face = countdownStart(seconds, from);
  const seen = [`${face.number}:${face.numberLevel}`];
  const vibrations: number[] = [];
  for (let second = 1; ; second += 1) {
    const step = countdownTick(face, seconds);
    if (step.expired) return { seen, vibrations, expiredAt: second };
    if (step.vibrate) vibrations.push(step.face.number);
    face = step.face;
    seen.push(`${face.number}:${face.numberLevel}`);
  }
}

describe('the turn countdown', () => {
  it('counts 15 down to 0, yellow from 7, red with a vibration at 2, 1 and 0, and runs out at 16 s', () => {
    // Starting from red shows that more than 3 s resets the colours to green. Half of 15 is 7.5,
    // so 7 is the first yellow; 2 is below that too, but red is set after yellow and wins.
    const { seen, vibrations, expiredAt } = run(15, red);
    expect(seen.slice(0, 8)).toEqual(['15:green', ...[14, 13, 12, 11, 10, 9, 8].map((n) => `${n}:green`)]);
    expect(seen.slice(8)).toEqual([
      '7:yellow',
      '6:yellow',
      '5:yellow',
      '4:yellow',
      '3:yellow',
      '2:red',
      '1:red',
      '0:red',
    ]);
    expect([vibrations, expiredAt]).toEqual([[2, 1, 0], 16]);
  });

  it.each([
    ['green after a stop', green, '3:green'],
    ['red after running out', red, '3:red'],
  ])('a countdown of 3 s starts in the colours the last one left: %s', (_name, last, first) => {
    // 3 is not more than 3, so the first face keeps the old colours. The next number, 2, is
    // already below 3 and turns red, so this short countdown has no yellow.
    const { seen } = run(3, last);
    expect(seen).toEqual([first, '2:red', '1:red', '0:red']);
  });

  it('fills the ring in a hundred steps and holds it full', () => {
    let progress = 0;
    const steps: boolean[] = [];
    for (let step = 0; step < 101; step += 1) {
      const next = ringTick(progress);
      progress = next.progress;
      steps.push(next.full);
    }
    // Index 100 is the 101st call: the first hundred steps fill the ring without reporting it
    // full, and the one after them does.
    expect([progress, steps.indexOf(true), steps.slice(0, 100).every((full) => !full)]).toEqual([1, 100, true]);
  });

  it('uses the fixed ring and number colours', () => {
    expect(COUNTDOWN_COLORS.yellow).toEqual({ ring: '#ffed53', number: '#FFDC35' });
  });
});

describe('the badges', () => {
  it.each([
    ['call', 'ICON_CALL', 'call_bet'],
    ['raise', 'ICON_RAISE', 'raise_bet'],
    ['all_in', 'ICON_ALL_IN', 'all_in_bet'],
    ['fold', 'ICON_FOLD', 'fold'],
    ['check', 'ICON_CHECK', 'check'],
    ['ready', 'ICON_READY', 'ready'],
  ])('%s shows %s with %s', (name, icon, text) => {
    expect(badgeOf(name)).toEqual({ icon, text });
  });

  // 'toString' exists on every plain object through its prototype, so a bare lookup would return a
  // function; Object.hasOwn keeps it out.
  it.each([[''], ['bet'], [undefined], ['toString']])('%j shows no badge', (name) => {
    expect(badgeOf(name)).toBeUndefined();
  });

  it.each([
    ['BTN', '#000000', 7],
    ['SB', '#ff0012', 9],
    ['HJ', '#20b455', 9],
    ['MP', '#e69117', 9],
    ['MP2', '#e69117', 7],
    ['UTG', '#ff0012', 7],
    ['XX', undefined, 0],
  ])('position %s: background %s, font size %i', (label, background, fontSize) => {
    // The unknown label XX still gets an object, with no background and size 0, so a caller need
    // not check for undefined.
    expect(positionBadgeOf(label)).toEqual({ background, fontSize });
  });
});

describe('placementOf', () => {
  it.each([
    [
      true,
      false,
      {
        actionLeft: 30,
        bet: { left: 0, top: 0, iconAfter: false, under: true },
        speakerTurned: false,
        positionCorner: 'left',
        dealerCorner: 'right',
      },
    ],
    [
      false,
      true,
      {
        actionLeft: -20,
        // Under the stack: beside the avatar lie the own hole cards.
        bet: { left: 0, top: 0, iconAfter: false, under: true },
        speakerTurned: false,
        positionCorner: 'right',
        dealerCorner: 'left',
      },
    ],
    [
      false,
      false,
      {
        actionLeft: -20,
        bet: { left: 0, top: 0, iconAfter: true, under: true },
        speakerTurned: true,
        positionCorner: 'right',
        dealerCorner: 'left',
      },
    ],
  ])('left %s, middle %s', (left, middle, expected) => {
    // The bet's offsets are the same in all three rows. What varies is the side: a left seat has
    // its position sign at the left corner and the dealer at the right, the others the reverse,
    // and only a seat neither left nor middle turns the loudspeaker and puts the bet icon after
    // the amount.
    expect(placementOf(left, middle)).toEqual(expected);
  });
});

describe('texts', () => {
  // Stands in for the currency formatter. Math.abs makes losses shorten as well, so -20000 becomes
  // -20K.
  const format = (amount: number) => (Math.abs(amount) >= 10000 ? `${amount / 1000}K` : String(amount));
  it.each([
    [0, null],
    [1500, { text: '+1500', gain: true }],
    [-20000, { text: '-20K', gain: false }],
  ])('net %i reads %j', (amount, expected) => {
    expect(netTextOf(amount, format)).toEqual(expected);
  });

  it.each([
    [true, 'waiting', false, 'wait_for_start_game'],
    [true, 'running', false, 'wait_for_next_hand'],
    [true, 'running', true, ''],
    [false, 'waiting', false, ''],
    [true, 'end', false, ''],
  ])('own %s in a %s room, playing %s: tip %j', (self, status, playing, tip) => {
    // A tip needs both an own view and a user who is not playing; the room status then picks the
    // text, and 'end' has none.
    expect(waitingTipOf(self, status, playing)).toBe(tip);
  });
});
