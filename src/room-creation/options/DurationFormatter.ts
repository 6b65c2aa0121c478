/*
 * Splits a number of seconds into hours, minutes and seconds and joins their translated texts,
 * leaving out the zero parts.
 */
import { Localization } from 'quorva_localization';

type Unit = 'hour' | 'minute' | 'second';

/** Durations as the create-room page writes them: "1 hr 30 mins". */
export const DurationFormatter = {
  format(seconds: number): string {
    // Hours wrap at 24, so 86400 yields three zeros and an empty string, while 5400 yields 1, 30
    // and 0.
    const parts: [number, Unit][] = [
      [Math.floor((seconds / 3600) % 24), 'hour'],
      [Math.floor((seconds / 60) % 60), 'minute'],
      [Math.floor(seconds % 60), 'second'],
    ];
    return parts
      .map(([value, unit]) => DurationFormatter.localize(value, unit))
      .join(' ')
      .trim()
      .replace(/\s+/g, ' ');
  },

  localize(value: number, unit: Unit): string {
    if (value === 0) return '';
    return Localization.translate(value <= 1 ? unit : `${unit}_plural`, { [`${unit}s`]: value });
  },
};
