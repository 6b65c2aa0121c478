import { afterEach } from 'vitest';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { loadEveryLanguage } from './languageTables';

// Every test starts on fresh in-memory platform facilities.
installMemoryPlatform();
await loadEveryLanguage();
afterEach(() => installMemoryPlatform());
