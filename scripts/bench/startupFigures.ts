// Figures of repeated measurements: the median and how far the runs spread.

export interface Spread {
  median: number;
  /** The middle half of the runs lies between these. */
  p25: number;
  p75: number;
  min: number;
  max: number;
  runs: number;
}

/** The value below which the given share of the sorted values lies, between neighbours where it falls between. */
function quantile(sorted: readonly number[], share: number): number {
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no measurements');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
  };
}

/** One line of the printed table: the median, the middle half and the whole range. */
export function describeSpread(name: string, spread: Spread, unit: string, digits = 0): string {
  const f = (value: number) => value.toFixed(digits);
  return (
    `${name.padEnd(24)} median ${f(spread.median)} ${unit}` +
    `   middle half ${f(spread.p25)}–${f(spread.p75)}   range ${f(spread.min)}–${f(spread.max)}   (${spread.runs} runs)`
  );
}

/** A request made before the tab bar was drawn: its path, and start and end on the page's clock. */
export interface TimedRequest {
  path: string;
  startMs: number;
  endMs: number;
}

/** Where a start's time goes between the Launch screen and the tab bar, in ms. */
export interface StartupPhases {
  /** From the Launch screen drawn to the first proxy list request sent: the session restore. */
  launchToList: number;
  /** From the first list answered to the first status probe sent. */
  listToProbes: number;
  /** From the first probe answered to the tab bar drawn: the hand-over to the main stack. */
  probesToTabBar: number;
}

export const PROXY_LIST_PATH = '/public/v12/metadata/servers';
export const PROXY_PROBE_PATH = '/node/v1/status';

/** The phases of one load; none when it sent no list request or no probe before the tab bar. */
export function startupPhases(
  launchMs: number,
  tabBarMs: number,
  requests: readonly TimedRequest[],
): StartupPhases | undefined {
  const lists = requests.filter((request) => request.path.endsWith(PROXY_LIST_PATH));
  const probes = requests.filter((request) => request.path.endsWith(PROXY_PROBE_PATH));
  if (lists.length === 0 || probes.length === 0) return undefined;
  const first = (values: number[]) => Math.min(...values);
  return {
    launchToList: first(lists.map((request) => request.startMs)) - launchMs,
    listToProbes: first(probes.map((request) => request.startMs)) - first(lists.map((request) => request.endMs)),
    probesToTabBar: tabBarMs - first(probes.map((request) => request.endMs)),
  };
}
