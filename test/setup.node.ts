import { afterEach } from 'vitest';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';

// Every test starts on fresh in-memory platform facilities.
installMemoryPlatform();
afterEach(() => installMemoryPlatform());
