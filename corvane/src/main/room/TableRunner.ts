// Runs the table model: keeps its state, turns its effects into timers on the
// clock, requests, widget operations, sounds and notices, and feeds what comes
// back in as inputs.
import type { Clock } from 'marvento/table';
import { EffectLoop, type WithoutAt } from 'marvento/table';
import { apply, initialTableState, isFoldedAlready } from './model';
import type { Command, Effect, NoticeName, TableInput, TableState, TableWidgetEffect, ToastPart } from './model';

export type RunnerInput = WithoutAt<TableInput>;

export interface TableRunnerDeps {
  clock: Clock;
  /** Sends a game command; the promise settles with the server's answer. */
  send?: (command: Command) => Promise<unknown>;
  onCommandSucceeded?: (command: Command, result: unknown) => void;
  onCommandFailed?: (command: Command, error: unknown) => void;
  /** Runs a widget operation; false when the widget is not there. */
  widgets?: (effect: TableWidgetEffect) => boolean;
  playSound?: (source: string) => void;
  publish?: (event: string, payload: unknown) => void;
  toast?: (parts: ToastPart[], duration: number) => void;
  notice?: (name: NoticeName, payload: unknown) => void;
  debug?: (text: string) => void;
  onChange?: (state: TableState) => void;
}

export class TableRunner {
  private readonly loop: EffectLoop<TableState, TableInput, Effect>;

  constructor(
    userId: string,
    roomId: string,
    private readonly deps: TableRunnerDeps,
    appState = 'active',
  ) {
    this.loop = new EffectLoop<TableState, TableInput, Effect>({
      clock: deps.clock,
      state: initialTableState(userId, roomId, appState),
      apply,
      runEffect: (effect) => this.runEffect(effect),
      widgets: deps.widgets,
      playSound: deps.playSound,
      publish: deps.publish,
      debug: deps.debug,
      onChange: deps.onChange,
    });
  }

  get state(): TableState {
    return this.loop.state;
  }

  pendingTimers(): number {
    return this.loop.pendingTimers();
  }

  /** Applies one input now; inputs that arrive while effects run wait their turn. */
  dispatch(input: RunnerInput): void {
    this.loop.dispatch(input);
  }

  /** A widget operation the room asks for itself; a widget not mounted leaves a debug line, as the model's do. */
  widget(effect: TableWidgetEffect): void {
    this.loop.run(effect);
  }

  private runEffect(effect: Effect): void {
    const { deps } = this;
    switch (effect.kind) {
      case 'command':
        return this.send(effect.command);
      case 'toast':
        deps.toast?.(effect.parts, effect.duration);
        return;
      case 'notice':
        deps.notice?.(effect.name, effect.payload);
        return;
    }
  }

  private send(command: Command): void {
    const { deps } = this;
    if (!deps.send) return;
    deps.send(command).then(
      (result) => {
        if (this.state.closed) return;
        if (command.name === 'standUp') this.dispatch({ type: 'standUpSucceeded' });
        deps.onCommandSucceeded?.(command, result);
      },
      (error: unknown) => {
        if (this.state.closed) return;
        if (command.name === 'seeHoleCard') this.dispatch({ type: 'seeFailed' });
        if (command.name === 'fold' && command.automatic && isFoldedAlready(this.state, error)) {
          deps.debug?.(`automatic fold refused, the player is folded already: ${String(error)}`);
          return;
        }
        deps.onCommandFailed?.(command, error);
      },
    );
  }

  /** Cancels every pending timer; nothing runs after it. */
  close(): void {
    this.dispatch({ type: 'close' });
    this.loop.cancelTimers();
  }
}
