/*
 * Sends buy-in messages through onBuyInMessage with mocked popups and hooks, and checks which of
 * them each action reaches. An application goes to the list or to the review, an audit settles the
 * review, and an action of neither kind is handed to a hook.
 */
import { describe, expect, it, vi } from 'vitest';
import { onBuyInMessage } from '../buyInStream';

function popups(listOpen: boolean) {
  return {
    buyInApplications: { isShow: vi.fn(() => listOpen), listFirstPageApplication: vi.fn() },
    buyInReview: { show: vi.fn(), resolve: vi.fn() },
  };
}
const hooks = () => ({ ownRejected: vi.fn(), debug: vi.fn(), unknown: vi.fn() });

describe('the buy-in stream', () => {
  // The message carries the id as the number 5, while the review is expected to get the text '5'.
  // With the list open no review is shown, so the expected applications are empty.
  it.each([
    ['the list closed opens the review with the id as text', false, 0, [{ application_id: '5', nickname: 'Bo' }]],
    ['the list open reloads its first page instead', true, 1, []],
  ])('an application with %s', (_, listOpen, reloads, reviews) => {
    const open = popups(listOpen);
    onBuyInMessage('apply_buy_in', { application_id: 5, nickname: 'Bo' }, 'me', open, hooks());
    expect(open.buyInApplications.listFirstPageApplication).toHaveBeenCalledTimes(reloads);
    expect(open.buyInReview.show.mock.calls.map(([application]) => application)).toEqual(reviews);
  });

  it('an application without a review popup is only written down', () => {
    const run = hooks();
    onBuyInMessage('apply_buy_in', { application_id: 5 }, 'me', {}, run);
    expect(run.debug).toHaveBeenCalledTimes(1);
  });

  // The review is settled in all four rows, another player's included; only the rejection hook
  // depends on whose buy-in it was.
  it.each([
    ['my rejection', 'me', 'reject', ['Boss']],
    ['my approval', 'me', 'approve', []],
    ["another player's rejection", 'p2', 'reject', []],
    ['my id sent as a number', 7, 'reject', ['Boss']],
  ])('an audit of %s settles the review and tells only my rejection', (_, userId, status, told) => {
    const open = popups(false);
    const run = hooks();
    // In the row with user id 7 the own id is the text '7', so the rejection is told only if the
    // two match across types.
    const me = typeof userId === 'number' ? '7' : 'me';
    onBuyInMessage(
      'audit_buy_in',
      { application_id: 9, user_id: userId, status, auditor_nickname: 'Boss' },
      me,
      open,
      run,
    );
    expect(open.buyInReview.resolve).toHaveBeenCalledWith('9');
    expect(run.ownRejected.mock.calls.map(([name]) => name)).toEqual(told);
  });

  it('another action goes to the table’s own line and opens nothing', () => {
    const open = popups(false);
    const run = hooks();
    onBuyInMessage('withdraw_buy_in', {}, 'me', open, run);
    expect(run.unknown).toHaveBeenCalledWith('withdraw_buy_in');
    expect(open.buyInReview.show).not.toHaveBeenCalled();
    expect(open.buyInReview.resolve).not.toHaveBeenCalled();
  });
});
