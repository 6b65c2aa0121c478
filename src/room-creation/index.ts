// The room creation feature.
export * from './stores';
