import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import Bridge from '../../src/services/Bridge';
import http from '../../src/services/http';
import { sweepLaunch, useSweep } from './sweep';

// A probe screen in the hot list's place, with one fault per launch property, shows that the sweep
// catches each kind of fault it promises to catch. (An unhandled rejection fails the launch's test
// through Jest itself, so it has no row here.)
jest.mock('../../src/screens/hotList/routes', () => ({
  __esModule: true,
  default: { hotList: () => Promise.resolve({ default: require('./sweepChecks.test').FaultyScreen }) },
}));

type Fault = 'none' | 'throws' | 'failureView' | 'blank' | 'interval' | 'listener' | 'consoleError' | 'brokenText' | 'lateToast';

export class FaultyScreen extends React.Component<{ fault: Fault }> {
  override componentDidMount() {
    const { fault } = this.props;
    if (fault === 'interval') {
      setInterval(() => undefined, 1000);
    } else if (fault === 'listener') {
      DeviceEventEmitter.addListener('probe', () => undefined);
    } else if (fault === 'consoleError') {
      console.error('probe failed');
    } else if (fault === 'lateToast') {
      http.get('itemcenter/item/hot/sale/list', { params: { page: 1, pageSize: 20 } }).then(() => Bridge.showErrorWithStatus('late'));
    }
  }

  override render() {
    const { fault } = this.props;
    if (fault === 'throws') {
      throw new Error('probe render error');
    }
    if (fault === 'blank') {
      return <View />;
    }
    return <Text>{fault === 'failureView' ? '页面出错了' : fault === 'brokenText' ? '¥undefined' : '热销榜单'}</Text>;
  }
}

describe('the route sweep itself', () => {
  useSweep();

  it('passes a screen without faults', () => sweepLaunch({ page: 'hotList', fault: 'none' }));

  it.each([
    // The navigator's error boundary catches it and draws its failure view.
    ['throws', /the screen shows the failure view/],
    ['failureView', /failure view/],
    ['blank', /blank/],
    ['interval', /timer\(s\) still pending/],
    ['listener', /listeners left: DeviceEventEmitter.addListener\(probe\)/],
    ['consoleError', /console.error: probe failed/],
    ['brokenText', /draws "¥undefined"/],
    ['lateToast', /host calls after unmount: app\/showErrorWithStatus/],
  ])('fails a screen whose fault is %s', async (fault, problem) => {
    await expect(sweepLaunch({ page: 'hotList', fault }, { late: fault === 'lateToast' })).rejects.toThrow(problem);
  });
});
