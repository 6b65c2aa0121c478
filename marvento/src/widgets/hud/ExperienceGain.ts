/** What an action reply says of the player's experience: points earned and a new level. */
export class ExperienceGain {
  readonly experience: number | undefined;
  readonly newLevel: number | undefined;

  /** `result` is an action reply holding the answer's raw "result" object as `props`. */
  constructor(result: { props?: unknown } | null | undefined) {
    const raw = record(result?.props);
    this.experience = numberOf(raw.add_level_experience);
    this.newLevel = numberOf(record(raw.level_up).new_level);
  }
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
