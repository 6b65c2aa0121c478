import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { loadEveryLanguage } from './languageTables';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

installMemoryPlatform();
await loadEveryLanguage();
afterEach(() => {
  cleanup();
  installMemoryPlatform();
});
