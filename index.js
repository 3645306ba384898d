/*
 * Runs start-up work, then registers the root component.
 */
import { AppRegistry } from 'react-native';
import { startup } from './src/app/startup';
import Root from './src/app/Root';

startup();

// The host must run the app under this exact key.
AppRegistry.registerComponent('app', () => Root);
