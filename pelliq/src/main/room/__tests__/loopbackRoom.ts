// A room controller and its table scene over the real socket, requesters and
// heartbeat, against a stand-in running in this process: what the screen does
// without a screen. The player checks or calls whenever the buttons ask.
import type { RunningStandin } from 'quorva-standin';
import { signedInTokens } from 'quorva-standin/testing';
import type { Effect, SceneState } from '../../components/game-scene/model/types';
import type { SceneCallbacks, SceneRunner } from '../../components/game-scene/SceneRunner';
import type { WsMessage } from '../../protocol';
import { RoomController } from '../RoomController';
import { defaultRoomEnvironment } from '../roomEnvironment';
import type { RoomView } from '../roomTypes';

/** The table as the restored client holds it, in the dealer's terms. */
export interface ClientTable {
  board: string[];
  pot: number;
  stacks: Record<string, number>;
  turn: string | null;
  holeCards: string[];
}

export interface LoopbackRoomOptions {
  roomId: string;
  userId: string;
  /** Sees every widget operation the scene asks for. */
  onWidget?: (effect: Extract<Effect, { kind: 'widget' }>) => void;
}

export interface LoopbackRoom {
  controller: RoomController;
  /** The room's own runner, with the widgets and callbacks a screen would attach. */
  scene: SceneRunner;
  /** Keys of every publication handed to the scene, in order. */
  applied: string[];
  alerts: string[];
  debug: string[];
  /** The loading overlay's texts while it shows. */
  overlay: string[];
  /** Every text the loading overlay has shown, kept after it hides. */
  loadingsShown: string[];
  /** What the client draws now. */
  table(): ClientTable;
  /** While paused the player sends no bet; the one asked for goes when play resumes. */
  pause(): void;
  resume(): void;
  close(): void;
}

const key = (message: WsMessage) => JSON.stringify(message.toJSON());

export function openLoopbackRoom(standin: RunningStandin, options: LoopbackRoomOptions): LoopbackRoom {
  const { roomId, userId } = options;
  const tokens = signedInTokens(standin, userId);
  const applied: string[] = [];
  const alerts: string[] = [];
  const debug: string[] = [];
  const overlay: string[] = [];
  const loadingsShown: string[] = [];
  let turn: string | null = null;
  let asked: { check: boolean } | undefined;
  let showings = 0;
  let paused = false;

  const betNow = () => {
    const bets = asked;
    if (!bets || paused) return;
    asked = undefined;
    scene.dispatch({ type: bets.check ? 'pressCheck' : 'pressCall' });
  };

  const widgets = (effect: Extract<Effect, { kind: 'widget' }>) => {
    options.onWidget?.(effect);
    if (effect.widget === 'player' && effect.op === 'startCountdown') turn = String(effect.key);
    if (effect.widget === 'player' && effect.op === 'stopCountdown' && turn === String(effect.key)) turn = null;
    return true;
  };
  // The user's turn is a new showing of the buttons; hidden buttons ask nothing.
  const onChange = ({ buttons }: SceneState) => {
    if (!buttons.shown || buttons.auto) asked = undefined;
    else if (buttons.showings !== showings) {
      asked = { check: buttons.layout.hasCheck };
      queueMicrotask(betNow);
    }
    showings = buttons.showings;
  };

  const env = {
    ...defaultRoomEnvironment(),
    appState: { currentState: () => 'active', subscribe: () => () => undefined },
    debug: {
      info: (text: string) => debug.push(text),
      error: (url: string, message: string, type: string | undefined) => debug.push(`${url} ${message} ${type}`),
      // The test's record keeps what came before the mount.
      clear: () => undefined,
    },
  };
  const view: RoomView = {
    alert: (alert) => alerts.push(String(alert.alertMessage ?? alert.alertTitle ?? '')),
    clearAlerts: () => undefined,
    toast: () => undefined,
    showLoading: (text) => {
      overlay.push(text);
      loadingsShown.push(text);
    },
    hideLoading: () => {
      overlay.length = 0;
    },
    splashMessage: () => undefined,
  };
  const controller = new RoomController(
    {
      roomId,
      userId,
      accessToken: tokens.accessToken,
      userNickname: userId,
      centrifugeToken: tokens.connectionToken,
      domain: standin.urls[0]!,
      appId: 'quorva',
      onPressQuit: () => undefined,
    },
    env,
    view,
  );
  const callbacks: SceneCallbacks = {
    onReceivedRoomStatus: (message: unknown) => controller.restoreRoomStatus(message),
    onRoomStart: () => controller.onRoomStart(),
    onNewGameStart: (ante: number, small: number, big: number) => controller.onNewGameStart(ante, small, big),
    onSelfOnTableStatusChange: (seated: boolean) => controller.onSelfOnTableStatusChange(seated),
    onError: (error: unknown) => controller.handleApiError(error),
  } as SceneCallbacks;
  const scene = controller.scene;
  // What a mounted screen attaches: the room's runner holds what comes before it.
  scene.mount({ widgets, onChange, callbacks, alert: (alert) => alerts.push(alert.message) });
  // The game's publications, as the room hands them to its runner.
  const deliver = scene.updateMessage;
  Object.assign(scene, {
    updateMessage: (message: WsMessage) => {
      applied.push(key(message));
      deliver(message);
    },
  });
  controller.start();
  controller.mount();
  // No button pictures to wait for without a screen.
  controller.onImagesLoaded();

  return {
    controller,
    scene,
    applied,
    alerts,
    debug,
    overlay,
    loadingsShown,
    pause() {
      paused = true;
    },
    resume() {
      paused = false;
      betNow();
    },
    table() {
      const state = scene.state;
      const stacks: Record<string, number> = {};
      for (const seat of state.seats.values()) {
        const player = seat.player as Record<string, unknown> | null;
        if (player && typeof player.player_id === 'string') stacks[player.player_id] = Number(player.stack);
      }
      return {
        board: [...state.communityCardModel.getCards()],
        pot: state.mainPot,
        stacks,
        turn,
        holeCards: state.cards
          .listCardRefByPlayerId(userId)
          .map((card) => card.name)
          .filter((name) => name !== ''),
      };
    },
    close() {
      // The room closes its runner.
      controller.close();
    },
  };
}
