import { Image, NativeModules, PermissionsAndroid } from 'react-native';
import { pictureSize } from '../dev/host/devices';
import { resetCallOnceInInterval } from '../src/utils/inputUtils';
import { server } from '../dev/backend/server';
import { resetBackend } from '../dev/backend/control';
import { host } from './host';
import { clearOverlays } from '../src/components/OverlayHost';
import { resetRecentPages } from '../src/services/Bridge';
import { resetAppStateListeners } from '../src/platform/appState';
import { resetPayHolds } from '../src/services/payHold';
import { checkConsole, watchConsole } from './console';
import { cleanupAsync } from '@testing-library/react-native/pure';

import 'react-native-gesture-handler/jestSetup';
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-linear-gradient', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: any, ref: any) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
// View capture: each call is recorded (format, quality, width) and yields a numbered file address.
jest.mock('react-native-view-shot', () => {
  // Numbered by the calls since the last mockClear, so that tests can name the file they expect.
  const captureRef: jest.Mock = jest.fn((_view: unknown, options: { format?: string } = {}) =>
    Promise.resolve(`file:///tmp/viewshot/capture-${captureRef.mock.calls.length}.${options.format === 'jpg' ? 'jpg' : 'png'}`),
  );
  const { View } = require('react-native');
  return { __esModule: true, default: View, captureRef, captureScreen: jest.fn(), releaseCapture: jest.fn() };
});

// Album and clipboard: they act on the host stand-in's phone (`host.device`), so tests script and read them there.
jest.mock('@react-native-camera-roll/camera-roll', () => {
  const phone = () => require('./host').host;
  const saveAsset = jest.fn(async (tag: string) => ({ node: { image: { uri: await phone().saveToAlbum(tag) } } }));
  const save = jest.fn((tag: string) => phone().saveToAlbum(tag));
  return { __esModule: true, CameraRoll: { saveAsset, save }, default: { saveAsset, save } };
});
// Camera and album: the host stand-in's picker answers (`host.choose('device/pickImage', ...)`).
jest.mock('react-native-image-picker', () => {
  const picker = () => require('./host').host.ImagePickerModule;
  return {
    __esModule: true,
    launchCamera: jest.fn((options: Record<string, unknown>) => picker().launch('camera', options)),
    launchImageLibrary: jest.fn((options: Record<string, unknown>) => picker().launch('album', options)),
  };
});
jest.mock('@react-native-clipboard/clipboard', () => {
  const mock = jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js');
  const clipboard = {
    ...mock,
    setString: jest.fn((text: string) => {
      require('./host').host.device.clipboard = text;
    }),
    getString: jest.fn(async () => require('./host').host.device.clipboard),
  };
  return { __esModule: true, default: clipboard, ...clipboard };
});

// Native-driven animations: the preset's stand-in ends each one a frame later even when it was
// stopped, so a screen that stops its animations at unmount would seem to leave a timer behind.
// As on the phone, a stopped animation ends at once, unfinished, and nothing of it stays pending.
{
  const animated = (NativeModules as any).NativeAnimatedModule;
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: (result: { finished: boolean }) => void }>();
  animated.startAnimatingNode = jest.fn((id: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
    const timer = setTimeout(() => {
      running.delete(id);
      end?.({ finished: true });
    }, 16);
    running.set(id, { timer, end });
  });
  animated.stopAnimation = jest.fn((id: number) => {
    const animation = running.get(id);
    if (animation) {
      running.delete(id);
      clearTimeout(animation.timer);
      animation.end?.({ finished: false });
    }
  });
}

watchConsole();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  host.reset();
  (NativeModules as any).RouterModule = host.RouterModule;
  (NativeModules as any).WeChatModule = host.WeChatModule;
  (NativeModules as any).FileCacheModule = host.FileCacheModule;
  (NativeModules as any).LocationModule = host.LocationModule;
  (NativeModules as any).ImagePickerModule = host.ImagePickerModule;
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation((permission, rationale) => host.requestPermission(permission, rationale as any) as any);
  // The picture loader answers fixture sizes, later, as the phone's does.
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, done?: (w: number, h: number) => void, fail?: (e: Error) => void) => {
    const size = pictureSize(url);
    const answer = Promise.resolve().then(() => {
      if (size) {
        done?.(size.width, size.height);
      } else {
        fail?.(new Error('图片无法读取'));
      }
      return size ?? Promise.reject(new Error('图片无法读取'));
    });
    answer.catch(() => undefined);
    return done ? undefined : answer;
  }) as any);
  resetCallOnceInInterval();
  resetRecentPages();
  resetAppStateListeners();
  resetPayHolds();
});
afterEach(async () => {
  // The screens close before the backend lets go what it held: a late reply reaches a closed screen,
  // as on the phone, and not a drawn one outside any test.
  try {
    await cleanupAsync();
  } finally {
    server.resetHandlers();
    resetBackend();
    clearOverlays();
  }
  checkConsole();
});
afterAll(() => server.close());
