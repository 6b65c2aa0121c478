import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { useSharedSetup } from './setup.shared';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

useSharedSetup();
afterEach(() => cleanup());
