/** Seconds as "hh:mm:ss"; hours grow past two digits when they must. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}

/** The part of the bar's width the energy fills; 0 when the share is not a number. */
export function fillWidth(energy: number, capacity: number, width: number): number {
  const share = energy / capacity;
  return Number.isFinite(share) ? Math.max(0, Math.min(share, 1)) * width : 0;
}

export type RefreshLine = { kind: 'bonus'; amount: number } | { kind: 'full' } | { kind: 'countdown'; seconds: number };

/** The one line the refresh timer shows: bonus energy, else "full", else the countdown. */
export function refreshLine(bonus: number, energy: number, seconds: number, full: number): RefreshLine {
  if (bonus > 0) return { kind: 'bonus', amount: bonus };
  if (energy === full) return { kind: 'full' };
  return { kind: 'countdown', seconds };
}
