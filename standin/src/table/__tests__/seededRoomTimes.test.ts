/*
 * Moves a faked clock one hour past the server's start, resets the table and checks that the
 * seeded rooms' creation times follow the reset.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { startStandin } from '../../index';

afterEach(() => {
  vi.useRealTimers();
});

it('gives the seeded rooms times counted from each reset, not from the stand-in’s start', async () => {
  // Just Date is faked; timers keep running, so nothing that waits on one while the server starts
  // or closes is held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  const start = Date.parse('2027-01-02T10:00:00Z');
  vi.setSystemTime(start);
  const standin = await startStandin({ ports: [0], quiet: true });
  try {
    // The clock then stands at 11:00, so room 9001 has to say 10:59; counted from the start it
    // would say 09:59.
    const later = start + 3_600_000;
    vi.setSystemTime(later);
    standin.table.reset();
    const rooms = new Map(standin.context.seed.clubs.rooms.map((room) => [room.room_id, room]));
    // Friday Hold'em was made a minute before, Deep Stack two hours before.
    expect([rooms.get('9001')?.created_at, rooms.get('9002')?.created_at]).toEqual([
      new Date(later - 60_000).toISOString(),
      new Date(later - 7_200_000).toISOString(),
    ]);
  } finally {
    await standin.close();
  }
});
