import { afterAll } from 'vitest';
import { closeSharedBrowser } from './browser';

// Every browser test file: its one browser closes after its last test.
afterAll(closeSharedBrowser);
