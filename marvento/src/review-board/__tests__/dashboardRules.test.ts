/*
 * Checks the dashboard's rules as a pure step: a state, the inputs and one event give a new state
 * and a list of calls. The helper feeds events through in order and gathers the calls, so a test
 * compares the final page, the field's text and everything the dashboard would have told its
 * owner. The cases cover hall games, where early pages are refused, other games, where every page
 * is open, and a second rule set for the arrows and the field.
 */
import { describe, expect, it } from 'vitest';
import {
  dashboardStep,
  initialDashboard,
  sliderValues,
  type DashboardEvent,
  type DashboardInputs,
  type DashboardState,
} from '../dashboardRules';

const hall: DashboardInputs = { gamesAmount: 20, isHallGame: true };
const club: DashboardInputs = { gamesAmount: 20, isHallGame: false };
// The second generation's differences: the arrows stop at the ends, the field reads leading digits.
const rounds = { stopAtEnds: true, leadingDigits: true };
/**
 * Spreading keeps the count and the hall flag equal to the first set, so a different result comes
 * from the rules alone.
 */
const hallV2: DashboardInputs = { ...hall, rules: rounds };
const clubV2: DashboardInputs = { ...club, rules: rounds };

/**
 * Page and field are set together, as they are when no typing is under way.
 */
const at = (page: number): DashboardState => ({
  ...initialDashboard(20),
  selectedPageIndex: page,
  pageTextInput: String(page),
});

/** The page and field after the events, with every call made on the way. */
function run(inputs: DashboardInputs, state: DashboardState, ...events: DashboardEvent[]) {
  const calls: unknown[] = [];
  for (const event of events) {
    const step = dashboardStep(state, inputs, event);
    // The next event starts from this state, so an edit followed by endEditing acts on the text
    // just typed.
    state = step.state;
    calls.push(...step.calls);
  }
  return { page: state.selectedPageIndex, field: state.pageTextInput, calls };
}

/**
 * A refused move makes this call in place of a page call, and the page and field go back to where
 * they were.
 */
const refusal = { call: 'showChangePageError' };

