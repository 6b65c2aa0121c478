/** The effects every table model asks of its runner. */
export type CommonEffect<Widget extends string = string, Sound extends string = string> =
  | { kind: 'startTimer'; id: number; at: number }
  | { kind: 'cancelTimer'; id: number }
  | { kind: 'widget'; widget: Widget; key?: string | number; op: string; args: unknown[] }
  | { kind: 'sound'; source: Sound }
  | { kind: 'bus'; event: string; payload: unknown }
  | { kind: 'debug'; text: string };

/** An input without the clock's time, which the runner adds. */
export type WithoutAt<I> = I extends { at: number } ? Omit<I, 'at'> : never;
