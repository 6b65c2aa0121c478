// The Texas table's runner: keeps the pure model's state on the kit's effect
// loop, runs the table's own effects and hands widget operations to the
// mounted scene. A room makes its runner before the screen mounts and calls it
// directly; the mounted scene only attaches its widgets and callbacks.
import { EffectLoop, type EffectLoopOutlets } from 'marvento/table';
import { seatDisplays, type SeatDisplaySource } from 'marvento/widgets';
import { apply } from './model/apply';
import { seatDisplayOf } from './model/display';
import { splitSceneInput } from './model/split';
import type { BannerOp, BannerSetters } from './model/banner';
import { isInGaming, listOthersPlayerIDs } from './model/selectors';
import { initialState, type SceneOptions } from './model/state';
import type {
  Effect,
  Price,
  PublicationLike,
  SceneInput,
  SceneState,
  ViewForwardOp,
  ViewForwardTarget,
} from './model/types';
import type { SceneWidgets } from './model/widgets';
import {
  runTableEffect,
  type EffectMemory,
  type EffectPorts,
  type RunnerInput,
  type SceneServices,
  type SceneSide,
} from './sceneEffects';

export type {
  RunnerInput,
  SceneAlert,
  SceneAlertCloser,
  SceneServices,
  SceneSide,
  TableCommandRequester,
  WidgetRunner,
} from './sceneEffects';
export type { SceneCallbacks } from './model/types';

export interface SceneRunnerDeps extends SceneServices, SceneSide {
  /**
   * Inputs wait for the scene's first mount and follow its placing in the
   * order they came: a room's runner, made before its screen. Without it the
   * runner runs at once on the side it is given (the model's tests, the bench).
   */
  waitsForScene?: boolean;
}

/** Where a side takes the loop's widget operations, sounds and redraws. */
function outletsOf(side: SceneSide): EffectLoopOutlets<SceneState, Effect> {
  return { widgets: side.widgets, playSound: side.playSound, onChange: side.onChange };
}

export class SceneRunner {
  private readonly loop: EffectLoop<SceneState, SceneInput, Effect>;
  private readonly memory: EffectMemory = { openAlerts: new Map() };
  /** The mounted scene's side; while none is mounted, the one given at construction. */
  private side: SceneSide;
  /** A game publication, which the room hands over: straight into the loop (which holds it until the scene is placed). */
  readonly updateMessage: (message: PublicationLike) => void;
  /** Each seat's display, which its seat observes on the loop's changes. */
  readonly seatDisplays: SeatDisplaySource;

  constructor(
    options: SceneOptions,
    private readonly deps: SceneRunnerDeps,
  ) {
    this.side = deps;
    const ports: EffectPorts = {
      services: deps,
      side: () => this.side,
      state: () => this.loop.state,
      dispatch: (input) => this.loop.dispatch(input),
      widget: (effect) => this.loop.run(effect),
    };
    this.loop = new EffectLoop<SceneState, SceneInput, Effect>({
      clock: deps.clock,
      state: initialState(options),
      apply,
      runEffect: (effect) => runTableEffect(effect, ports, this.memory),
      // The side's widgets, sounds and redraws are the loop's outlets: a mounted scene attaches its own.
      ...outletsOf(deps),
      publish: deps.publish,
      debug: deps.debug,
      holds: deps.waitsForScene === true,
      split: splitSceneInput,
    });
    this.seatDisplays = seatDisplays(this.loop, seatDisplayOf);
    this.updateMessage = this.loop.inputOf((message: PublicationLike) => ({ type: 'publication', message }));
  }

  get state(): SceneState {
    return this.loop.state;
  }

  /** The number of clock timers the runner holds (its own and the replay's). */
  pendingTimers(): number {
    return this.loop.pendingTimers() + (this.memory.replay?.isPlaying() ? 1 : 0);
  }

  /** Applies one input now, or once the scene is placed; inputs that arrive while effects run wait their turn. */
  dispatch(input: RunnerInput): void {
    this.loop.dispatch(input);
  }

  /** Whether the scene has been placed: until then inputs wait. */
  get placed(): boolean {
    return !this.loop.holding;
  }

  /** The scene mounted: its widgets take the operations, and the first mount places it. */
  mount(scene: SceneSide): void {
    this.side = scene;
    this.loop.attach(outletsOf(scene));
    // Placed: in replay the recorded hand starts, then what waited follows in order.
    this.loop.release({ type: 'place' });
  }

  /** The scene unmounted: the model goes on, and operations on its widgets leave debug lines. */
  unmount(scene: SceneSide): void {
    if (this.side !== scene) return;
    this.side = this.deps;
    this.loop.attach(outletsOf(this.deps));
  }

  /** Stops the replay and every timer the scene started. */
  close(): void {
    const dropped = this.loop.dropHeld();
    if (dropped > 0) this.deps.debug?.(`the scene closed before it was placed; ${dropped} inputs dropped`);
    this.loop.dispatch({ type: 'close' });
  }

  // ---- what the room asks of the table

  /** The game requester, which the room banner also asks for the blind levels. */
  get requester(): unknown {
    return this.deps.requester;
  }

