import { registerSharedState } from 'quorva_fundamental_lib/utils';

/** When the waiting of the current match began (ms since the epoch), or none. */
export const MatchStartDate: { startDate: number | undefined } = { startDate: undefined };

/** A time as the server may send it: milliseconds since the epoch or a text a date reads. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  if (Number.isFinite(number)) return number;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The deadline of the latest acknowledgment request, kept as the server sent it. */
export const MatchAcknowledgmentDeadline = {
  deadline: undefined as unknown,
  received: false,

  set(deadline: unknown): void {
    this.deadline = deadline;
    this.received = true;
  },

  /** False while no deadline was received; a deadline that cannot be read counts as passed. */
  isExpired(now: number): boolean {
    if (!this.received) return false;
    const time = timeOf(this.deadline);
    return time === undefined || now > time;
  },
};

registerSharedState(() => {
  MatchStartDate.startDate = undefined;
  MatchAcknowledgmentDeadline.deadline = undefined;
  MatchAcknowledgmentDeadline.received = false;
});

/** The three-minute mark of the still-waiting prompt. */
export const STILL_WAITING_MS = 3 * 60 * 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The waiting time as "mm:ss", from an hour on as "h:mm:ss"; "00:00" without a start or before it. */
export function elapsedText(start: number | undefined, now: number): string {
  if (start === undefined) return '00:00';
  const seconds = Math.max(0, Math.floor((now - start) / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** Whether the waiting has reached the still-waiting prompt. */
export function waitedTooLong(start: number | undefined, now: number): boolean {
  return start !== undefined && now - start >= STILL_WAITING_MS;
}
