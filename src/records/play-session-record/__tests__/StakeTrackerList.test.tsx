/*
 * Renders the stake tracker and checks that lines sharing a time, lacking one or having an
 * unreadable one are all still drawn. The records are plain objects cast to the model type,
 * holding just the two fields the component reads.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameRecordV2Model } from '../../play-session/GameRecordV2Model';
import { StakeTrackerList } from '../GameRecordV2Screen';

// Puts the real console.error back, so the silencing in the first test does not carry over to the
// next.
afterEach(() => vi.restoreAllMocks());

describe('StakeTrackerList', () => {
  it('draws every line of a buy-in and a cash-out made in the same second', () => {
    // React reports duplicate keys through console.error instead of throwing, so the spy has to
    // collect the messages for the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const at = '2024-05-01T10:00:00Z';
    const record = {
      currencyName: 'chip',
      stakeTracker: [{ at, fund_in: 500 }, { at, fund_out: 200 }, { fund_in: 300 }],
    } as unknown as GameRecordV2Model;

    render(<StakeTrackerList record={record} />);

    // The third entry has no time, yet its empty time element counts too.
    expect(screen.getAllByTestId('stake-tracker-time')).toHaveLength(3);
    expect(screen.getByText('+500')).toBeTruthy();
    expect(screen.getByText('-200')).toBeTruthy();
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });

  it('shows no time for a line whose time cannot be read', () => {
    // 'someday' is a non-empty text, so it is the dayjs validity check that blanks the time here,
    // not the test for a missing value.
    const record = {
      currencyName: 'coin',
      stakeTracker: [{ at: 'someday', fund_in: 500 }],
    } as unknown as GameRecordV2Model;

    render(<StakeTrackerList record={record} />);

    expect(screen.getByTestId('stake-tracker-time').textContent).toBe('');
    expect(screen.getByText('+500')).toBeTruthy();
  });
});