  /** Moves the game requester to another API host. */
  setRequesterDomain(domain: string): void {
    this.deps.requester?.setApiDomain?.(domain);
  }

  isInGaming(): boolean {
    return isInGaming(this.state);
  }

  listOthersPlayerIDs(): string[] {
    return listOthersPlayerIDs(this.state);
  }

  // Each of these is one input to the model.
  readonly clearDelayCallTimeout = (): void => this.dispatch({ type: 'clearDelayCallTimeout' });
  readonly setRoomId = (roomId: string): void => this.dispatch({ type: 'setRoomId', roomId });
  readonly setOperatingSeconds = (seconds: number): void => this.dispatch({ type: 'setOperatingSeconds', seconds });
  readonly setBigBlind = (bigBlind: number): void => this.dispatch({ type: 'setBigBlind', bigBlind });
  readonly setCurrency = (currency: string): void => this.dispatch({ type: 'setCurrency', currency });
  readonly setRoomCountdown = (remainSeconds: number, state: string): void =>
    this.dispatch({ type: 'setRoomCountdown', remainSeconds, state });
  readonly allowShowCard = (allow: boolean): void => this.dispatch({ type: 'allowShowCard', allow });
  readonly allowSeeRemainCard = (allow: boolean): void => this.dispatch({ type: 'allowSeeRemainCard', allow });
  readonly allowBetNextHand = (allow: boolean): void => this.dispatch({ type: 'allowBetNextHand', allow });
  readonly allowDelayOperation = (allow: boolean): void => this.dispatch({ type: 'allowDelayOperation', allow });
  readonly setCheckCommunityCardPrice = (price: Price | undefined): void =>
    this.dispatch({ type: 'setCheckCommunityCardPrice', price });
  readonly disableCheckCommunityCardButton = (): void => this.dispatch({ type: 'disableCheckCommunityCardButton' });
  readonly setAddOperatingTimePrice = (price: Price | undefined): void =>
    this.dispatch({ type: 'setAddOperatingTimePrice', price });
  readonly disableAddOperatingTimeButton = (): void => this.dispatch({ type: 'disableAddOperatingTimeButton' });
  readonly letPlayerStandUp = (reserve?: boolean): void => this.dispatch({ type: 'letPlayerStandUp', reserve });
  readonly showItemRecord = (): void => this.dispatch({ type: 'showItemRecord' });
  readonly removeAllStream = (): void => this.dispatch({ type: 'removeAllStream' });
  readonly handlePropMessage = (content: unknown): void => this.dispatch({ type: 'propMessage', content });
  readonly handleStickerMessage = (content: unknown): void => this.dispatch({ type: 'stickerMessage', content });
  readonly handleAudioMessage = (playerId: string, duration: unknown): void =>
    this.dispatch({ type: 'audioMessage', playerId, duration });
  readonly pauseReplay = (): void => this.dispatch({ type: 'pauseReplay' });
  readonly resumeReplay = (): void => this.dispatch({ type: 'resumeReplay' });

  // The room banner's setters.
  readonly setAnte = (ante: number): void => this.banner('setAnte', ante);
  readonly setBlind = (small: number, big: number): void => this.banner('setBlind', small, big);
  readonly setRoomRemainSeconds = (seconds: number): void => this.banner('setRoomRemainSeconds', seconds);
  readonly setRaiseBlindRules = (rules: unknown): void => this.banner('setRaiseBlindRules', rules);
  readonly setBlindCountdown = (): void => this.banner('setBlindCountdown');
  readonly stopRoomCountdown = (): void => this.banner('stopRoomCountdown');
  readonly startRoomCountdown = (): void => this.banner('startRoomCountdown');
  readonly setBuildingType = (type: string): void => this.banner('setBuildingType', type);
  readonly setRoomName = (name: string): void => this.banner('setRoomName', name);
  readonly setHouseNumber = (number: string | number | undefined): void => this.banner('setHouseNumber', number);
  readonly setVariation = (variation: string): void => this.banner('setVariation', variation);
  readonly setClubName = (name: string): void => this.banner('setClubName', name);
  readonly updateRoomProfileColor = (color: string): void => this.banner('updateRoomProfileColor', color);

  private banner<Op extends BannerOp>(op: Op, ...args: Parameters<BannerSetters[Op]>): void {
    // The signature pairs the operation with its arguments.
    this.dispatch({ type: 'banner', op, args } as RunnerInput);
  }

  // What the room hands a player's view.
  readonly setRTCStream = (playerId: string, stream: unknown): void => this.toView('setRTCStream', playerId, stream);
  readonly setStreamVideoVisible = (playerId: string, visible: boolean): void =>
    this.toView('setStreamVideoVisible', playerId, visible);
  readonly removeRTCStream = (playerId: string): void => this.toView('removeRTCStream', playerId);
  readonly setBlockPlayer = (playerId: string, blocked: boolean): void =>
    this.toView('setBlockPlayer', playerId, blocked);

  private toView<Op extends ViewForwardOp>(
    op: Op,
    playerId: string,
    ...args: Parameters<SceneWidgets['player'][ViewForwardTarget[Op]]>
  ): void {
    // The signature pairs the operation with its arguments.
    this.dispatch({ type: 'forwardToView', op, playerId, args } as RunnerInput);
  }
}
