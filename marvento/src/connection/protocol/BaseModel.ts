import { checkedRecord, fromChecked, takeVouched } from './recordFields';

/** A JSON object as the server sends it. */
export type WireObject = Record<string, unknown>;

function isWireObject(value: unknown): value is WireObject {
  return value !== null && typeof value === 'object';
}

/**
 * The base of the package's records: keeps the object it was built from (a
 * list too, as the video-chat payload is). Built from nothing (an absent
 * field, or anything but an object) it keeps an empty object; built from null
 * it keeps null and `isNull` is true. The object is checked first: a field of
 * the wrong kind or a number that is not finite is not kept (`recordFields`);
 * the records built from its parts take them as checked.
 */
export class BaseModel {
  readonly props: WireObject | null;

  constructor(props?: unknown) {
    const checked = takeVouched(props);
    this.props = props === null ? null : isWireObject(props) ? (checked ? props : checkedRecord(props)) : {};
  }

  isNull(): boolean {
    return this.props === null;
  }

  toJSON(): WireObject | null {
    return this.props;
  }

  /** The raw value of one key; absent on a null record. */
  protected read<T = unknown>(key: string): T | undefined {
    if (Array.isArray(this.props)) return undefined;
    return this.props?.[key] as T | undefined;
  }

  /** A list of the key, or nothing when the key holds none. */
  protected readList<T = unknown>(key: string): T[] | undefined {
    const value = this.read(key);
    return Array.isArray(value) ? (value as T[]) : undefined;
  }

  /** Each entry of the key's list as a record; an absent list gives an empty one. */
  protected readRecords<R>(key: string, Record: new (props: unknown) => R): R[] {
    return (this.readList(key) ?? []).map((item) => fromChecked(item, (value) => new Record(value)));
  }

  /** The key's value as a record of its own. */
  protected readRecord<R>(key: string, Record: new (props: unknown) => R): R {
    return fromChecked(this.read(key), (value) => new Record(value));
  }
}
