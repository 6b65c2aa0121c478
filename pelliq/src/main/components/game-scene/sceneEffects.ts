// The table's own effects, the ones the kit's loop leaves to the table:
// commands through the requester, the owner's callbacks, alerts, the profile
// prompt, the connection check, the replay and the error log.
import type { Clock, WithoutAt } from 'marvento/table';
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
import type { SceneWidgetEffect } from './model/widgets';
import { ReplayManager } from './ReplayManager';

export type RunnerInput = WithoutAt<SceneInput>;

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

export interface SceneAlert {
  message: string;
  url?: string;
  buttons: Array<{ text: string; onPress: () => void }>;
}

/** Closes the one alert it was given for. */
export type SceneAlertCloser = () => void;

/** Runs a widget operation; false when the widget is not there. */
export type WidgetRunner = (effect: SceneWidgetEffect) => boolean;

/** The room's services a runner runs on. */
export interface SceneServices {
  clock: Clock;
  requester?: TableCommandRequester;
  /** Whether the table socket is connected now. */
  isConnected?: () => boolean;
  publish?: (event: string, payload: unknown) => void;
  translate?: (key: string, values?: Record<string, unknown>) => string;
  debug?: (text: string) => void;
  errorLog?: (url: string, message: string, type: string) => void;
}

/** What a mounted scene gives the runner: its widgets and its owner's callbacks. */
export interface SceneSide {
  widgets?: WidgetRunner;
  playSound?: (source: string) => void;
  /** The owner's callbacks, or where to find them when each is called (they may change on each render). */
  callbacks?: SceneCallbacks | (() => SceneCallbacks | undefined);
  /** Shows an alert; an answer that is a function closes that alert alone. */
  alert?: (alert: SceneAlert) => unknown;
  /** The cached nickname of a player, when the profile cache has one. */
  cachedNickname?: (playerId: string) => Promise<string | undefined>;
  /** Told after every input that changed the state. */
  onChange?: (state: SceneState) => void;
}

/** What running the table's effects needs of its runner. */
export interface EffectPorts {
  readonly services: SceneServices;
  /** The scene side as it is now. */
  side(): SceneSide;
  state(): SceneState;
  dispatch(input: RunnerInput): void;
  /** Runs a widget operation as the model's own are run. */
  widget(effect: SceneWidgetEffect): void;
}

/** What the effects keep between two of them: the alerts the scene may close, the replay under way. */
export interface EffectMemory {
  /** The closers of the shown alerts the scene may close alone, by effect id. */
  readonly openAlerts: Map<number, SceneAlertCloser>;
  replay?: ReplayManager;
}

const ALERT_TEXT: Record<AlertButton['text'], string> = { cancel: 'cancel', retry: 'retry', ok: 'ok' };

/** Runs one of the effects the kit's loop hands the table. */
export function runTableEffect(effect: Effect, ports: EffectPorts, memory: EffectMemory): void {
  const { services } = ports;
  switch (effect.kind) {
    case 'command':
      return send(effect.command, ports);
    case 'callback':
      return call(effect, ports);
    case 'message':
      return call(
        { kind: 'callback', name: 'onMessage', args: [translate(services, effect.textKey, effect.values)] },
        ports,
      );
    case 'alert':
      return showAlert(effect, ports, memory);
    case 'closeAlert': {
      const close = memory.openAlerts.get(effect.id);
      memory.openAlerts.delete(effect.id);
      close?.();
      return;
    }
    case 'profilePrompt':
      return profilePrompt(effect, ports);
    case 'checkConnection':
      ports.dispatch({
        type: 'connectionChecked',
        attempt: effect.attempt,
        connected: services.isConnected?.() ?? false,
      });
      return;
    case 'replay':
      return replay(effect.op, ports, memory);
    case 'errorLog':
      services.errorLog?.(effect.url, effect.message, effect.type);
      return;
  }
}

/** Calls the owner's callback of the effect's name, when the owner has one. */
function call(effect: CallbackEffect, ports: EffectPorts): void {
  const { callbacks } = ports.side();
  const owner = typeof callbacks === 'function' ? callbacks() : callbacks;
  // The effect pairs the name with that callback's own arguments.
  const callback = owner?.[effect.name] as ((...args: CallbackEffect['args']) => void) | undefined;
  callback?.(...effect.args);
}

function translate(services: SceneServices, key: string, values?: Record<string, unknown>): string {
  return services.translate ? services.translate(key, values) : key;
}

function send(command: Command, ports: EffectPorts): void {
  const { requester, debug } = ports.services;
  if (!requester) {
    debug?.(`no requester for ${command.name}`);
    return;
  }
  let pending: Promise<unknown>;
  try {
    pending = callRequester(requester, command);
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    (result) => ports.dispatch({ type: 'commandSucceeded', command, result }),
    (error: unknown) =>
      ports.dispatch({
        type: 'commandFailed',
        command,
        error: (error !== null && typeof error === 'object' ? error : { message: String(error) }) as CommandFailure,
      }),
  );
}

function showAlert(effect: Extract<Effect, { kind: 'alert' }>, ports: EffectPorts, memory: EffectMemory): void {
  const { services } = ports;
  const { alert } = ports.side();
  if (!alert) {
    services.debug?.(`no alert for "${effect.message}"`);
    return;
  }
  const { id } = effect;
  const close = alert({
    message: effect.message,
    ...(effect.url ? { url: effect.url } : {}),
    buttons: effect.buttons.map((button) => ({
      text: translate(services, ALERT_TEXT[button.text]),
      onPress: () => {
        if (id !== undefined) memory.openAlerts.delete(id);
        if (button.input) ports.dispatch(withoutAt(button.input));
      },
    })),
  });
  if (id !== undefined && typeof close === 'function') memory.openAlerts.set(id, close as SceneAlertCloser);
}

function profilePrompt(effect: Extract<Effect, { kind: 'profilePrompt' }>, ports: EffectPorts): void {
  const { services } = ports;
  const lookup = ports.side().cachedNickname;
  if (!lookup) {
    services.debug?.(`no profile cache for ${effect.playerId}`);
    return;
  }
  lookup(effect.playerId).then(
    (nickname) => {
      if (nickname === undefined || ports.state().closed) return;
      ports.widget({
        kind: 'widget',
        widget: 'prompt',
        op: 'show',
        args: [nickname, translate(services, effect.textKey), effect.duration],
      });
    },
    (error: unknown) => services.debug?.(`profile cache failed: ${String(error)}`),
  );
}

function replay(op: 'start' | 'pause' | 'resume' | 'stop', ports: EffectPorts, memory: EffectMemory): void {
  if (op === 'start') {
    memory.replay?.stop();
    const manager = new ReplayManager(ports.state().replayData, ports.services.clock);
    manager.on('onmessage', (record) => ports.dispatch({ type: 'replayRecord', record }));
    memory.replay = manager;
  }
  memory.replay?.[op]();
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
