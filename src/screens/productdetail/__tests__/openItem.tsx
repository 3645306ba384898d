/*
 * Lets tests use the item page inside the whole app, from launch to what it leaves behind. A test
 * calls prepare first, opens one of the fixture items and presses elements. It then reads the
 * effects in two ways: the calls the app made to its host, and the lines of text in the rendered
 * tree. Opening and pressing are asynchronous and must be awaited, or the reads see a page that
 * has not settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, host, renderApp, type RenderAppOptions } from '../../../../test/renderApp';
import { resetListFixtures } from '../../../../dev/backend/handlers/lists';

/** Items of the fixture backend, by what the tests need of them. */
export const ITEMS = {
  taobao: { platItemId: '652318870123', platForm: '1', itemType: '1' },
  tmallVideo: { platItemId: '618273645512', platForm: '1', itemType: '1' },
  taobaoPresale: { platItemId: '687001234567', platForm: '1', itemType: '3' },
  superRebate: { platItemId: '672345678901', platForm: '1', itemType: '4' },
  topLevel: { platItemId: '652318870999', platForm: '1', itemType: '1' },
  otherType: { platItemId: '652300000777', platForm: '1', itemType: '6' },
  taobaoFree: { platItemId: '652311112222', platForm: '1', itemType: '2' },
  jd: { platItemId: '100012043978', platForm: '2', itemType: '1' },
  jdNoCoupon: { platItemId: '100038004353', platForm: '2', itemType: '1' },
  pdd: { platItemId: '358211096522', platForm: '3', itemType: '1' },
  pddFree: { platItemId: '401234567890', platForm: '3', itemType: '2' },
  pddMini: { platItemId: '402233445566', platForm: '3', itemType: '1' },
  suning: { platItemId: '12188934', platForm: '5', itemType: '1' },
  vip: { platItemId: '6919874471', platForm: '9', itemType: '1' },
  vipPresale: { platItemId: '6919870002', platForm: '9', itemType: '3' },
  offShelf: { platItemId: '600000000001', platForm: '1', itemType: '1' },
  failing: { platItemId: '600000000002', platForm: '2', itemType: '1' },
  empty: { platItemId: '600000000003', platForm: '1', itemType: '1' },
} as const;

export type ItemName = keyof typeof ITEMS;

/**
 * Must run before the app is rendered, because timers started earlier would stay on the real
 * clock.
 */
export function prepare(): void {
  jest.useFakeTimers();
  resetListFixtures();
}

/** Opens the item page as the host would launch it, and lets its loads settle. */
export async function openItem(params: Record<string, string>, options: RenderAppOptions = {}) {
  const result = await renderApp({ page: 'productDetail', ...params }, options);
  await flush(8);
  return result;
}

export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  // The async act also covers updates from promises the handler starts; the flush after it lets
  // any loads settle.
  await act(async () => {
    fireEvent.press(element);
  });
  await flush();
}

/**
 * The page names in the order they were pushed. The host is read at call time, so call it again
 * after another press.
 */
export const pushedPages = () => host.callsOf('app', 'pushPage').map(call => call.page);
/**
 * A call without a text stays in the list as undefined, so the length still counts the toasts.
 */
export const errorToasts = () => host.callsOf('app', 'showErrorWithStatus').map(call => call.args?.text);
export const successToasts = () => host.callsOf('app', 'showSuccessWithStatus').map(call => call.args?.text);

type Node = { type: unknown; children: Array<Node | string>; parent: Node | null };

/**
 * Joins nested pieces without a separator: a text '¥' with a nested '8' becomes '¥8'.
 */
function contentOf(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(contentOf).join('');
}

/** The lines of text inside an element (a nested text counts as part of its line). */
export function textsIn(testID: string): string[] {
  const root = screen.queryByTestId(testID) as unknown as Node | null;
  // A missing element gives the same empty list as one without text, so an empty result does not
  // prove that the element is there.
  if (!root) {
    return [];
  }
  const lines: string[] = [];
  const walk = (node: Node) => {
    // Stops at the outermost Text. Walking on would list a nested text a second time as a line of
    // its own.
    if (node.type === 'Text') {
      lines.push(contentOf(node));
      return;
    }
    // Strings outside a Text are passed over; only real elements are searched further, in tree
    // order.
    node.children.forEach(child => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return lines;
}
