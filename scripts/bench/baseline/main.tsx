// The benchmarks' baseline in the browser (react-native-web), built by the browser benchmarks.
import { AppRegistry } from 'react-native';
import { BaselineApp, pingAtStart } from './BaselineApp';

pingAtStart(window.location.origin);
AppRegistry.registerComponent('baseline', () => BaselineApp);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
