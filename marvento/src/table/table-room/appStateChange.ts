// Going to the background and back: both tables switch the socket's automatic
// host switching off while away and ask for the room status after a long absence.

/** An absence longer than this asks for the room status again. */
export const FOREGROUND_RESTORE_MS = 3000;

export type AppStateStep = { kind: 'foreground'; restore: boolean } | { kind: 'background'; leftAt: number };

/** What a change of the app state means, given when the app last left the foreground. */
export function appStateStep(previous: string, next: string, leftAt: number | undefined, now: number): AppStateStep {
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    return { kind: 'foreground', restore: leftAt !== undefined && now - leftAt > FOREGROUND_RESTORE_MS };
  }
  return { kind: 'background', leftAt: now };
}
