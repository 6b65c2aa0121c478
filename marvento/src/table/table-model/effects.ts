/**
 * A widget operation as the runner's loop reads it, whatever the table: it
 * only names the widget and the operation. A table's own effects are typed by
 * widget and operation (`WidgetEffect`).
 */
export interface AnyWidgetEffect {
  readonly kind: 'widget';
  readonly widget: string;
  readonly key?: string | number;
  readonly op: string;
  readonly args: readonly unknown[];
}

/**
 * The effects every table model asks of its runner. `Widget` is the table's
 * widget operations, each by widget and operation name with its arguments
 * (a `WidgetEffect`); none by default.
 */
export type CommonEffect<Widget extends AnyWidgetEffect = never, Sound extends string = string> =
  | { kind: 'startTimer'; id: number; at: number }
  | { kind: 'cancelTimer'; id: number }
  | Widget
  | { kind: 'sound'; source: Sound }
  | { kind: 'bus'; event: string; payload: unknown }
  | { kind: 'debug'; text: string };

/** An input without the clock's time, which the runner adds. */
export type WithoutAt<I> = I extends { at: number } ? Omit<I, 'at'> : never;

type Method = (...args: never[]) => unknown;
type Flat<T> = { [K in keyof T]: T[K] };

/** The operations of a widget handle: the names of its methods. */
export type OperationName<Handle> = {
  [Name in keyof Handle]-?: NonNullable<Handle[Name]> extends Method ? Name : never;
}[keyof Handle] &
  string;

/** One operation on a widget handle: a method's name and the arguments it takes. */
export type Operation<Handle> = {
  [Op in OperationName<Handle>]: { op: Op; args: Parameters<Extract<NonNullable<Handle[Op]>, Method>> };
}[OperationName<Handle>];

/**
 * A table's widget operations, typed by widget and operation: `Widgets` maps
 * each widget's name to its handle, so `op` is one of that handle's methods
 * and `args` its parameters. `Keys` gives the key's type of a widget that is
 * one of many (a seat number, a player id, a card key); the others take no key.
 */
export type WidgetEffect<Widgets, Keys extends { [W in keyof Widgets]?: string | number } = object> = {
  [W in keyof Widgets & string]: {
    [Op in OperationName<Widgets[W]>]: Flat<
      {
        kind: 'widget';
        widget: W;
        op: Op;
        args: Parameters<Extract<NonNullable<Widgets[W][Op]>, Method>>;
      } & (W extends keyof Keys ? { key: NonNullable<Keys[W]> } : { key?: undefined })
    >;
  }[OperationName<Widgets[W]>];
}[keyof Widgets & string];

/** The widget effects among a table's effects. */
export type WidgetEffectOf<Effect> = Extract<Effect, { kind: 'widget' }>;

/** The widgets of a table that are one of many, addressed by a key. */
export type KeyedWidget<Effect> =
  WidgetEffectOf<Effect> extends infer E
    ? E extends { widget: infer W; key?: unknown }
      ? [Exclude<E['key'], undefined>] extends [never]
        ? never
        : W
      : never
    : never;

/** The widgets of a table there is one of. */
export type SingleWidget<Effect> =
  WidgetEffectOf<Effect> extends infer E
    ? E extends { widget: infer W; key?: unknown }
      ? undefined extends E['key']
        ? W
        : never
      : never
    : never;

/** The key of a widget that is one of many. */
export type WidgetKey<Effect, W> =
  WidgetEffectOf<Effect> extends infer E
    ? E extends { widget: infer EW; key?: unknown }
      ? W extends EW
        ? Exclude<E['key'], undefined>
        : never
      : never
    : never;

/** The operations of one widget. */
export type WidgetOp<Effect, W> =
  WidgetEffectOf<Effect> extends infer E
    ? E extends { widget: infer EW; op: infer Op }
      ? W extends EW
        ? Op
        : never
      : never
    : never;

/** The arguments of one widget operation. */
export type WidgetArgs<Effect, W, Op> =
  WidgetEffectOf<Effect> extends infer E
    ? E extends { widget: infer EW; op: infer EOp; args: infer A }
      ? W extends EW
        ? Op extends EOp
          ? A
          : never
        : never
      : never
    : never;

/** Builds a table's widget effects from their parts, each typed by widget and operation. */
export interface WidgetEffects<Effect> {
  /** An operation on a widget there is one of. */
  single<W extends SingleWidget<Effect>, Op extends WidgetOp<Effect, W>>(
    widget: W,
    op: Op,
    ...args: WidgetArgs<Effect, W, Op>
  ): WidgetEffectOf<Effect>;
  /** An operation on one of many widgets, the one `key` names. */
  keyed<W extends KeyedWidget<Effect>, Op extends WidgetOp<Effect, W>>(
    widget: W,
    key: WidgetKey<Effect, W>,
    op: Op,
    ...args: WidgetArgs<Effect, W, Op>
  ): WidgetEffectOf<Effect>;
}

const builders: WidgetEffects<unknown> = {
  single: (widget, op, ...args) => ({ kind: 'widget', widget, op, args }) as never,
  keyed: (widget, key, op, ...args) => ({ kind: 'widget', widget, key, op, args }) as never,
};

/** The builders of a table's widget effects; the signatures pair each operation with its arguments. */
export function widgetEffects<Effect>(): WidgetEffects<Effect> {
  return builders as unknown as WidgetEffects<Effect>;
}

/**
 * Calls the operation on its handle; false when the handle has no such method
 * (a stand-in widget, or a view of another game).
 */
export function callOperation<Handle extends object>(handle: Handle, operation: Operation<Handle>): boolean {
  const method: unknown = handle[operation.op as keyof Handle];
  if (typeof method !== 'function') return false;
  (method as (...args: unknown[]) => unknown).apply(handle, operation.args as unknown[]);
  return true;
}
