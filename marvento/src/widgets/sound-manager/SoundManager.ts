import { platform, type AudioSource } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { SettingsModel } from '../../look/settings/SettingsModel';

const log = createLogger('sound');
let sessionSet = false;
/** Players alive at once: a browser refuses new ones past its own bound, and more overlap is noise. */
export const MAX_SOUND_PLAYERS = 6;
let playing = 0;

// Once for the process: table sounds mix with whatever else the phone plays.
function ensureAmbientSession(): void {
  if (sessionSet) return;
  sessionSet = true;
  platform().audio.useAmbientSession();
}

/**
 * Plays the table's short sounds; each play has its own player, so sounds
 * overlap, from a pool of at most `MAX_SOUND_PLAYERS` alive at once: a sound
 * asked while all of them play is not heard.
 */
export class SoundManager {
  /**
   * Plays a sound unless the phone is silent, the sound-effect switch is
   * off or the app is in the background. Completes once that is decided,
   * not when the sound ends; never fails.
   * A sound still playing stops when the app goes to the background or
   * `signal` aborts. `onEnd` runs once the sound is over or will not play.
   */
  static async play(source: AudioSource, loops = 1, onEnd?: () => void, signal?: AbortSignal): Promise<void> {
    ensureAmbientSession();
    let handed = false;
    try {
      const audio = platform().audio;
      if ((await audio.systemVolume()) === 0) return;
      if (!(await SettingsModel.isPlayEffect())) return;
      // A phone in the background plays nothing; a hidden page would.
      if (platform().appState.currentState() === 'background') return;
      if (signal?.aborted) return;
      if (playing >= MAX_SOUND_PLAYERS) {
        log.debug('sound not played: every player is busy');
        return;
      }
      const clip = audio.createClip(source);
      playing += 1;
      let over = false;
      let unsubscribe = () => {};
      const finish = () => {
        if (over) return;
        over = true;
        playing -= 1;
        unsubscribe();
        signal?.removeEventListener('abort', finish);
        clip.release();
        onEnd?.();
      };
      unsubscribe = platform().appState.subscribe((state) => {
        if (state === 'background') finish();
      });
      signal?.addEventListener('abort', finish);
      clip.numberOfLoops = loops;
      handed = true;
      void clip
        .load()
        .then(() => clip.play())
        .then(finish, (error: unknown) => {
          // A sound that cannot be loaded or played is simply not heard.
          if (!over) log.debug('sound not played', error);
          finish();
        });
    } catch (error) {
      log.debug('sound not played', error);
    } finally {
      if (!handed) onEnd?.();
    }
  }
}

registerSharedState(() => {
  playing = 0;
});
