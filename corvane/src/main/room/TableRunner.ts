// Runs the table model: keeps its state, turns its effects into timers on the
// clock, requests, widget operations, sounds and notices, and feeds what comes
// back in as inputs.
import type { Clock, TimerId } from 'marvento/table';
import { EffectLoop, type WithoutAt } from 'marvento/table';
import { seatDisplays, type SeatDisplaySource } from 'marvento/widgets';
import { apply, initialTableState, isFoldedAlready, splitTableInput } from './model';
import { seatDisplayOf } from './model/display';
import type { Command, Effect, NoticeName, TableInput, TableState, TableWidgetEffect, ToastPart } from './model';

export type RunnerInput = WithoutAt<TableInput>;

/** How often held time-out commands look for the socket. */
export const HELD_CHECK_MS = 1000;

/** A command of the turn's time-out, kept while there is no socket, with the hand it was for. */
interface HeldCommand {
  command: Command;
  gameId: string;
}

const isAutomatic = (command: Command): boolean =>
  (command.name === 'fold' || command.name === 'standUp') && command.automatic === true;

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
  /** Whether the table socket is up; the turn's time-out commands wait for it. */
  isConnected?: () => boolean;
}

export class TableRunner {
  private readonly loop: EffectLoop<TableState, TableInput, Effect>;
  private held: HeldCommand[] = [];
  private heldCheck: TimerId | undefined;
  /** The socket was seen up at the last check: one more check without a restore sends what is held. */
  private upOnce = false;
  private restoring = false;
  /** A publication of the game's stream, which the room hands over: straight into the loop. */
  readonly deliver: (publication: { readonly queue: unknown; readonly sentAt?: unknown }) => void;
  /** Each seat's display, which its seat observes on the loop's changes. */
  readonly seatDisplays: SeatDisplaySource;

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
      split: splitTableInput,
    });
    this.seatDisplays = seatDisplays(this.loop, seatDisplayOf);
    this.deliver = this.loop.inputOf((publication: { readonly queue: unknown; readonly sentAt?: unknown }) => ({
      type: 'publication',
      queue: publication.queue,
      sentAt: publication.sentAt,
    }));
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

  /** The room asks for the room's status: what it answers decides the turn. */
  restoreStarted(): void {
    this.restoring = true;
  }

  /**
   * The room's status was answered: commands held for a turn that ran out while
   * the socket was away are dropped; if the turn is still the player's, the
   * restored countdown times it out again.
   */
  restoreEnded(): void {
    this.restoring = false;
    if (this.held.length === 0) return;
    this.deps.debug?.(`${this.heldNames()} of the turn's time-out dropped: the restore decides the turn`);
    this.dropHeld();
  }

  private heldNames(): string {
    return this.held.map(({ command }) => command.name).join(', ');
  }

  private dropHeld(): void {
    this.held = [];
    this.upOnce = false;
    if (this.heldCheck !== undefined) this.deps.clock.cancel(this.heldCheck);
    this.heldCheck = undefined;
  }

  private hold(command: Command): void {
    this.held.push({ command, gameId: this.state.gameId });
    this.deps.debug?.(`${command.name} of the turn's time-out held: no socket`);
    if (this.heldCheck === undefined) this.scheduleHeldCheck();
  }

  private scheduleHeldCheck(): void {
    this.heldCheck = this.deps.clock.after(HELD_CHECK_MS, () => {
      this.heldCheck = undefined;
      this.checkHeld();
    });
  }

  /** Sends what is held once the socket has been up for a check with no restore under way. */
  private checkHeld(): void {
    if (this.held.length === 0 || this.state.closed) return;
    const up = this.deps.isConnected?.() !== false;
    if (!up || this.restoring) this.upOnce = false;
    else if (this.upOnce) {
      const held = this.held;
      this.dropHeld();
      for (const { command, gameId } of held) {
        if (gameId === this.state.gameId) this.send(command);
        else this.deps.debug?.(`${command.name} of the turn's time-out dropped: its hand is over`);
      }
      return;
    } else this.upOnce = true;
    this.scheduleHeldCheck();
  }

  private send(command: Command): void {
    const { deps } = this;
    if (!deps.send) return;
    if (isAutomatic(command) && deps.isConnected?.() === false) {
      this.hold(command);
      return;
    }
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
    this.dropHeld();
    this.loop.cancelTimers();
  }
}
