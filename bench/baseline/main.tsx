// The baseline: the app's stack (react-native-web, the stack and tab navigators) with nothing of
// the app in it, so the bench can say what the app adds on top of its frame.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { BaselineApp } from './BaselineApp';

AppRegistry.registerComponent('baseline', () => BaselineApp);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
