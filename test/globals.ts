// Runs before the test framework: the host stand-in must be in NativeModules before any app module loads.
import { NativeModules } from 'react-native';
import { host } from './host';
import { claimInstalledReactNative } from './reactNativeVersion';

(NativeModules as any).RouterModule = host.RouterModule;
(globalThis as any).self = globalThis;
claimInstalledReactNative();
