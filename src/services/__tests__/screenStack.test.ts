import { isFirstScreen } from '../screenStack';

describe('isFirstScreen', () => {
  const stack = (keys: string[], index = keys.length - 1) => ({
    getState: () => ({ index, routes: keys.map(key => ({ key })) }),
    // The root's back rule makes this true on every stack; it must not decide.
    canGoBack: (): boolean => true,
  });

  it.each([
    ['the only screen', stack(['a']), { key: 'a' }, true],
    ['the only screen, asked without its route', stack(['a']), undefined, true],
    ['the first screen, covered by another', stack(['a', 'b']), { key: 'a' }, true],
    ['the screen in front of another', stack(['a', 'b']), { key: 'b' }, false],
    ['the screen in front, asked without its route', stack(['a', 'b']), undefined, false],
    ['a navigation without a state', { canGoBack: (): boolean => true }, undefined, true],
  ])('%s', (_name, navigation, route, first) => {
    expect(isFirstScreen(navigation, route)).toBe(first);
  });
});
