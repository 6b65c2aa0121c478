import { GameActionResult, RpcResponse } from 'marvento/requests';

export { GameActionResult, RpcResponse };

/** One level of a room's rising blinds. */
export class TimeBasedRule {
  readonly ante: number | undefined;
  readonly smallBlind: number | undefined;
  readonly bigBlind: number | undefined;
  readonly beginSecond: number | undefined;
  readonly endSecond: number | undefined;
  /** Seconds until the next level begins. */
  readonly nextStartSecond: number | undefined;
  readonly currentElapsedSeoond: number | undefined;
  /** "over", "current" or "next". */
  readonly status: string | undefined;

  constructor(props: unknown) {
    const record = (props !== null && typeof props === 'object' ? props : {}) as Record<string, unknown>;
    const num = (key: string) => (typeof record[key] === 'number' ? (record[key] as number) : undefined);
    this.ante = num('ante');
    this.smallBlind = num('small_blind');
    this.bigBlind = num('big_blind');
    this.beginSecond = num('begin_second');
    this.endSecond = num('end_second');
    this.nextStartSecond = num('next_start_second');
    this.currentElapsedSeoond = num('current_elapsed_second');
    this.status = typeof record.status === 'string' ? record.status : undefined;
  }

  /** The levels of a profile result, in order; nothing when it holds none. */
  static listOf(result: unknown): TimeBasedRule[] | undefined {
    const rules = (result as { all_time_based_rule?: unknown } | null | undefined)?.all_time_based_rule;
    return Array.isArray(rules) ? rules.map((rule) => new TimeBasedRule(rule)) : undefined;
  }
}
