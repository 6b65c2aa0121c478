// Runs the pure table model: keeps its state, turns its effects into timers on
// the clock, commands, widget operations, sounds, bus publications and
// callbacks, and feeds what comes back in as inputs.
import type { Clock } from 'marvento/table';
import { EffectLoop, queueParts, type WithoutAt } from 'marvento/table';
import { apply } from './model/apply';
import { initialState, type SceneOptions } from './model/state';
import type {
  AlertButton,
  CallbackEffect,
  Command,
  CommandFailure,
  Effect,
  SceneCallbacks,
  SceneInput,
  SceneState,
} from './model/types';
import { ReplayManager } from './ReplayManager';

/** What the runner asks of the game requester (the table's command client). */
export interface TableCommandRequester {
  setApiDomain?(domain: string): void;
  sit(seatNumber: number, roomId: string): Promise<unknown>;
  standUp(roomId: string, reserve?: boolean): Promise<unknown>;
  ready(roomId: string, gameId: string): Promise<unknown>;
  fold(roomId: string, gameId: string): Promise<unknown>;
  check(roomId: string, gameId: string): Promise<unknown>;
  call(roomId: string, gameId: string): Promise<unknown>;
  allIn(roomId: string, gameId: string): Promise<unknown>;
  raise(amount: number, roomId: string, gameId: string): Promise<unknown>;
  showHoleCard(roomId: string, gameId: string, positions: number[]): Promise<unknown>;
  addOperatingTime(userId: string, price: unknown, roomId: string, gameId: string, seconds: number): Promise<unknown>;
  checkCommunityCards(userId: string, price: unknown, roomId: string, gameId: string): Promise<unknown>;
}

export type { SceneCallbacks };

export interface SceneAlert {
  message: string;
  url?: string;
  buttons: Array<{ text: string; onPress: () => void }>;
}

/** Closes the one alert it was given for. */
export type SceneAlertCloser = () => void;

/** Runs a widget operation; false when the widget is not there. */
export type WidgetRunner = (effect: Extract<Effect, { kind: 'widget' }>) => boolean;

export interface SceneRunnerDeps {
  clock: Clock;
  requester?: TableCommandRequester;
  /** Whether the table socket is connected now. */
  isConnected?: () => boolean;
  widgets?: WidgetRunner;
  playSound?: (source: string) => void;
  publish?: (event: string, payload: unknown) => void;
  /** The owner's callbacks, or where to find them when each is called (they may change on each render). */
  callbacks?: SceneCallbacks | (() => SceneCallbacks | undefined);
  /** Shows an alert; an answer that is a function closes that alert alone. */
  alert?: (alert: SceneAlert) => unknown;
  translate?: (key: string, values?: Record<string, unknown>) => string;
  /** The cached nickname of a player, when the profile cache has one. */
  cachedNickname?: (playerId: string) => Promise<string | undefined>;
  debug?: (text: string) => void;
  errorLog?: (url: string, message: string, type: string) => void;
  /** Told after every input that changed the state. */
  onChange?: (state: SceneState) => void;
}

export type RunnerInput = WithoutAt<SceneInput>;

const ALERT_TEXT: Record<AlertButton['text'], string> = { cancel: 'cancel', retry: 'retry', ok: 'ok' };

export class SceneRunner {
  private readonly loop: EffectLoop<SceneState, SceneInput, Effect>;
  /** The closers of the shown alerts the scene may close alone, by effect id. */
  private readonly openAlerts = new Map<number, SceneAlertCloser>();
  private replayManager: ReplayManager | undefined;

  constructor(
    options: SceneOptions,
    private readonly deps: SceneRunnerDeps,
  ) {
    this.loop = new EffectLoop<SceneState, SceneInput, Effect>({
      clock: deps.clock,
      state: initialState(options),
      apply,
      runEffect: (effect) => this.runEffect(effect),
      widgets: deps.widgets,
      playSound: deps.playSound,
      publish: deps.publish,
      debug: deps.debug,
      onChange: deps.onChange,
      split: (input) =>
        input.type === 'publication'
          ? queueParts((input.message as { queue?: unknown } | undefined)?.queue, (queue) => ({
              ...input,
              message: { queue },
            }))
          : undefined,
    });
  }

  get state(): SceneState {
    return this.loop.state;
  }

  /** The number of clock timers the runner holds (its own and the replay's). */
  pendingTimers(): number {
    return this.loop.pendingTimers() + (this.replayManager?.isPlaying() ? 1 : 0);
  }

  /** Applies one input now; inputs that arrive while effects run wait their turn. */
  dispatch(input: RunnerInput): void {
    this.loop.dispatch(input);
  }

  private debug(text: string): void {
    this.deps.debug?.(text);
  }

