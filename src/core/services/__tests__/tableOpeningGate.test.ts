import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { TABLE_OPENING_DEADLINE_MS, TableOpeningGate } from '../tableOpeningGate';

let gate: TableOpeningGate;
let ran: string[];
const work = (name: string) => () => ran.push(name);

beforeEach(() => {
  vi.useFakeTimers();
  captureLogs();
  gate = new TableOpeningGate();
  ran = [];
});
afterEach(() => {
  gate.reset();
  vi.useRealTimers();
});

describe('the table-opening gate', () => {
  it('lets work start at once while no table opens', () => {
    gate.whenClear(work('a'));
    expect(ran).toEqual(['a']);
    expect(gate.isOpening).toBe(false);
  });

  it('holds work from the press until the table is drawn, then starts it in order', () => {
    gate.hold();
    gate.whenClear(work('a'));
    gate.whenClear(work('b'));
    expect(ran).toEqual([]);
    expect(gate.isOpening).toBe(true);

    gate.release();
    expect(ran).toEqual(['a', 'b']);
    expect(gate.isOpening).toBe(false);
    gate.release();
    expect(ran).toEqual(['a', 'b']);
  });

  it('lets go by itself at the deadline', () => {
    gate.hold();
    gate.whenClear(work('a'));
    vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    expect(gate.isOpening).toBe(false);
  });

  it('counts the deadline from the latest hold', () => {
    gate.hold();
    gate.whenClear(work('a'));
    vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS - 1_000);
    gate.hold();
    vi.advanceTimersByTime(TABLE_OPENING_DEADLINE_MS - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
  });

  it('never starts work dropped while it waited', () => {
    gate.hold();
    const drop = gate.whenClear(work('a'));
    gate.whenClear(work('b'));
    drop();
    gate.release();
    expect(ran).toEqual(['b']);
  });

  it('starts the rest when one held work throws', () => {
    gate.hold();
    gate.whenClear(() => {
      throw new Error('broken');
    });
    gate.whenClear(work('b'));
    gate.release();
    expect(ran).toEqual(['b']);
  });
});
