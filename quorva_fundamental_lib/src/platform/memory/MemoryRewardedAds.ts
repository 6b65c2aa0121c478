import { Listeners } from '../../utils/Listeners';
import type { RewardedAd, RewardedAdEvent, RewardedAds } from '../types';

/** One ad of the in-memory ads facility; tests report its events with `emit`. */
export class MemoryRewardedAd implements RewardedAd {
  loads = 0;
  shows = 0;
  private readonly listeners = new Map<RewardedAdEvent, Listeners<[detail?: unknown]>>();

  constructor(readonly unitId: string) {}

  load(): void {
    this.loads += 1;
  }

  async show(): Promise<void> {
    this.shows += 1;
  }

  addListener(event: RewardedAdEvent, listener: (detail?: unknown) => void): () => void {
    const listeners = this.listeners.get(event) ?? new Listeners<[detail?: unknown]>();
    this.listeners.set(event, listeners);
    return listeners.add(listener);
  }

  emit(event: RewardedAdEvent, detail?: unknown): void {
    this.listeners.get(event)?.emit(detail);
  }

  listenerCount(event?: RewardedAdEvent): number {
    if (event) return this.listeners.get(event)?.size ?? 0;
    return [...this.listeners.values()].reduce((sum, listeners) => sum + listeners.size, 0);
  }
}

/** An ads facility without a network; every ad it makes is kept for the test to drive. */
export class MemoryRewardedAds implements RewardedAds {
  readonly testRewardedUnitId = 'test-rewarded-unit';
  initializeFailure: Error | undefined;
  initializations = 0;
  readonly ads: MemoryRewardedAd[] = [];

  async initialize(): Promise<void> {
    this.initializations += 1;
    if (this.initializeFailure) throw this.initializeFailure;
  }

  createRewardedAd(unitId: string): MemoryRewardedAd {
    const ad = new MemoryRewardedAd(unitId);
    this.ads.push(ad);
    return ad;
  }

  /** The ad made last. */
  get latest(): MemoryRewardedAd | undefined {
    return this.ads[this.ads.length - 1];
  }
}
