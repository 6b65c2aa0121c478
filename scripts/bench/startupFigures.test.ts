/*
 * Checks the benchmark's arithmetic on small hand-worked inputs: quantiles and their printed line,
 * then the phases cut from one load's request times.
 */
import { describe, expect, it } from 'vitest';
import { describeSpread, spreadOf, startupPhases } from './startupFigures';

describe('spreadOf', () => {
  // Quantiles interpolate between sorted neighbours: for 1, 2, 3, 4 the p25 position is 3 × 0.25 =
  // 0.75, giving 1.75. The unsorted inputs show that sorting happens inside.
  it.each([
    [[7], { median: 7, p25: 7, p75: 7, min: 7, max: 7, runs: 1 }],
    [[4, 1, 3, 2], { median: 2.5, p25: 1.75, p75: 3.25, min: 1, max: 4, runs: 4 }],
    [[10, 50, 20, 40, 30], { median: 30, p25: 20, p75: 40, min: 10, max: 50, runs: 5 }],
  ])('of %j', (values, spread) => {
    expect(spreadOf(values)).toEqual(spread);
  });

  it('refuses to sum up no measurement', () => {
    expect(() => spreadOf([])).toThrow('no measurements');
  });

  it('prints the median, the middle half and the range', () => {
    expect(describeSpread('tab bar visible', spreadOf([300, 100, 200]), 'ms')).toBe(
      'tab bar visible          median 200 ms   middle half 150–250   range 100–300   (3 runs)',
    );
  });
});

describe('startupPhases', () => {
  const request = (path: string, startMs: number, endMs: number) => ({ path, startMs, endMs });

  // Requests are listed out of time order, so the earliest must be found by value: 850 - 600 =
  // 250, 910 - 880 = 30 and 1200 - 940 = 260.
  it('times the restore, the list to the probes and the hand-over from the first of each request', () => {
    const requests = [
      request('/assets/index.js', 40, 60),
      request('/node/v1/status', 930, 950),
      request('/public/v12/metadata/servers', 860, 890),
      request('/node/v1/status', 910, 940),
      request('/public/v12/metadata/servers', 850, 880),
    ];
    expect(startupPhases(600, 1200, requests)).toEqual({ launchToList: 250, listToProbes: 30, probesToTabBar: 260 });
  });

  // Without this guard the minimum of an empty list would be Infinity and spoil the spreads.
  it.each([
    ['no list request', [request('/node/v1/status', 900, 910)]],
    ['no probe', [request('/public/v12/metadata/servers', 800, 810)]],
  ])('has none for a load with %s before the tab bar', (_, requests) => {
    expect(startupPhases(600, 1200, requests)).toBeUndefined();
  });
});
