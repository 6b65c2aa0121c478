export interface TablePropPreloaderProps {
  /** The table is drawn and its splash gone: the pictures may load once the browser is idle. */
  ready: boolean;
}
