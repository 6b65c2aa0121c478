// The room's own steps are functions over the room (`this`); bound here, they
// become the runner's configuration or the controller's methods.
type Steps<R> = Record<string, (this: R, ...args: never[]) => unknown>;

export function boundTo<R, T extends Steps<R>>(room: R, steps: T): { [K in keyof T]: OmitThisParameter<T[K]> } {
  const bound: Record<string, unknown> = {};
  for (const [name, step] of Object.entries(steps)) bound[name] = step.bind(room);
  return bound as { [K in keyof T]: OmitThisParameter<T[K]> };
}
