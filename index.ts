// Expo's own start-up effects, which its default registration would otherwise bring in.
import 'expo';
// Before the app's modules evaluate: the loader of screen chunks, and a returning shop's dashboard
// chunks already on their way.
import './src/app/webChunksStart';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import appName from './src/app/appName.json';
import { whenStartReady } from './src/app/startGate';
import { installWebFocusStyle } from './src/app/webFocusStyle';

// The native shells start the component by this name (see plugins/withMainComponentName.js).
AppRegistry.registerComponent(appName.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  installWebFocusStyle();
  // Once what the start holds for has settled: the first draw is then the screen the shop opens on.
  whenStartReady(() =>
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') }),
  );
}
