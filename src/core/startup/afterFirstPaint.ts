/**
 * Runs `work` once the frame being rendered now has been drawn: the next
 * animation frame, then a task after it. Work the first screen does not need
 * starts here, so it neither delays nor competes with that screen's first
 * frame. Returns what cancels it.
 */
export function afterFirstPaint(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => run();
  frame(() => {
    if (!cancelled) timer = setTimeout(work, 0);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
