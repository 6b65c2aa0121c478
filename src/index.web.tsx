import { AppRegistry } from 'react-native';
import { startApp } from '@app/core/startup/startApp';
import { APP_REGISTERED_NAME } from '@app/core/config/BuildConfig';
import { captureInstallPrompt } from '@app/core/add-to-home/captureInstallPrompt.web';

captureInstallPrompt();
startApp();
AppRegistry.runApplication(APP_REGISTERED_NAME, { rootTag: document.getElementById('root') });
