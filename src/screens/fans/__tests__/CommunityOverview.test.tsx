/*
 * Renders the community page against the development backend and checks its summary figures, its
 * new-fans chart and its links. Each test sets how an endpoint answers (altered, held back or
 * failing), opens the page, and then reads the screen, the requests sent and the calls made to the
 * host. An endpoint mode meant for the opening load has to be set before renderApp, one meant for
 * a later tap after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, flush, finishTransitions, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { COMMUNITY } from '../../../../dev/backend/handlers/fans';
import ChartView from '../../../components/ChartView';

const SUMMARY = 'user-center/fans/communityfans/get';
const NEW_FANS = 'user-center/fans/newlyAddFans/get';

/** The bar values and labels the chart is drawing. */
function bars() {
  // Reads the option handed to ChartView instead of drawn pixels: the first series holds the bar
  // heights, the x axis their labels.
  const option = screen.UNSAFE_getByType(ChartView).props.option;
  return { values: option.series[0].data, labels: option.xAxis.data };
}

async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
}

/**
 * The patch is spread over the entry one level deep, so a patched plusUser replaces the whole
 * tutor object, and undefined takes the tutor away.
 */
const withSummary = (patch: Record<string, unknown>) =>
  setEndpointMode(SUMMARY, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, ...patch } }) });

describe('community overview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the figures, the slogan, the breakdown bars and the tutor', async () => {
    await renderApp({ page: 'myFansPage' });
    expect(screen.getByText('我的社群')).toBeTruthy();
    expect(screen.getByText(COMMUNITY.slogan)).toBeTruthy();
    // The three figures belong together: 128 gold and 237 silver fans make 365.
    expect(screen.getByText('365')).toBeTruthy();
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByText('237')).toBeTruthy();
    expect(screen.getByTestId('bar-金粉-有效粉丝').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '67%', backgroundColor: '#F4BD82' })]));
    expect(screen.getByText('86人')).toBeTruthy();
    expect(screen.getByText('王导师')).toBeTruthy();
    expect(screen.getByText('13900001234')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('复制导师微信号'));
    expect(host.device.clipboard).toBe('vuro_mentor_wang');
    // Comparing the whole list also proves that the copy showed exactly one success toast.
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['已复制到剪贴板']);
  });

  it.each([
    [1, '今日', [3, 5, 2, 6]],
    [2, '昨日', [4, 9, 3, 7]],
    [3, '近7天', [18, 35, 12, 30]],
    [4, '近30天', [66, 120, 41, 98]],
  ])('period %i ("%s") asks for its type and draws its four bars', async (type, label, values) => {
    await renderApp({ page: 'myFansPage' });
    if (type !== 1) {
      await tap(label);
    }
    // Opening the page asks for type 1 by itself, so choosing type 4 leaves ['1', '4'], and the
    // first case needs no tap. Query values arrive as strings.
    expect(requestsTo(NEW_FANS).map(r => r.query.type)).toEqual(type === 1 ? ['1'] : ['1', String(type)]);
    expect(bars()).toEqual({ values, labels: ['金粉', '银粉', '有效粉丝', '活跃粉丝'] });
  });

  it('tapping "今日" right after opening sends nothing; before the first reply no bars show', async () => {
    // Held before the page opens, so the opening request stays unanswered and the empty chart can
    // be observed.
    setEndpointMode(NEW_FANS, { kind: 'held' });
    await renderApp({ page: 'myFansPage' });
    expect(bars()).toEqual({ values: [], labels: [] });
    await tap('今日');
    // The single request is the opening one: select returns early when the tapped type is already
    // chosen.
    expect(requestsTo(NEW_FANS)).toHaveLength(1);
    releaseHeld();
    await flush();
    expect(bars().values).toEqual([3, 5, 2, 6]);
  });

  it('a failed period keeps the former bars, with the new chip selected and the error toast', async () => {
    await renderApp({ page: 'myFansPage' });
    // Failing starts after the opening load, so there are type 1 bars on the chart that must
    // survive.
    setEndpointMode(NEW_FANS, { kind: 'fail', message: '数据加载失败' });
    await tap('近7天');
    expect(bars().values).toEqual([3, 5, 2, 6]);
    // The selected state sits on the chip around the label, two parents above the matched text.
    expect(screen.getByText('近7天').parent?.parent?.props.accessibilityState).toEqual({ selected: true });
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['数据加载失败']);
  });

  it('a reply of a period no longer chosen is dropped', async () => {
    await renderApp({ page: 'myFansPage' });
    setEndpointMode(NEW_FANS, { kind: 'held' });
    await tap('昨日');
    // Only the request for type 2 is held; type 4 is answered at once. Releasing afterwards makes
    // the older reply come last, which is the order that would overwrite the bars if load didn't
    // compare types.
    setEndpointMode(NEW_FANS, { kind: 'normal' });
    await tap('近30天');
    releaseHeld();
    await flush();
    expect(bars().values).toEqual([66, 120, 41, 98]);
  });

  // The last column is the WeChat id the card should show, and null means that no card appears at
  // all. A nickname decides whether there is a card.
  it.each([
    ['no tutor', { plusUser: undefined }, null],
    ['a tutor without a nickname', { plusUser: { nickName: '', wxNo: 'x' } }, null],
    ['a tutor id "未填写"', { plusUser: { nickName: '李导师', wxNo: '未填写' } }, '未填写'],
    ['a tutor without an id', { plusUser: { nickName: '李导师' } }, '--'],
  ])('%s: the tutor card as the summary says', async (_name, patch, wxShown) => {
    withSummary(patch);
    await renderApp({ page: 'myFansPage' });
    expect(!!screen.queryByText('我的专属培训导师')).toBe(wxShown !== null);
    if (wxShown) {
      expect(screen.getByText(wxShown)).toBeTruthy();
      // Neither "未填写" nor "--" is an id worth copying, so the copy button is absent. The patched
      // tutor has no phone either, which leaves asterisks in its place.
      expect(screen.queryByLabelText('复制导师微信号')).toBeNull();
      expect(screen.getByText('***********')).toBeTruthy();
    }
  });

  it('a failed summary toasts and keeps zeros and empty bars, and the links still work', async () => {
    setEndpointMode(SUMMARY, { kind: 'fail', message: '社群加载失败' });
    await renderApp({ page: 'myFansPage' });
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['社群加载失败']);
    // Without a summary, all six head counts of the breakdown fall back to zero.
    expect(screen.getAllByText('0人')).toHaveLength(6);
    expect(screen.getByTestId('bar-银粉-活跃粉丝').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '0%' })]));
    await tap('名词解释');
    await finishTransitions();
    expect(screen.getByTestId('glossary-picture')).toBeTruthy();
  });

  it.each([
    ['我的金粉', 'user-center/fans/getMemberLevelList'],
    ['马上去邀请', 'usercenter/inviter/user/img'],
  ])('"%s" opens its screen', async (label, path) => {
    await renderApp({ page: 'myFansPage' });
    await tap(label);
    await finishTransitions();
    // The target screen is recognised by its own request, sent exactly once.
    expect(requestsTo(path)).toHaveLength(1);
  });
});
