// First: uuid needs crypto.getRandomValues, which Hermes lacks.
import 'react-native-get-random-values';
import { startApp } from '@app/core/startup/startApp';

startApp();
