import { act } from '@testing-library/react';

/** The window's size when this module first loaded, to put back after a test. */
export const firstWindowSize = { width: window.innerWidth, height: window.innerHeight };

/** Gives the window another size and tells the page, as a browser does when its window is resized. */
export function resizeWindowTo(width: number, height: number): void {
  act(() => {
    // Defined, not assigned: a file before this one in the worker may have made them read-only.
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}
