import { callOperation, type Operation } from 'marvento/table';
import type { PlayerContainerHandle, SeatViewHandle } from 'marvento/widgets';
import type { HoleCardHandle } from '../hole-card/HoleCard';
import type { PlayerViewHandle } from '../player/PlayerView';
import { CardRefManager } from './CardRefManager';
import { ContainerRefManager } from './ContainerRefManager';
import { HoleCardMounts } from './HoleCardMounts';
import type {
  SceneContainerHandle,
  SceneWidgetEffect,
  SceneWidgetKeys,
  SceneWidgets,
  WidgetName,
} from './model/widgets';

/** A widget there is one of in the scene. */
export type SingleWidgetName = Exclude<WidgetName, keyof SceneWidgetKeys>;

/**
 * The widgets a mounted scene holds, found by the names its effects use. A
 * widget that is not mounted is simply absent: the runner then writes a debug line.
 */
export class WidgetRegistry {
  readonly containers = new ContainerRefManager<SeatViewHandle, PlayerViewHandle, SceneContainerHandle>();
  readonly cards = new CardRefManager<HoleCardHandle>();
  private readonly singles: { [W in SingleWidgetName]?: SceneWidgets[W] } = {};
  readonly holeCards = new HoleCardMounts();
  private readonly attachers = new Map<number, (handle: PlayerContainerHandle | null) => void>();
  private readonly cardAttachers = new Map<string, (handle: HoleCardHandle | null) => void>();
  private readonly singleAttachers = new Map<SingleWidgetName, (handle: never) => void>();

  /** `onChange` redraws the scene when a card's flight back to the dealer has ended. */
  constructor(private readonly onChange: () => void = () => undefined) {}

  /** The ref callback of a seat's container: one per seat, so a redraw does not re-register it. */
  containerRef(seatNumber: number): (handle: PlayerContainerHandle | null) => void {
    let attach = this.attachers.get(seatNumber);
    if (!attach) {
      attach = (handle) => {
        // The scene hands its containers the Texas player view.
        if (handle) this.containers.setContainerRef(seatNumber, handle as SceneContainerHandle);
        else this.containers.removeContainerRef(seatNumber);
      };
      this.attachers.set(seatNumber, attach);
    }
    return attach;
  }

  /**
   * The ref callback of a drawn hole card, one per mount: a card on its way
   * out is no longer found by its key, and its unmount leaves a newer card of
   * the same key in place.
   */
  holeCardRef(mountKey: string, cardKey: string): (handle: HoleCardHandle | null) => void {
    let attach = this.cardAttachers.get(mountKey);
    if (!attach) {
      let attached: HoleCardHandle | null = null;
      attach = (handle) => {
        if (handle) {
          if (!this.holeCards.isLive(mountKey)) return;
          attached = handle;
          this.cards.setCardRef(cardKey, handle);
          return;
        }
        if (attached && this.cards.getCardRefByKey(cardKey) === attached) this.cards.removeCardRefByKey(cardKey);
        attached = null;
        this.cardAttachers.delete(mountKey);
      };
      this.cardAttachers.set(mountKey, attach);
    }
    return attach;
  }

  set<W extends SingleWidgetName>(name: W, handle: SceneWidgets[W] | null): void {
    if (handle) this.singles[name] = handle;
    else delete this.singles[name];
  }

  /** The ref callback of a widget there is one of: one per name, so a redraw does not re-register it. */
  ref<W extends SingleWidgetName>(name: W): (handle: SceneWidgets[W] | null) => void {
    let attach = this.singleAttachers.get(name) as ((handle: SceneWidgets[W] | null) => void) | undefined;
    if (!attach) {
      attach = (handle) => this.set(name, handle);
      this.singleAttachers.set(name, attach);
    }
    return attach;
  }

  /** Runs the operation on its widget; false when the widget or the operation is not there. */
  readonly run = (effect: SceneWidgetEffect): boolean => {
    const { singles } = this;
    switch (effect.widget) {
      case 'container':
        return call(this.containers.getContainerRefBySeatNumber(effect.key), effect);
      case 'seat':
        return call(this.containers.getSeatRefByNumber(effect.key), effect);
      case 'player':
        return call(this.containers.getPlayerRefById(effect.key), effect);
      case 'holeCard':
        return this.runHoleCard(effect);
      case 'roomProfile':
        return call(singles.roomProfile, effect);
      case 'communityCards':
        return call(singles.communityCards, effect);
      case 'raisePopup':
        return call(singles.raisePopup, effect);
      case 'accurateBetPopup':
        return call(singles.accurateBetPopup, effect);
      case 'experience':
        return call(singles.experience, effect);
      case 'predictionPanel':
        return call(singles.predictionPanel, effect);
      case 'predictionRecords':
        return call(singles.predictionRecords, effect);
      case 'prompt':
        return call(singles.prompt, effect);
    }
  };

  /** A card sent back to the dealer stays drawn until its flight ends, then the scene redraws without it. */
  private runHoleCard(effect: Extract<SceneWidgetEffect, { widget: 'holeCard' }>): boolean {
    const card = this.cards.getCardRefByKey(effect.key);
    if (!card || effect.op !== 'destroy') return call(card, effect);
    if (typeof card.destroy !== 'function') return false;
    this.cards.removeCardRefByKey(effect.key);
    const mountKey = this.holeCards.leave(effect.key);
    return callOperation(card, {
      op: 'destroy',
      args: [
        effect.args[0],
        () => {
          if (mountKey === undefined) return;
          this.holeCards.gone(mountKey);
          this.onChange();
        },
      ],
    });
  }
}

function call<Handle extends object>(handle: Handle | undefined, operation: Operation<Handle>): boolean {
  return handle ? callOperation(handle, operation) : false;
}
