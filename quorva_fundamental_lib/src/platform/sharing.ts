// View capture and the share sheet: an entry of their own, so that only the screens that share load them.
export * from './capture/viewCapture';
export * from './share/shareSheet';
