import { BANNED_ERROR_TYPE, failureTitle } from './chatRules';
import type { HoldState } from './holdToTalk';

/** What the sheet shows for a hold: the countdown area, the two tips (text keys) and which microphone. */
export interface HoldView {
  countdown: 'none' | 'seconds' | 'cancel';
  upperTip?: string;
  lowerTip?: string;
  microphone: 'start' | 'end';
}

export function holdView({ isOnPressIn, isFingerMoveUp }: HoldState): HoldView {
  if (!isOnPressIn) return { countdown: 'none', microphone: 'start' };
  if (isFingerMoveUp)
    return { countdown: 'cancel', upperTip: 'loosen_to_cancel', lowerTip: 'slide_down_to_continue', microphone: 'end' };
  return { countdown: 'seconds', upperTip: 'slide_up_to_cancel', lowerTip: 'loosen_to_end', microphone: 'end' };
}

export type ClipSendFailure = { kind: 'play-locally' } | { kind: 'alert'; title: string };

/** A banned sender hears his own clip and sees nothing; any other failure is an alert titled by its message. */
export function clipSendFailure(error: unknown): ClipSendFailure {
  if ((error as { type?: unknown } | null)?.type === BANNED_ERROR_TYPE) return { kind: 'play-locally' };
  return { kind: 'alert', title: failureTitle(error) };
}
