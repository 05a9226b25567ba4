import { AppRegistry, Platform } from 'react-native';
import appRecord from './app.json';
import App from './App/Frame/App';

// Installs the loader that fetches a screen's code chunk the first time the screen opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- shipped as TypeScript source that is not ours to type-check
require('expo/src/async-require');

AppRegistry.registerComponent(appRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
