import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ScreenScope, ScreenScopeContext, ScopedComponent, useOwnScope } from '../screenScope';
import Bridge from '../Bridge';
import { emit } from '../events';
import { host } from '../../../test/host';

/**
 * setImmediate runs after the waiting promise callbacks, so replies have been delivered or dropped
 * by then. It relies on real timers.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const hostCalls = () => host.calls.map(call => `${call.group}/${call.method}`);

describe('a screen scope', () => {
  it('drops the reply of a request that settles after the close, good or failed', async () => {
    const scope = new ScreenScope();
    const seen: string[] = [];
    // The promise executor runs synchronously, so both functions are set before they are called
    // further down; the exclamation marks tell the compiler so.
    let answer!: (value: string) => void;
    let refuse!: (error: Error) => void;
    // After the close neither then nor catch may run. Dropping a failure matters as much as
    // dropping a reply, since a catch often shows a toast.
    scope.when(new Promise<string>(resolve => (answer = resolve))).then(value => seen.push(value));
    scope.when(new Promise<string>((_resolve, reject) => (refuse = reject))).catch(error => seen.push(error.message));
    scope.close();
    answer('来了');
    refuse(new Error('失败'));
    await settle();
    expect(seen).toEqual([]);
  });

  it('passes replies on while open', async () => {
    const scope = new ScreenScope();
    await expect(scope.when(Promise.resolve(1))).resolves.toBe(1);
    await expect(scope.when(Promise.reject(new Error('x')))).rejects.toThrow('x');
  });

  it.each<[string, (scope: ScreenScope) => void]>([
    ['a success toast', scope => scope.toastSuccess('收藏成功')],
    ['an error toast', scope => scope.toastError(new Error('银行卡号有误'))],
    ['an information toast', scope => scope.toastInfo('提示')],
    ['a host page', scope => scope.push('vuroapp://webPage')],
    ['a pop', scope => scope.pop()],
    ['a loading indicator', scope => scope.showLoading('加载中...')],
    ['a rewarded video', scope => {
      scope.start(() => Bridge.playRewardedVideo('slot'));
    }],
    ['a step of its own part', scope => scope.run(() => scope.toastInfo('提示'))],
  ])('shows %s only while open', async (_name, act) => {
    const scope = new ScreenScope();
    scope.close();
    act(scope);
    await settle();
    expect(hostCalls()).toEqual([]);
  });

  it("takes down its own loading indicator at the close, and nobody else's", () => {
    const first = new ScreenScope();
    const second = new ScreenScope();
    first.showLoading();
    first.close();
    expect(hostCalls()).toEqual(['app/showLoading', 'app/hideLoading']);

    host.calls.length = 0;
    const third = new ScreenScope();
    second.showLoading();
    third.showLoading();
    // The third scope has raised the indicator since, so closing the second must leave it up. The
    // third then hides it itself, and its later close adds no second hideLoading.
    second.close();
    expect(hostCalls()).toEqual(['app/showLoading', 'app/showLoading']);
    third.hideLoading();
    third.close();
    expect(hostCalls()).toEqual(['app/showLoading', 'app/showLoading', 'app/hideLoading']);
  });

  it('ends its timers, listeners and children at the close', () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails; otherwise a settle in
    // a later case would wait on a frozen clock.
    try {
      const scope = new ScreenScope();
      const fired: string[] = [];
      scope.setTimeout(() => fired.push('timeout'), 100);
      scope.setInterval(() => fired.push('interval'), 100);
      scope.listen('someEvent', () => fired.push('event'));
      const sheet = scope.child();
      sheet.setTimeout(() => fired.push('sheet'), 100);
      scope.close();
      // Far beyond the 100 ms of each timer, so anything still alive would have fired, the
      // interval up to ten times.
      jest.advanceTimersByTime(1000);
      emit('someEvent');
      expect(fired).toEqual([]);
      expect(sheet.isOpen).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a child close first while its screen stays open', () => {
    const scope = new ScreenScope();
    const sheet = scope.child();
    sheet.close();
    scope.toastInfo('还在');
    expect(scope.isOpen).toBe(true);
    expect(hostCalls()).toEqual(['app/showInfoWithStatus']);
  });

  it('keeps a navigation from moving after the close', () => {
    const navigation = { push: jest.fn(), goBack: jest.fn(), getState: () => ({ index: 1 }) };
    const scope = new ScreenScope();
    const guarded = scope.guardNavigation(navigation);
    guarded.push('a');
    scope.close();
    guarded.push('b');
    guarded.goBack();
    expect(navigation.push.mock.calls).toEqual([['a']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only moves are blocked. Reading the state still works after the close, so code that runs
    // late can ask where it is without failing.
    expect(guarded.getState()).toEqual({ index: 1 });
  });
});

describe('the scopes of what a screen draws', () => {
  function Sheet({ onScope }: { onScope: (scope: ScreenScope) => void }) {
    // Hands the scope out during render, so the test holds the very scope that belongs to this
    // mounted component.
    onScope(useOwnScope());
    return <Text>sheet</Text>;
  }

  class Panel extends ScopedComponent<{ onScope: (scope: ScreenScope) => void }> {
    override render() {
      this.props.onScope(this.scope);
      return <Text>panel</Text>;
    }
  }

  it.each([
    ['a function component', Sheet],
    ['a class component', Panel],
  ])('%s gets a scope of its own that closes when it goes, and with its screen', (_name, Component) => {
    const screenScope = new ScreenScope();
    let scope: ScreenScope | undefined;
    const view = render(
      <ScreenScopeContext.Provider value={screenScope}>
        <Component onScope={s => (scope = s)} />
      </ScreenScopeContext.Provider>,
    );
    expect(scope?.isOpen).toBe(true);
    // Unmounting closes the component's scope but leaves the screen's open: closing passes from
    // parent to child and not back.
    view.unmount();
    expect(scope?.isOpen).toBe(false);
    expect(screenScope.isOpen).toBe(true);

    // Mounted anew because the first scope is already closed. The callback stores the new one, and
    // this time the screen's close has to end it while the component is still mounted.
    render(
      <ScreenScopeContext.Provider value={screenScope}>
        <Component onScope={s => (scope = s)} />
      </ScreenScopeContext.Provider>,
    );
    screenScope.close();
    expect(scope?.isOpen).toBe(false);
  });
});
