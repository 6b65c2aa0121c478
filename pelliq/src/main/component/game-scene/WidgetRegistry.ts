import { CardRefManager } from './CardRefManager';
import { ContainerRefManager, type SeatContainerRef } from './ContainerRefManager';
import { HoleCardMounts } from './HoleCardMounts';
import type { Effect, WidgetName } from './model/types';

/** Any mounted widget: the scene calls its operations by name. */
export type WidgetHandle = object;

type SeatContainer = SeatContainerRef<WidgetHandle, WidgetHandle> & WidgetHandle;

type Single = Exclude<WidgetName, 'container' | 'seat' | 'player' | 'holeCard'>;

/**
 * The widgets a mounted scene holds, found by the names its effects use. A
 * widget that is not mounted is simply absent: the runner then writes a debug line.
 */
export class WidgetRegistry {
  readonly containers = new ContainerRefManager<WidgetHandle, WidgetHandle, SeatContainer>();
  readonly cards = new CardRefManager<WidgetHandle>();
  private readonly singles = new Map<Single, WidgetHandle>();
  readonly holeCards = new HoleCardMounts();
  private readonly attachers = new Map<number, (handle: SeatContainer | null) => void>();
  private readonly cardAttachers = new Map<string, (handle: WidgetHandle | null) => void>();

  /** `onChange` redraws the scene when a card's flight back to the dealer has ended. */
  constructor(private readonly onChange: () => void = () => undefined) {}

  /** The ref callback of a seat's container: one per seat, so a redraw does not re-register it. */
  containerRef(seatNumber: number): (handle: SeatContainer | null) => void {
    let attach = this.attachers.get(seatNumber);
    if (!attach) {
      attach = (handle) => {
        if (handle) this.containers.setContainerRef(seatNumber, handle);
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
  holeCardRef(mountKey: string, cardKey: string): (handle: WidgetHandle | null) => void {
    let attach = this.cardAttachers.get(mountKey);
    if (!attach) {
      let attached: WidgetHandle | null = null;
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

  set(name: Single, handle: WidgetHandle | null): void {
    if (handle) this.singles.set(name, handle);
    else this.singles.delete(name);
  }

  find(effect: Extract<Effect, { kind: 'widget' }>): WidgetHandle | undefined {
    const key = effect.key;
    switch (effect.widget) {
      case 'container':
        return typeof key === 'number' ? this.containers.getContainerRefBySeatNumber(key) : undefined;
      case 'seat':
        return typeof key === 'number' ? this.containers.getSeatRefByNumber(key) : undefined;
      case 'player':
        return typeof key === 'string' ? this.containers.getPlayerRefById(key) : undefined;
      case 'holeCard':
        return typeof key === 'string' ? this.cards.getCardRefByKey(key) : undefined;
      default:
        return this.singles.get(effect.widget);
    }
  }

  /** Runs the operation on its widget; false when the widget or the operation is not there. */
  run(effect: Extract<Effect, { kind: 'widget' }>): boolean {
    const handle = this.find(effect) as Record<string, unknown> | undefined;
    const operation = handle?.[effect.op];
    if (typeof operation !== 'function') return false;
    let args = effect.args;
    if (effect.widget === 'holeCard' && effect.op === 'destroy' && typeof effect.key === 'string') {
      this.cards.removeCardRefByKey(effect.key);
      const mountKey = this.holeCards.leave(effect.key);
      args = [
        effect.args[0],
        () => {
          if (mountKey === undefined) return;
          this.holeCards.gone(mountKey);
          this.onChange();
        },
      ];
    }
    (operation as (...args: unknown[]) => unknown).apply(handle, args);
    return true;
  }
}