describe('the dashboard rules', () => {
  it('starts on the last page with the action list; without hands on page 0 with the slider at 1 of 1', () => {
    expect(initialDashboard(7)).toEqual({ selectedPageIndex: 7, selectedSegmentIndex: 1, pageTextInput: '7' });
    const empty = { gamesAmount: 0, isHallGame: false };
    expect(sliderValues(initialDashboard(0), empty)).toEqual({ minimum: 1, maximum: 1, value: 1 });
    // With no hands the arrows make no call even under the first rules, unlike the left arrow on
    // page 1 of 20, which still reports page 1.
    expect(run(empty, initialDashboard(0), { type: 'minus' }, { type: 'add' })).toEqual({
      page: 0,
      field: '0',
      calls: [],
    });
  });

  // With 20 hands in the hall the arrow may step from 12 to 11 but no further, while the slider
  // already refuses 11. The first rules report an arrow press at either end with the page
  // unchanged; the rounds rules make no call there.
  it.each([
    ['hall slider on 12', hall, 20, { type: 'slide', value: 12 }, 12, [{ call: 'onPageChanged', page: 12 }]],
    ['hall slider on 11', hall, 20, { type: 'slide', value: 11 }, 20, [refusal]],
    ['hall left arrow from 12', hall, 12, { type: 'minus' }, 11, [{ call: 'minusPage', page: 11 }]],
    ['hall left arrow from 11', hall, 11, { type: 'minus' }, 11, [refusal]],
    ['left arrow on page 1', club, 1, { type: 'minus' }, 1, [{ call: 'minusPage', page: 1 }]],
    ['right arrow on the last page', club, 20, { type: 'add' }, 20, [{ call: 'addPage', page: 20 }]],
    ['club slider on 1', club, 20, { type: 'slide', value: 1 }, 1, [{ call: 'onPageChanged', page: 1 }]],
    ['rounds: left arrow on page 1', clubV2, 1, { type: 'minus' }, 1, []],
    ['rounds: right arrow on the last page', clubV2, 20, { type: 'add' }, 20, []],
    ['rounds: left arrow from 2', clubV2, 2, { type: 'minus' }, 1, [{ call: 'minusPage', page: 1 }]],
    ['rounds: right arrow from 19', clubV2, 19, { type: 'add' }, 20, [{ call: 'addPage', page: 20 }]],
    ['rounds: hall left arrow from 11', hallV2, 11, { type: 'minus' }, 11, [refusal]],
    ['rounds: hall slider on 11', hallV2, 20, { type: 'slide', value: 11 }, 20, [refusal]],
  ] as const)('%s', (_name, inputs, from, event, page, calls) => {
    // The calls must match in full, length included, so an empty list proves that nothing was
    // reported.
    expect(run(inputs, at(from), event)).toMatchObject({ page, field: String(page), calls });
  });

  it('refuses a hall keystroke out of reach at once, even on the way to a page in reach', () => {
    // The "1" that begins "12" is itself page 1, out of reach, and is refused before the second
    // digit can follow. The next case passes because "12" arrives as one edit, such as a paste.
    expect(run(hall, at(20), { type: 'edit', text: '1' })).toEqual({ page: 20, field: '20', calls: [refusal] });
    // A full-width digit is read as its plain value, so it meets the same refusal.
    expect(run(hall, at(20), { type: 'edit', text: '１' })).toEqual({ page: 20, field: '20', calls: [refusal] });
    expect(run(hall, at(20), { type: 'edit', text: '12' }, { type: 'endEditing' })).toEqual({
      page: 12,
      field: '12',
      calls: [{ call: 'onPageChanged', page: 12 }],
    });
    // A text that is no number passes the keystroke test.
    expect(run(hall, at(20), { type: 'edit', text: '' })).toMatchObject({ field: '', calls: [] });
  });

  // Page 0, a page past the count, a word and an empty text all count as no page; the field
  // returns to 5 and nothing is reported.
  it.each(['0', 'abc', '21', ''])('outside the hall, leaving the field on "%s" restores the page silently', (text) => {
    expect(run(club, at(5), { type: 'edit', text }, { type: 'endEditing' })).toEqual({
      page: 5,
      field: '5',
      calls: [],
    });
  });

  // Under the rounds rules "12abc" reads as 12, while the first rules take the whole text or
  // nothing and stay on page 5. A text with no leading digit is dropped under both.
  it.each([
    ['12abc', 20, clubV2, 12, [{ call: 'onPageChanged', page: 12 }]],
    ['7 ', 20, clubV2, 7, [{ call: 'onPageChanged', page: 7 }]],
    ['abc', 5, clubV2, 5, []],
    ['12abc', 5, club, 5, []],
    // Full-width digits, as a Chinese or Japanese keyboard types them.
    ['１２', 20, club, 12, [{ call: 'onPageChanged', page: 12 }]],
    ['１２abc', 20, clubV2, 12, [{ call: 'onPageChanged', page: 12 }]],
    ['１５', 20, hall, 15, [{ call: 'onPageChanged', page: 15 }]],
  ] as const)('leaving the field on "%s" from page %i', (text, from, inputs, page, calls) => {
    expect(run(inputs, at(from), { type: 'edit', text }, { type: 'endEditing' })).toEqual({
      page,
      field: String(page),
      calls,
    });
  });

  it('refuses a rounds hall keystroke whose leading digits are out of reach', () => {
    // "5x" reads as 5 and is refused at once, "15x" reads as 15 and may stay, and "x5" has no
    // leading digits, so it passes while typing.
    expect(run(hallV2, at(20), { type: 'edit', text: '5x' })).toEqual({ page: 20, field: '20', calls: [refusal] });
    expect(run(hallV2, at(20), { type: 'edit', text: '15x' })).toMatchObject({ field: '15x', calls: [] });
    expect(run(hallV2, at(20), { type: 'edit', text: 'x5' })).toMatchObject({ field: 'x5', calls: [] });
  });

  it('reaches every page outside the hall by the field', () => {
    expect(run(club, at(20), { type: 'edit', text: '3' }, { type: 'endEditing' }).calls).toEqual([
      { call: 'onPageChanged', page: 3 },
    ]);
  });

  it.each([
    ['the page on view', club, 5, 5],
    ['the page on view, with the typed text dropped', club, 7, 7],
    // Without a hand on view the page asked for stays selected; only the typed text goes.
    ['no hand on view', club, 0, 9],
    ['a page past the count', club, 21, 9],
    ['a hall page out of reach on view', hall, 4, 4],
  ] as const)('after a failed load the dashboard shows %s', (_name, inputs, onView, page) => {
    // The typed "12" is still unconfirmed when the view reports its page. A page from 1 to the
    // count replaces the selection; 0 and 21 leave page 9 selected. Hall page 4 is taken without a
    // refusal, since this event follows the view and is not a move by the user.
    const typed = run(inputs, at(9), { type: 'edit', text: '12' }, { type: 'onView', page: onView });
    expect(typed).toEqual({ page, field: String(page), calls: [] });
  });

  it('switches the lists by segment and selects the new last page on a new count', () => {
    const settlement = dashboardStep(at(4), club, { type: 'segment', index: 0 });
    expect([settlement.state.selectedSegmentIndex, settlement.calls]).toEqual([
      0,
      [{ call: 'showGameSettlementList' }],
    ]);
    // A new count moves the selection from page 4 to page 9 without a page call, and the
    // settlement list chosen before stays selected.
    const recount = dashboardStep(settlement.state, club, { type: 'amount', gamesAmount: 9 });
    expect(recount).toEqual({
      state: { selectedPageIndex: 9, pageTextInput: '9', selectedSegmentIndex: 0 },
      calls: [],
    });
  });
});
