import type { TableStep, TimedState } from './TableStep';

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One input on a closed or open model: nothing once closed; an input whose
 * handling throws is dropped whole, the state stays as it was and a debug
 * line tells why.
 */
export function applyInput<
  State extends TimedState & { closed: boolean },
  Input extends { type: string; at: number },
  Effect extends { kind: string },
  Step extends TableStep<State, Effect>,
>(
  state: State,
  input: Input,
  open: (state: State, at: number) => Step,
  handle: (step: Step, input: Input) => void,
): { state: State; effects: Effect[] } {
  if (state.closed) return { state, effects: [] };
  const step = open(state, input.at);
  try {
    handle(step, input);
  } catch (error) {
    const failed = { kind: 'debug', text: `${input.type} failed: ${describeError(error)}` };
    return { state, effects: [failed as unknown as Effect] };
  }
  return { state: step.state, effects: step.effects };
}

/** Runs `work` on the step; when it throws, the step is as it was before and a debug line tells what failed. */
export function rollBackOnThrow<State extends TimedState, Effect extends { kind: string }>(
  step: TableStep<State, Effect>,
  clone: (state: State) => State,
  what: () => string,
  work: () => void,
): void {
  const before = clone(step.state);
  const mark = step.effects.length;
  try {
    work();
  } catch (error) {
    step.state = before;
    step.effects.length = mark;
    step.debug(`${what()} failed: ${describeError(error)}`);
  }
}
