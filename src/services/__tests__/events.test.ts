import { host } from '../../../test/renderApp';
import events, { emit, HOST_EVENTS, listenerCount, on } from '../events';

describe('event channel', () => {
  it('delivers a payload to every subscriber of the name, and only of that name', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    const subs = [on('listRefresh7', a), on('listRefresh7', b), on('listRefresh8', other)];
    emit('listRefresh7', { page: 1 });
    expect(a).toHaveBeenCalledWith({ page: 1 });
    expect(b).toHaveBeenCalledWith({ page: 1 });
    expect(other).not.toHaveBeenCalled();
    subs.forEach(s => s.remove());
  });

  it('stops delivering once a subscription is removed', () => {
    const listener = jest.fn();
    const sub = on('materialUpdated', listener);
    sub.remove();
    emit('materialUpdated');
    expect(listener).not.toHaveBeenCalled();
    expect(listenerCount('materialUpdated')).toBe(0);
  });

  it.each([HOST_EVENTS.login, HOST_EVENTS.backToHome])('carries the host event %s', name => {
    const listener = jest.fn();
    const sub = events.on(name, listener);
    host.emit(name);
    expect(listener).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
