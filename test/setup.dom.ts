import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

installMemoryPlatform();
afterEach(() => {
  cleanup();
  installMemoryPlatform();
});
