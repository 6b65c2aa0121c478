import type { HoleCard } from './model/types';

/** A hole card as the scene draws it; `mountKey` stays the same for as long as the card is drawn. */
export interface DrawnHoleCard {
  mountKey: string;
  card: HoleCard;
  /** Flying back to the dealer: the model has let it go, the widget has not finished yet. */
  leaving: boolean;
}

/**
 * The hole cards a scene draws. The model forgets a card in the step that
 * sends it back to the dealer; the card stays drawn here until its flight
 * ends, so the flight is not cut short. A new card of the same key gets a
 * mount of its own meanwhile.
 */
export class HoleCardMounts {
  private mounts: DrawnHoleCard[] = [];
  private serial = 0;

  /** Follows the model's cards (in creation order) and gives what to draw. */
  sync(cards: readonly HoleCard[]): readonly DrawnHoleCard[] {
    const keys = new Set(cards.map((card) => card.key));
    const kept = this.mounts.filter((mount) => mount.leaving || keys.has(mount.card.key));
    for (const card of cards) {
      const live = kept.find((mount) => !mount.leaving && mount.card.key === card.key);
      if (live) live.card = card;
      else kept.push({ mountKey: `${card.key}#${this.serial++}`, card, leaving: false });
    }
    this.mounts = kept;
    return this.mounts;
  }

  /** The live card of this key starts its way out; gives its mount key, none when it is not drawn. */
  leave(cardKey: string): string | undefined {
    const live = this.mounts.find((mount) => !mount.leaving && mount.card.key === cardKey);
    if (!live) return undefined;
    live.leaving = true;
    return live.mountKey;
  }

  /** The card's widget is done; it is drawn no more. */
  gone(mountKey: string): void {
    this.mounts = this.mounts.filter((mount) => mount.mountKey !== mountKey);
  }

  isLive(mountKey: string): boolean {
    return this.mounts.some((mount) => mount.mountKey === mountKey && !mount.leaving);
  }
}
