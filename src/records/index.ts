// The game records feature.
export * from './stores';
