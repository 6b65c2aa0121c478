import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { failTestsOnActWarnings } from './actWarnings';
import { useSharedSetup } from './setup.shared';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// React tells of updates outside act only while this is set. The testing library sets it as it loads, once
// per worker; each file's own jsdom environment starts without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
useSharedSetup();
// Checked after the unmount below, whose updates count too.
failTestsOnActWarnings();
afterEach(() => cleanup());
