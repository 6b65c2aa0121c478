// The daily bonus feature.
export * from './stores';
