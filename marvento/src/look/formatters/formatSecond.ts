function part(value: number, suffix: string): string {
  if (value < 0) return '';
  return `${String(value).padStart(2, '0')}${suffix}`;
}

/** Hours, minutes and seconds, each at least two digits and followed by its suffix; negative parts are left out. */
export function formatSecond(seconds: number, hourSuffix = '', minuteSuffix = '', secondSuffix = ''): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = Math.floor(seconds % 60);
  return part(hours, hourSuffix) + part(minutes, minuteSuffix) + part(rest, secondSuffix);
}
