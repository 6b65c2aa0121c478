import { AppRegistry } from 'react-native';
import { startApp } from '@app/core/startup/startApp';
import { APP_REGISTERED_NAME } from '@app/core/config/BuildConfig';
import { captureInstallPrompt } from '@app/core/add-to-home/captureInstallPrompt.web';

// Development builds show the table kit's gallery at /?kit-gallery; production builds drop it.
if (__DEV__ && new URLSearchParams(window.location.search).has('kit-gallery')) {
  void import('@app/kit-gallery/runKitGallery').then(({ runKitGallery }) =>
    runKitGallery(document.getElementById('root')),
  );
} else {
  captureInstallPrompt();
  startApp();
  AppRegistry.runApplication(APP_REGISTERED_NAME, { rootTag: document.getElementById('root') });
}
