/*
 * Checks that opening the same target twice within OPEN_WINDOW_MS has one effect, both for screens
 * on the navigation stack and for host pages opened with Bridge.push, and tests the comparison
 * sameValue by itself. The tables hold steps that run one after another, and the fake clock stands
 * still between them unless a wait step moves it. The resulting routes or host calls are then
 * compared with the expected ones.
 */
import { act } from '@testing-library/react-native';
import { screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import Bridge from '../../services/Bridge';
import { OPEN_WINDOW_MS, sameValue } from '../../services/openOnce';
import { finishTransitions, host, renderApp } from '../../../test/renderApp';
import { PLAIN, PlainScreen, SECOND_PLAIN, THIRD_PLAIN } from '../../../test/plainScreens';

// Plain screens hand us the stack's own navigation.
const [FIRST, SECOND, THIRD] = [PLAIN, SECOND_PLAIN, THIRD_PLAIN];

async function openFirst() {
  await renderApp({ page: FIRST });
  return screen.UNSAFE_getAllByType(PlainScreen)[0].props.navigation;
}

/**
 * Reduces each route to its name and parameters, with {} for a route without any, so that expected
 * stacks can be written as short pairs.
 */
const stackOf = (navigation: any) => navigation.getState().routes.map((r: any) => [r.name, r.params ?? {}]);

describe('a double tap opens one screen', () => {
  // queueMicrotask stays real, so work queued with it runs without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  type Step = (navigation: any) => void;
  // push and navigate only build a step; nothing opens until the test calls it with a navigation.
  const push = (name: string, params?: object): Step => n => n.push(name, params);
  const navigate = (name: string, params?: object): Step => n => n.navigate(name, params);
  // Moves the clock by exactly the window, so the same target must be free to open again at that
  // very moment.
  const wait: Step = () => jest.advanceTimersByTime(OPEN_WINDOW_MS);
  const back: Step = n => n.goBack();

  // Each row holds a name, the steps and the routes expected above the first screen. Pushing
  // SECOND with id 1 twice gives one route, with id 1 and then id 2 it gives two. Going back frees
  // the target without a wait: push, back, push must leave one SECOND, where a refused last push
  // would leave none.
  it.each<[string, Step[], Array<[string, object]>]>([
    ['push twice with the same parameters', [push(SECOND, { id: 1 }), push(SECOND, { id: 1 })], [[SECOND, { id: 1 }]]],
    ['push twice, the second without its undefined field', [push(SECOND, { id: 1, q: undefined }), push(SECOND, { id: 1 })], [[SECOND, { id: 1 }]]],
    ['navigate twice', [navigate(SECOND, { id: 1 }), navigate(SECOND, { id: 1 })], [[SECOND, { id: 1 }]]],
    ['push, then navigate there', [push(SECOND), navigate(SECOND)], [[SECOND, {}]]],
    // A second screen in between does not make the first one arrive sooner.
    ['navigate to one, another and the first again', [navigate(SECOND), navigate(THIRD), navigate(SECOND)], [[SECOND, {}], [THIRD, {}]]],
    ['push twice with other parameters', [push(SECOND, { id: 1 }), push(SECOND, { id: 2 })], [[SECOND, { id: 1 }], [SECOND, { id: 2 }]]],
    ['push twice with nested parameters that differ', [push(SECOND, { data: { a: [1] } }), push(SECOND, { data: { a: [2] } })], [[SECOND, { data: { a: [1] } }], [SECOND, { data: { a: [2] } }]]],
    ['push again once the first has arrived', [push(SECOND), wait, push(SECOND)], [[SECOND, {}], [SECOND, {}]]],
    ['push again after going back from the first', [push(SECOND), back, push(SECOND)], [[SECOND, {}]]],
  ])('%s', async (_name, steps, opened) => {
    const navigation = await openFirst();
    await act(async () => {
      steps.forEach(step => step(navigation));
    });
    await finishTransitions();
    expect(stackOf(navigation).slice(1)).toEqual(opened);
  });

  it('replaces the screen in front once: a second replace would load the new screen again', async () => {
    const navigation = await openFirst();
    await act(async () => navigation.push(SECOND));
    await finishTransitions();
    // Sent as the stack's own action, as a navigation handed to a list row sends it: it replaces the screen in front.
    const replaceFront = () => navigation.dispatch({ ...StackActions.replace(THIRD, { id: 1 }), source: undefined });
    await act(async () => replaceFront());
    // Kept so that the whole route is compared, its key included: a second replace would bring a
    // new route with another key.
    const replaced = navigation.getState().routes[1];
    await act(async () => replaceFront());
    await finishTransitions();
    expect(navigation.getState().routes).toEqual([expect.objectContaining({ name: FIRST }), replaced]);
  });

});

describe('a double tap opens one host page', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Lists the addresses handed to the host in call order; parameters show up in them as the query
  // string.
  const pages = () => host.callsOf('app', 'pushPage').map(call => (call.args as { page: string }).page);

  it.each<[string, Array<[string, Record<string, unknown>] | 'wait'>, string[]]>([
    ['the same page twice', [['vuroapp://webPage', { webUrl: 'https://m.example.com/a' }], ['vuroapp://webPage', { webUrl: 'https://m.example.com/a' }]], ['vuroapp://webPage?webUrl=https%3A%2F%2Fm.example.com%2Fa']],
    ['two pages', [['vuroapp://loginPage', {}], ['vuroapp://customerServicePage', {}]], ['vuroapp://loginPage', 'vuroapp://customerServicePage']],
    ['one page with other parameters', [['vuroapp://home', { tab: 0 }], ['vuroapp://home', { tab: 1 }]], ['vuroapp://home?tab=0', 'vuroapp://home?tab=1']],
    ['the same page once the first has opened', [['vuroapp://loginPage', {}], 'wait', ['vuroapp://loginPage', {}]], ['vuroapp://loginPage', 'vuroapp://loginPage']],
  ])('%s', async (_name, opens, sent) => {
    for (const open of opens) {
      if (open === 'wait') {
        jest.advanceTimersByTime(OPEN_WINDOW_MS);
      } else {
        Bridge.push(...open);
      }
    }
    // An empty act lets pending promise work run before the host calls are read.
    await act(async () => undefined);
    expect(pages()).toEqual(sent);
  });
});

describe('sameValue', () => {
  // The rows fix the edges: key order does not count, array length does, 1 differs from '1', NaN
  // equals itself, null is not undefined, and an empty object is not an empty array. Two different
  // functions count as equal, so a callback created anew for each tap does not make the parameters
  // differ.
  it.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ list: [1, { c: 2 }] }, { list: [1, { c: 2 }] }, true],
    [{ list: [1] }, { list: [1, 2] }, false],
    [{ onPick: () => 1 }, { onPick: () => 2 }, true],
    [{ a: NaN }, { a: NaN }, true],
    [{ a: null }, { a: undefined }, false],
    [{}, [], false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
