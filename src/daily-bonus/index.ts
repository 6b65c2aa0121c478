// The daily bonus feature.
export * from './stores';
export * from './models';