  private runEffect(effect: Effect): void {
    const { deps } = this;
    switch (effect.kind) {
      case 'command':
        return this.send(effect.command);
      case 'callback':
        return this.call(effect);
      case 'message':
        return this.call({
          kind: 'callback',
          name: 'onMessage',
          args: [this.translate(effect.textKey, effect.values)],
        });
      case 'alert':
        return this.showAlert(effect);
      case 'closeAlert': {
        const close = this.openAlerts.get(effect.id);
        this.openAlerts.delete(effect.id);
        close?.();
        return;
      }
      case 'profilePrompt':
        return this.profilePrompt(effect);
      case 'checkConnection':
        this.dispatch({ type: 'connectionChecked', attempt: effect.attempt, connected: deps.isConnected?.() ?? false });
        return;
      case 'replay':
        return this.replay(effect.op);
      case 'errorLog':
        deps.errorLog?.(effect.url, effect.message, effect.type);
        return;
    }
  }

  /** Calls the owner's callback of the effect's name, when the owner has one. */
  private call(effect: CallbackEffect): void {
    const { callbacks } = this.deps;
    const owner = typeof callbacks === 'function' ? callbacks() : callbacks;
    // The effect pairs the name with that callback's own arguments.
    const callback = owner?.[effect.name] as ((...args: CallbackEffect['args']) => void) | undefined;
    callback?.(...effect.args);
  }

  private translate(key: string, values?: Record<string, unknown>): string {
    return this.deps.translate ? this.deps.translate(key, values) : key;
  }

  private send(command: Command): void {
    const { requester } = this.deps;
    if (!requester) {
      this.debug(`no requester for ${command.name}`);
      return;
    }
    let pending: Promise<unknown>;
    try {
      pending = callRequester(requester, command);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (result) => this.dispatch({ type: 'commandSucceeded', command, result }),
      (error: unknown) =>
        this.dispatch({
          type: 'commandFailed',
          command,
          error: (error !== null && typeof error === 'object' ? error : { message: String(error) }) as CommandFailure,
        }),
    );
  }

  private showAlert(effect: Extract<Effect, { kind: 'alert' }>): void {
    if (!this.deps.alert) {
      this.debug(`no alert for "${effect.message}"`);
      return;
    }
    const { id } = effect;
    const close = this.deps.alert({
      message: effect.message,
      ...(effect.url ? { url: effect.url } : {}),
      buttons: effect.buttons.map((button) => ({
        text: this.translate(ALERT_TEXT[button.text]),
        onPress: () => {
          if (id !== undefined) this.openAlerts.delete(id);
          if (button.input) this.dispatch(withoutAt(button.input));
        },
      })),
    });
    if (id !== undefined && typeof close === 'function') this.openAlerts.set(id, close as SceneAlertCloser);
  }

  private profilePrompt(effect: Extract<Effect, { kind: 'profilePrompt' }>): void {
    const lookup = this.deps.cachedNickname;
    if (!lookup) {
      this.debug(`no profile cache for ${effect.playerId}`);
      return;
    }
    lookup(effect.playerId).then(
      (nickname) => {
        if (nickname === undefined || this.state.closed) return;
        this.loop.run({
          kind: 'widget',
          widget: 'prompt',
          op: 'show',
          args: [nickname, this.translate(effect.textKey), effect.duration],
        });
      },
      (error: unknown) => this.debug(`profile cache failed: ${String(error)}`),
    );
  }

  private replay(op: 'start' | 'pause' | 'resume' | 'stop'): void {
    if (op === 'start') {
      this.replayManager?.stop();
      const manager = new ReplayManager(this.state.replayData, this.deps.clock);
      manager.on('onmessage', (record) => this.dispatch({ type: 'replayRecord', record }));
      this.replayManager = manager;
    }
    this.replayManager?.[op]();
  }
}

function withoutAt(input: SceneInput): RunnerInput {
  const { at: _at, ...rest } = input;
  return rest as RunnerInput;
}

function callRequester(requester: TableCommandRequester, command: Command): Promise<unknown> {
  switch (command.name) {
    case 'sit':
      return requester.sit(command.seat, command.roomId);
    case 'standUp':
      return requester.standUp(command.roomId, command.reserve);
    case 'ready':
      return requester.ready(command.roomId, command.gameId);
    case 'fold':
      return requester.fold(command.roomId, command.gameId);
    case 'check':
      return requester.check(command.roomId, command.gameId);
    case 'call':
      return requester.call(command.roomId, command.gameId);
    case 'allIn':
      return requester.allIn(command.roomId, command.gameId);
    case 'raise':
      return requester.raise(command.amount, command.roomId, command.gameId);
    case 'showHoleCard':
      return requester.showHoleCard(command.roomId, command.gameId, command.positions);
    case 'addOperatingTime':
      return requester.addOperatingTime(command.userId, command.price, command.roomId, command.gameId, command.seconds);
    case 'checkCommunityCards':
      return requester.checkCommunityCards(command.userId, command.price, command.roomId, command.gameId);
  }
}
