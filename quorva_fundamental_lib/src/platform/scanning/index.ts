import { registerSharedState } from '../../utils/sharedState';
import { ScanningView } from './ScanningView';
import type { ScanningViewComponent } from './scanningTypes';

export * from './scanningTypes';
// The QR reader stays out of this entry: only the web's view reads frames itself, so the phone's bundle
// carries no reader it does not run.
export { OneReport } from './oneReport';

let installed: ScanningViewComponent | undefined;
registerSharedState(() => {
  installed = undefined;
});

/** The scanning view in use: the platform's own unless a test installed another. */
export function scanningView(): ScanningViewComponent {
  return installed ?? ScanningView;
}

export function installScanningView(view: ScanningViewComponent | undefined): void {
  installed = view;
}
