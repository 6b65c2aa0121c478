import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { TimeBasedRule } from '../../../requester/records';
import { RoomProfile } from '../RoomProfile';
import { EMPTY_ROOM_BANNER, type RoomBanner } from '../roomBanner';
import type { NextBlindForm } from '../nextBlindForm';

const form = vi.hoisted(() => ({ current: { lines: 1, fontSize: 12 } as NextBlindForm, otherLines: [] as number[] }));
vi.mock('../nextBlindForm', async (original) => {
  const actual = await original<typeof import('../nextBlindForm')>();
  return {
    ...actual,
    nextBlindForm: (_texts: unknown, otherLines: number) => {
      form.otherLines.push(otherLines);
      return form.current;
    },
  };
});

useFakeTimersInEnglish();

const running: Partial<RoomBanner> = {
  raiseBlindRules: [{}],
  remainSeconds: 3600,
  roomState: 'running',
  countdown: { seconds: 3600, state: 'running', stopped: false, told: 1 },
};
const levels = [
  { status: 'current', small_blind: 5, big_blind: 10 },
  { status: 'next', small_blind: 10, big_blind: 20, next_start_second: 600 },
];

function drawn(fields: Partial<RoomBanner>) {
  const requester = { requestAllTimeBasedRule: vi.fn(() => Promise.resolve(levels.map((l) => new TimeBasedRule(l)))) };
  const draw = (next: Partial<RoomBanner>) => (
    <RoomProfile
      banner={{ ...EMPTY_ROOM_BANNER, ...running, ...next }}
      roomId="9001"
      gameRequester={requester}
      whenConnected={(run) => {
        run();
        return undefined;
      }}
    />
  );
  const { rerender } = render(draw(fields));
  return (next: Partial<RoomBanner>) => rerender(draw(next));
}

/** The texts of each line of the next blinds. */
const nextBlindLines = () =>
  Array.from(screen.getByTestId('room-profile-next-blind').children).map((line) => line.textContent);

describe('the next blinds of the room banner, in its two forms', () => {
  it.each([
    { lines: 1 as const, texts: ['Next Blinds10 / 2000:10:00'] },
    { lines: 2 as const, texts: ['Next Blinds00:10:00', '10 / 20'] },
  ])('draws the next stakes on $lines line(s)', async ({ lines, texts }) => {
    form.current = { lines, fontSize: 12 };
    drawn({ buildingType: 'club', clubName: 'Aces', roomName: 'Friday' });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(nextBlindLines()).toEqual(texts);
  });

  it('draws the next blinds at the fitted size, and the blind countdown counts on as the form changes', async () => {
    form.current = { lines: 1, fontSize: 9 };
    const redraw = drawn({ buildingType: 'club' });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getComputedStyle(screen.getByTestId('room-profile-next-stakes')).fontSize).toBe('9px');
    expect(getComputedStyle(screen.getByTestId('room-profile-blind-countdown')).fontSize).toBe('9px');
    // The stakes below keep the banner's size.
    expect(getComputedStyle(screen.getByTestId('room-profile-stakes')).fontSize).toBe('12px');
    advance(2000);
    form.current = { lines: 2, fontSize: 12 };
    redraw({ buildingType: 'club', roomName: 'Friday' });
    expect(nextBlindLines()[1]).toBe('10 / 20');
    expect(screen.getByTestId('room-profile-blind-countdown').textContent).toBe('00:09:58');
  });

  it.each([
    { fields: { buildingType: 'hall' }, otherLines: 2 },
    { fields: { buildingType: 'club' }, otherLines: 3 },
    { fields: { buildingType: 'house', variation: 'six_plus_holdem' }, otherLines: 5 },
  ])('counts $otherLines lines under the next blinds of $fields', async ({ fields, otherLines }) => {
    form.otherLines = [];
    drawn(fields);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(form.otherLines.at(-1)).toBe(otherLines);
  });
});
