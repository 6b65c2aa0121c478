// The ring is shared by both tables, the app's real-time routing and the hall
// matching, so it lives in the base library; the Texas package names it here.
export { DebugLogger, DebugLogStyle } from 'quorva_fundamental_lib/log';
