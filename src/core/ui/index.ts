// The shared screen pieces of the ordinary pages.
export * from './alerts';
export * from './toast';
export * from './progress';
export * from './theme';
export * from './chrome';
export * from './text';
export * from './webview';
export * from './banners';
export { AppOverlays } from './AppOverlays';
export * from './error-boundary';
