import { act } from '@testing-library/react';

// The sizes a resize sets: the window's inner size and the page's client size, which React Native Web's
// `Dimensions` reads (0 under jsdom, where nothing is laid out).
const SIZES: [object, string][] = [
  [window, 'innerWidth'],
  [window, 'innerHeight'],
  [document.documentElement, 'clientWidth'],
  [document.documentElement, 'clientHeight'],
];
const own = SIZES.map(([holder, name]) => Object.getOwnPropertyDescriptor(holder, name));

/** Gives the window another size and tells the page, as a browser does when its window is resized. */
export function resizeWindowTo(width: number, height: number): void {
  act(() => {
    // Defined, not assigned: a file before this one in the worker may have made them read-only.
    SIZES.forEach(([holder, name]) =>
      Object.defineProperty(holder, name, {
        configurable: true,
        writable: true,
        value: name.endsWith('Width') ? width : height,
      }),
    );
    window.dispatchEvent(new Event('resize'));
  });
}

/** Puts back the sizes the page had before any resize, each as it was, and tells the page. */
export function restoreWindowSize(): void {
  act(() => {
    SIZES.forEach(([holder, name], index) => {
      const descriptor = own[index];
      if (descriptor) Object.defineProperty(holder, name, descriptor);
      else delete (holder as Record<string, unknown>)[name];
    });
    window.dispatchEvent(new Event('resize'));
  });
}
