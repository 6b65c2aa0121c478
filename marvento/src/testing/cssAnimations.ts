/** What a CSS animation on an element declares, read from its inline style and the page's keyframes. */
export interface CssAnimation {
  name: string;
  durationMs: number;
  iterations: string;
  direction: string;
  timing: string;
  /** The declarations of each key point, by its share of the time (0 to 1). */
  frames: Map<number, string>;
}

function keyframesText(name: string): string | undefined {
  for (const style of Array.from(document.querySelectorAll('style'))) {
    const text = style.textContent ?? '';
    const at = text.indexOf(`@keyframes ${name}{`);
    if (at < 0) continue;
    const open = at + `@keyframes ${name}{`.length;
    let depth = 1;
    for (let index = open; index < text.length; index += 1) {
      if (text[index] === '{') depth += 1;
      else if (text[index] === '}' && --depth === 0) return text.slice(open, index);
    }
  }
  return undefined;
}

/** The element's CSS animation, or null where it has none. */
export function cssAnimationOf(element: Element): CssAnimation | null {
  const style = (element as HTMLElement).style;
  const name = style.animationName;
  if (!name || name === 'none') return null;
  const body = keyframesText(name);
  if (body === undefined) throw new Error(`no keyframes named ${name}`);
  const frames = new Map<number, string>();
  for (const [, at, declarations] of body.matchAll(/([\d.]+)%\{([^}]*)\}/g)) {
    frames.set(Number(at) / 100, declarations);
  }
  return {
    name,
    durationMs: parseFloat(style.animationDuration),
    iterations: style.animationIterationCount || '1',
    direction: style.animationDirection || 'normal',
    timing: style.animationTimingFunction || 'ease',
    frames,
  };
}

/** The declarations of the key point nearest `share` of the animation's time. */
export function frameAt(animation: CssAnimation, share: number): string {
  let best: [number, string] | undefined;
  for (const [at, declarations] of animation.frames) {
    if (!best || Math.abs(at - share) < Math.abs(best[0] - share)) best = [at, declarations];
  }
  return best?.[1] ?? '';
}
