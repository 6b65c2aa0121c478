import type { RefObject } from 'react';
import type { PageStay } from '@app/core/navigation/pageStay';
import type { ProgressHud } from '@app/core/ui/progress';

/** The screen's spinner as promises: each resolves once the spinner has shown or gone; the page knows it shows. */
export function spinnerPorts(hud: RefObject<ProgressHud | null>, page: PageStay) {
  return {
    showSpinner: () =>
      new Promise<void>((done) => {
        page.busy(true);
        if (hud.current) hud.current.showSpinner(done);
        else done();
      }),
    hideSpinner: () =>
      new Promise<void>((done) => {
        page.busy(false);
        if (hud.current) hud.current.hideSpinner(done);
        else done();
      }),
  };
}
