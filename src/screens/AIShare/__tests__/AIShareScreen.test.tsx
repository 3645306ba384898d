import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { aiStore } from '../aiStore';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

async function openHome() {
  const view = await renderApp({ page: 'aIShare' });
  await settle();
  return view;
}

describe('smoke', () => {
  it('opens', async () => {
    await openHome();
    screen.getByText('常用工具');
    expect(requestsTo('usercenter/aishare/checkBindRobot')).toHaveLength(1);
  });
});
