import type { LanguageTable } from '../merge';

// No texts of its own yet: every lookup falls back to Simplified Chinese.
export const table: LanguageTable = Object.freeze({});
