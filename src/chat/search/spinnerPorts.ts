import type { RefObject } from 'react';
import type { ProgressHud } from '@app/core/ui/progress';

/** The screen's spinner as promises: each resolves once the spinner has shown or gone. */
export function spinnerPorts(hud: RefObject<ProgressHud | null>) {
  return {
    showSpinner: () =>
      new Promise<void>((done) => {
        if (hud.current) hud.current.showSpinner(done);
        else done();
      }),
    hideSpinner: () =>
      new Promise<void>((done) => {
        if (hud.current) hud.current.hideSpinner(done);
        else done();
      }),
  };
}
