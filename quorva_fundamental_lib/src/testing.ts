// What tests use of the library: in-memory platform facilities and the logger's lines. It loads no React
// (the scanning view's twin is `quorva_fundamental_lib/testing/scanning`).
export * from './platform/testing';
export * from './platform/updates/testing';
export * from './log/captureLogs';
export * from './settlePromises';
export * from './timeZone';
