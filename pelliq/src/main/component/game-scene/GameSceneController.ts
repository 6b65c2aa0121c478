// The owner's side of the table scene: the operations the room screen calls,
// each one an input to the model, and the queries it asks.
import type { Price, ViewForwardOp, PublicationLike, SceneState, ViewForwardTarget } from './model/types';
import type { BannerOp, BannerSetters } from './model/banner';
import type { SceneWidgets } from './model/widgets';
import { isInGaming, listOthersPlayerIDs } from './model/selectors';
import type { SceneOptions } from './model/state';
import { SceneRunner, type RunnerInput, type SceneRunnerDeps } from './SceneRunner';

/**
 * Control runs one way: a method packs its arguments into an input, dispatch hands it to the
 * runner, and the runner applies it to the model and carries out the effects. Queries read the
 * runner's state directly. SceneHost extends this class and overrides dispatch to hold inputs
 * until the scene is placed, so new operations must go through dispatch and not call the runner
 * themselves.
 */
export class GameSceneController {
  readonly runner: SceneRunner;

  /**
   * The deps are kept as well as passed on, because the debug lines and the requester are used
   * here without going through the model.
   */
  constructor(
    options: SceneOptions,
    private readonly deps: SceneRunnerDeps,
  ) {
    // Nothing may be dispatched from this constructor: a subclass sets its fields only after super
    // returns, so SceneHost's waiting list would not exist yet and the input would skip it.
    this.runner = new SceneRunner(options, deps);
  }

  /** Applies one input to the model. */
  protected dispatch(input: RunnerInput): void {
    this.runner.dispatch(input);
  }

  protected debug(text: string): void {
    this.deps.debug?.(text);
  }

  /** Moves the game requester to another API host. */
  setRequesterDomain(domain: string): void {
    // Goes straight to the requester, so it takes effect at once even while a SceneHost is holding
    // inputs. Without a requester, or one lacking setApiDomain, nothing happens.
    this.deps.requester?.setApiDomain?.(domain);
  }

  /** The game requester, which the room banner also asks for the blind levels. */
  get requester(): unknown {
    return this.deps.requester;
  }

  get state(): SceneState {
    // Read afresh on each access. Inputs still held by a SceneHost are not reflected here, nor in
    // the two queries below that read it.
    return this.runner.state;
  }

  /** The scene is placed: in replay the recorded hand starts. */
  place(): void {
    // SceneHost clears its waiting list before calling this, so 'place' runs first and the held
    // inputs follow. If setRoomId and setBigBlind came before the mount, the model sees place,
    // setRoomId, setBigBlind.
    this.dispatch({ type: 'place' });
  }

  /** Stops the replay and every timer the scene started. */
  close(): void {
    // SceneHost drops whatever is still waiting before this input goes out, so a scene closed
    // before it was placed never applies those inputs.
    this.dispatch({ type: 'close' });
  }

  updateMessage(wsMessage: PublicationLike): void {
    // A message that carries a queue may be split by the runner into several publication inputs.
    this.dispatch({ type: 'publication', message: wsMessage });
  }

  clearDelayCallTimeout(): void {
    this.dispatch({ type: 'clearDelayCallTimeout' });
  }

  isInGaming(): boolean {
    return isInGaming(this.state);
  }

  listOthersPlayerIDs(): string[] {
    return listOthersPlayerIDs(this.state);
  }

  setRoomId(roomId: string): void {
    this.dispatch({ type: 'setRoomId', roomId });
  }

  setOperatingSeconds(seconds: number): void {
    this.dispatch({ type: 'setOperatingSeconds', seconds });
  }

  /**
   * An input of its own to the model, apart from setBlind, which sends both blinds as a banner
   * operation; calling one does not dispatch the other.
   */
  setBigBlind(bigBlind: number): void {
    this.dispatch({ type: 'setBigBlind', bigBlind });
  }

  setCurrency(currency: string): void {
    this.dispatch({ type: 'setCurrency', currency });
  }

  setRoomCountdown(remainSeconds: number, state: string): void {
    this.dispatch({ type: 'setRoomCountdown', remainSeconds, state });
  }

  /**
   * Packs a banner setter into one input type: setBlind(1, 2) becomes type 'banner', op
   * 'setBlind', args [1, 2]. The generic ties the arguments to the setter's parameters, a link the
   * compiler loses in the object, hence the cast.
   */
  private banner<Op extends BannerOp>(op: Op, ...args: Parameters<BannerSetters[Op]>): void {
    // The signature pairs the operation with its arguments.
    this.dispatch({ type: 'banner', op, args } as RunnerInput);
  }

  setAnte(ante: number): void {
    this.banner('setAnte', ante);
  }

