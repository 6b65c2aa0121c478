// What tests use of the library: in-memory platform facilities and the logger's lines.
export * from './platform/testing';
export * from './log/captureLogs';
