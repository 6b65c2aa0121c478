/** Which of the three caches the start-up found. */
export class LaunchScreenModel {
  /**
   * The flags start false, so a cache that is never reported counts as not found.
   */
  private userAttributeCacheOK = false;
  private userProfileCacheOK = false;
  private centrifugeV2CacheOK = false;

  setUserAttributeCacheOK(flag: boolean): void {
    this.userAttributeCacheOK = flag;
  }

  setUserProfileCacheOK(flag: boolean): void {
    this.userProfileCacheOK = flag;
  }

  setCentrifugeV2CacheOK(flag: boolean): void {
    this.centrifugeV2CacheOK = flag;
  }

  userCacheInvalid(): boolean {
    // One missing cache is enough: attribute and profile found without centrifugeV2 still gives
    // true.
    return !(this.userAttributeCacheOK && this.userProfileCacheOK && this.centrifugeV2CacheOK);
  }
}
