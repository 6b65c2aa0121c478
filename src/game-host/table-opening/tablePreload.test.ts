/*
 * Checks the order and pace of the preload steps by putting the test in charge of frames and idle
 * moments. The stubbed globals only queue their callbacks; `drawFrame` and `beIdle` run what is
 * queued, so a step moves on only when a test says so. `fakeLoads` stands in for the table
 * packages and records which loads were started, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { preloadTablesWhenIdle } from './tablePreload';

// The frames and idle moments of the page, run by the test.
let frames: (() => void)[];
let idles: Map<number, () => void>;
let idleHandles: number;
const drawFrame = () => {
  // The queue is swapped before it runs, so a frame asked for by a callback waits for the next
  // draw.
  const due = frames;
  frames = [];
  for (const frame of due) frame();
  // The task after the frame.
  vi.advanceTimersByTime(0);
};
const beIdle = async () => {
  // Copied and cleared first: a step queued while these run belongs to the next idle moment, which
  // lets one call stand for one moment.
  const due = [...idles.values()];
  idles.clear();
  for (const idle of due) idle();
  // The load's answer and the next step's request.
  await vi.advanceTimersByTimeAsync(0);
};

function fakeLoads(results: (readonly string[] | Error)[]) {
  const calls: number[] = [];
  const loads = results.map((result, index) => () => {
    // Noted at the start of the load, so a failing one counts too.
    calls.push(index);
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  });
  return { loads, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
  captureLogs();
  frames = [];
  idles = new Map();
  idleHandles = 0;
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  vi.stubGlobal('requestIdleCallback', (idle: () => void) => {
    idleHandles += 1;
    idles.set(idleHandles, idle);
    return idleHandles;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idles.delete(handle));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the tables preloaded while the hall is idle', () => {
  it('start only at an idle moment after the first draw, one load per idle moment, the pictures last', async () => {
    const { loads, calls } = fakeLoads([['felt.svg', 'back.svg'], ['chips.svg'], []]);
    const decoded: (readonly string[])[] = [];
    preloadTablesWhenIdle({ loads, decodePictures: async (sources: readonly string[]) => void decoded.push(sources) });

    await beIdle();
    expect(idles.size).toBe(0);
    expect(calls).toEqual([]);

    drawFrame();
    expect(calls).toEqual([]);
    await beIdle();
    expect(calls).toEqual([0]);
    await beIdle();
    expect(calls).toEqual([0, 1]);
    await beIdle();
    expect(calls).toEqual([0, 1, 2]);
    expect(decoded).toEqual([]);
    // With three loads, the fourth idle moment reaches index 3, equal to `loads.length`, and
    // decodes the pictures.
    await beIdle();
    expect(decoded).toEqual([['felt.svg', 'back.svg', 'chips.svg']]);
    expect(idles.size).toBe(0);
  });

  it('go on past a failed load, leaving it to the press', async () => {
    const { loads, calls } = fakeLoads([new TypeError('Failed to fetch dynamically imported module'), ['chips.svg']]);
    const decoded: (readonly string[])[] = [];
    preloadTablesWhenIdle({ loads, decodePictures: async (sources: readonly string[]) => void decoded.push(sources) });
    drawFrame();
    // Two loads and the picture step make three moments; the rejected load adds no pictures.
    for (let step = 0; step < 3; step += 1) await beIdle();
    expect(calls).toEqual([0, 1]);
    expect(decoded).toEqual([['chips.svg']]);
  });

  it('run once however often the tab frame mounts, and stop when it leaves first', async () => {
    const { loads, calls } = fakeLoads([[], []]);
    const stop = preloadTablesWhenIdle({ loads, decodePictures: async () => undefined });
    // The second call finds the preload started and queues nothing, hence the single idle callback
    // after the frame.
    preloadTablesWhenIdle({ loads, decodePictures: async () => undefined });
    drawFrame();
    expect(idles.size).toBe(1);
    await beIdle();
    expect(calls).toEqual([0]);

    // Load 1 is already waiting for its idle moment here, and stopping cancels it.
    stop();
    await beIdle();
    expect(calls).toEqual([0]);
  });
});
