const defined = new Set<string>();
let sheet: HTMLStyleElement | undefined;

/** Adds `@keyframes name { frames }` to the page once and gives back the name. */
export function cssKeyframes(name: string, frames: string): string {
  if (defined.has(name) || typeof document === 'undefined') return name;
  if (!sheet || !sheet.isConnected) {
    sheet = document.createElement('style');
    sheet.setAttribute('data-keyframes', 'kit');
    document.head.appendChild(sheet);
  }
  sheet.appendChild(document.createTextNode(`@keyframes ${name}{${frames}}\n`));
  defined.add(name);
  return name;
}

/** A short stable name for a set of values. */
export function shortHash(text: string): string {
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) hash = (hash * 33) ^ text.charCodeAt(index);
  return (hash >>> 0).toString(36);
}

const percent = (share: number) => `${Math.round(share * 1e6) / 1e4}%`;

/** Keyframes from key points: each point's share of the time and its declarations. */
export function framesOf(points: readonly (readonly [number, string])[]): string {
  return points.map(([share, declarations]) => `${percent(share)}{${declarations}}`).join('');
}
