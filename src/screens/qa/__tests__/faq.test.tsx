/*
 * Tests the FAQ list and the question detail inside the rendered app, with a test host that
 * records the calls made to it. The first two cases expand categories and read the outcome from
 * the arrow icons and the visible questions, the third goes from the list into the detail and
 * checks what was copied, and the last opens the detail directly with text from a host. Question
 * texts are looked up in `FAQ`, so rewording one needs no change here, while the category titles
 * are spelled out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { FAQ } from '../faqContent';

/**
 * The label finds the pressable left column; two steps up is an element `within` can search for
 * the arrow. Nesting the block differently may change the number of steps.
 */
const block = (title: string) => screen.getByLabelText(title).parent!.parent!;
/** The questions a category shows, by their text. */
const questionsOf = (title: string) => FAQ.find(c => c.title === title)!.list.map(q => q.title);
/**
 * `queryByText` gives null where `getByText` would throw, so absence can be asserted too.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('FAQ', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('expands only the category of more than two questions, and back again', async () => {
    await renderApp({ page: 'qaPage' });
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(FAQ.map(c => c.title)).toEqual(['VOVODID', '关于商品', '关于佣金', '关于订单', '关于收益', '关于优惠', '关于分享', '其他问题']);
    const [first, second, third] = questionsOf('关于订单');
    expect([shown(first), shown(second), shown(third)]).toEqual([true, true, false]);
    // One arrow on the whole page shows that the seven categories of two questions draw none; the
    // next line ties it to this category.
    expect(screen.getAllByTestId('changjianwenti_arrow_shang')).toHaveLength(1);
    expect(within(block('关于订单')).getByTestId('changjianwenti_arrow_shang')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('关于订单'));
    await flush();
    expect(shown(third)).toBe(true);
    expect(screen.getByTestId('changjianwenti_arrow_down')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关于订单'));
    await flush();
    expect(shown(third)).toBe(false);
  });

  it('a tap on another category changes nothing', async () => {
    await renderApp({ page: 'qaPage' });
    fireEvent.press(screen.getByLabelText('关于订单'));
    fireEvent.press(screen.getByLabelText('关于商品'));
    await flush();
    expect(questionsOf('关于商品').every(shown)).toBe(true);
    expect(shown(questionsOf('关于订单')[2])).toBe(true);
    expect(screen.queryByTestId('changjianwenti_arrow_shang')).toBeNull();
  });

  it('opens a question, and a long press copies the pressed text alone', async () => {
    await renderApp({ page: 'qaPage' });
    // Index 1 is among the two rows a collapsed category shows, so it can be pressed without
    // expanding first.
    const entry = FAQ[2].list[1];
    fireEvent.press(screen.getByText(entry.title));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['qaPage', 'queDetails']);
    expect(screen.getByText('常见详情')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();

    fireEvent.press(screen.getByText(entry.details));
    await flush();
    // The plain tap above must not count as a copy.
    expect(host.callsOf('app', 'showSuccessWithStatus')).toHaveLength(0);

    fireEvent(screen.getByText(entry.details), 'longPress');
    await flush();
    expect(host.device.clipboard).toBe(entry.details);
    // The list page is still in the stack below and may show the same title, so the last match is
    // taken, which belongs to the page on top.
    fireEvent(screen.getAllByText(entry.title).pop()!, 'longPress');
    await flush();
    expect(host.device.clipboard).toBe(entry.title);
    expect(host.callsOf('storage', 'saveToPrefs').map(c => c.args.value)).toEqual([entry.details, entry.title]);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['已复制到剪贴板', '已复制到剪贴板']);
  });

  it.each([
    ['a JSON text', JSON.stringify({ title: '外部问题', details: '外部答案' }), '外部问题'],
    ['broken JSON', '{"title":', ''],
  ])('the question detail opened by a host with %s', async (_name, item, title) => {
    await renderApp({ page: 'queDetails', item });
    expect(screen.getByText('常见详情')).toBeTruthy();
    // For broken JSON the title is empty, so that row checks just that the page opens.
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});
