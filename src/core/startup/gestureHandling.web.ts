/** The browser needs no gesture set-up. */
export function initGestureHandling(): void {}
