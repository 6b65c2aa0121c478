// Reading a game event's fields once, where it enters the table: each field by
// its kind. A field missing where the event needs it, or present but of
// another kind, refuses the event; the first such field is the reason.

export type WireObject = Record<string, unknown>;

export function isWireObject(value: unknown): value is WireObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A non-empty text; an id may also come as a whole number. */
export function asText(value: unknown, id = false): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (id && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The texts of a list; entries that are not texts are left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

/** The finite numbers of a list. */
export function numbersOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => asNumber(item) !== undefined) : [];
}

const asPlainText = (value: unknown) => asText(value);
const asId = (value: unknown) => asText(value, true);
const asFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const asObject = (value: unknown) => (isWireObject(value) ? value : undefined);
const asList = (value: unknown) => (Array.isArray(value) ? value : undefined);
const asTextOrObject = (value: unknown) => asPlainText(value) ?? asObject(value);

/** A whole number from 1 up. */
function asSeatNumber(value: unknown): number | undefined {
  const number = asNumber(value);
  return number !== undefined && Number.isInteger(number) && number >= 1 ? number : undefined;
}

/**
 * The fields of one event, or of an object inside it. `what` names a field
 * the event needs ("a player id"): without it, or unreadable, the event is
 * refused as "<event> without <what>"; a field it may do without is refused
 * only when it is there and of another kind.
 */
export class EventFields {
  constructor(
    readonly event: string,
    private readonly raw: WireObject,
    /** Shared by an event's fields and the fields of the objects inside it. */
    private readonly found: { problem?: string } = {},
  ) {}

  /** Why the event is refused; none while every field read so far was readable. */
  get problem(): string | undefined {
    return this.found.problem;
  }

  /** Refuses the event, unless an earlier field did. */
  refuse(problem: string): void {
    this.found.problem ??= problem;
  }

  private read<T>(key: string, what: string | undefined, as: (value: unknown) => T | undefined): T | undefined {
    const value = this.raw[key];
    if (absent(value)) {
      if (what !== undefined) this.refuse(`${this.event} without ${what}`);
      return undefined;
    }
    const taken = as(value);
    if (taken === undefined)
      this.refuse(what === undefined ? `${this.event} with an unreadable ${key}` : `${this.event} without ${what}`);
    return taken;
  }

  /** A field the event needs: when it is not there the event is refused already. */
  needed<T>(taken: T | undefined): T {
    return taken as T;
  }

  text(key: string, what?: string): string | undefined {
    return this.read(key, what, asPlainText);
  }

  id(key: string, what?: string): string | undefined {
    return this.read(key, what, asId);
  }

  number(key: string, what?: string): number | undefined {
    return this.read(key, what, asNumber);
  }

  /** The player the event is about, which it needs. */
  player(): string {
    return this.needed(this.id('player_id', 'a player id'));
  }

  /** A bet's player, the stack left after it and its amount. */
  bet(): { playerId: string; stack: number | undefined; amount: number | undefined } {
    return { playerId: this.player(), stack: this.number('stack'), amount: this.number('amount') };
  }

  /** A whole number from 1 up, as seat numbers are. */
  seatNumber(key: string, what?: string): number | undefined {
    return this.read(key, what, asSeatNumber);
  }

  flag(key: string): boolean {
    return this.read(key, undefined, asFlag) === true;
  }

  object(key: string, what?: string): WireObject | undefined {
    return this.read(key, what, asObject);
  }

  list(key: string, what?: string): unknown[] | undefined {
    return this.read(key, what, asList);
  }

  /** A field that comes either as a text or as an object. */
  textOrObject(key: string, what?: string): string | WireObject | undefined {
    return this.read(key, what, asTextOrObject);
  }

  /** Card names or other texts of a list; entries that are not texts are left out. */
  texts(key: string): string[] {
    return textsOf(this.list(key));
  }

  /** The fields of an object inside the event: their problems are the event's. */
  inner(raw: WireObject): EventFields {
    return new EventFields(this.event, raw, this.found);
  }
}