  setBlind(smallBlind: number, bigBlind: number): void {
    this.banner('setBlind', smallBlind, bigBlind);
  }

  setRoomRemainSeconds(seconds: number): void {
    this.banner('setRoomRemainSeconds', seconds);
  }

  setRaiseBlindRules(rules: unknown): void {
    this.banner('setRaiseBlindRules', rules);
  }

  setBlindCountdown(): void {
    this.banner('setBlindCountdown');
  }

  stopRoomCountdown(): void {
    this.banner('stopRoomCountdown');
  }

  startRoomCountdown(): void {
    this.banner('startRoomCountdown');
  }

  setBuildingType(type: string): void {
    this.banner('setBuildingType', type);
  }

  setRoomName(name: string): void {
    this.banner('setRoomName', name);
  }

  setHouseNumber(number: string | number | undefined): void {
    this.banner('setHouseNumber', number);
  }

  setVariation(variation: string): void {
    this.banner('setVariation', variation);
  }

  setClubName(name: string): void {
    this.banner('setClubName', name);
  }

  updateRoomProfileColor(color: string): void {
    this.banner('updateRoomProfileColor', color);
  }

  allowShowCard(allow: boolean): void {
    this.dispatch({ type: 'allowShowCard', allow });
  }

  allowSeeRemainCard(allow: boolean): void {
    this.dispatch({ type: 'allowSeeRemainCard', allow });
  }

  allowBetNextHand(allow: boolean): void {
    this.dispatch({ type: 'allowBetNextHand', allow });
  }

  allowDelayOperation(allow: boolean): void {
    this.dispatch({ type: 'allowDelayOperation', allow });
  }

  setCheckCommunityCardPrice(price: Price | undefined): void {
    this.dispatch({ type: 'setCheckCommunityCardPrice', price });
  }

  disableCheckCommunityCardButton(): void {
    this.dispatch({ type: 'disableCheckCommunityCardButton' });
  }

  setAddOperatingTimePrice(price: Price | undefined): void {
    this.dispatch({ type: 'setAddOperatingTimePrice', price });
  }

  disableAddOperatingTimeButton(): void {
    this.dispatch({ type: 'disableAddOperatingTimeButton' });
  }

  /**
   * An omitted reserve travels on as undefined, not as false.
   */
  letPlayerStandUp(reserve?: boolean): void {
    this.dispatch({ type: 'letPlayerStandUp', reserve });
  }

  showItemRecord(): void {
    this.dispatch({ type: 'showItemRecord' });
  }

  /**
   * Packs a call meant for one player's view: removeRTCStream('7') becomes op 'removeRTCStream',
   * playerId '7' and empty args. ViewForwardTarget maps the operation to the view method whose
   * parameters the arguments must match, so the two names may differ.
   */
  private toView<Op extends ViewForwardOp>(
    op: Op,
    playerId: string,
    ...args: Parameters<SceneWidgets['player'][ViewForwardTarget[Op]]>
  ): void {
    // The signature pairs the operation with its arguments.
    this.dispatch({ type: 'forwardToView', op, playerId, args } as RunnerInput);
  }

  setRTCStream(playerId: string, stream: unknown): void {
    this.toView('setRTCStream', playerId, stream);
  }

  setStreamVideoVisible(playerId: string, visible: boolean): void {
    this.toView('setStreamVideoVisible', playerId, visible);
  }

  removeRTCStream(playerId: string): void {
    this.toView('removeRTCStream', playerId);
  }

  /**
   * Names no player, so it is an input of its own and does not go through toView.
   */
  removeAllStream(): void {
    this.dispatch({ type: 'removeAllStream' });
  }

  setBlockPlayer(playerId: string, blocked: boolean): void {
    this.toView('setBlockPlayer', playerId, blocked);
  }

  /**
   * The content is typed unknown and handed on as it came; no check of its shape happens at this
   * level, and the same goes for stickers and the audio duration.
   */
  handlePropMessage(content: unknown): void {
    this.dispatch({ type: 'propMessage', content });
  }

  handleStickerMessage(content: unknown): void {
    this.dispatch({ type: 'stickerMessage', content });
  }

  handleAudioMessage(playerId: string, duration: unknown): void {
    this.dispatch({ type: 'audioMessage', playerId, duration });
  }

  /**
   * Pausing and resuming are inputs like the rest, so under a SceneHost a pause asked for before
   * the placing is applied after the replay's 'place' input.
   */
  pauseReplay(): void {
    this.dispatch({ type: 'pauseReplay' });
  }

  resumeReplay(): void {
    this.dispatch({ type: 'resumeReplay' });
  }
}
