/*
 * Tests what is drawn above the screens: toasts, an action sheet and an animated dialog. Toasts
 * take one of two paths: some go to the host app through its bridge, the others become entries in
 * an overlay list that OverlayHost draws. Sheet and dialog stay mounted while they fade, so their
 * tests step through the closing time before checking that the content is gone. Fake timers
 * control toast lifetimes and animations alike.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastUtil from '../Toast/ToastUtil';
import { TOAST_DURATION } from '../Toast/Toast';
import OverlayHost, { clearOverlays, overlayCount } from '../OverlayHost';
import ActionSheetModal, { type SheetAction } from '../ActionSheetModal';
import AnimatedModal from '../AnimatedModal';
import { host } from '../../../test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlay list lives outside React and outlasts a host, so a leftover toast would show up in
  // the next test. Clearing it runs in act because a mounted host redraws, and comes before real
  // timers return.
  act(() => clearOverlays());
  jest.useRealTimers();
});

describe('ToastUtil', () => {
  it.each([
    ['showSuccess', 'showSuccessWithStatus'],
    ['showFail', 'showErrorWithStatus'],
    ['showInfo', 'showInfoWithStatus'],
  ] as const)('%s hands the text to the host (%s) and draws nothing itself', async (operation, method) => {
    render(<OverlayHost />);
    act(() => ToastUtil[operation]('已复制'));
    // Lets pending promises settle so that the call to the host has been recorded. The overlay
    // count of 0 then shows that the text took just one path.
    await act(async () => {});
    expect(host.callsOf('app', method)).toEqual([expect.objectContaining({ args: { text: '已复制' } })]);
    expect(overlayCount()).toBe(0);
  });

  it('shows an overlay toast with its picture and text, and removes it after 2000 ms', () => {
    render(<OverlayHost />);
    act(() => ToastUtil.show('保存成功', { showSuccess: true, showInfo: true }));
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    // The toast must still be there 1 ms before its time is up and be gone on the next one.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 1));
    expect(screen.getByText('保存成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(overlayCount()).toBe(0);
  });

  it('shows at most one overlay toast: a new one replaces the one shown', () => {
    render(<OverlayHost />);
    act(() => ToastUtil.show('第一条', { showInfo: true }));
    // Together with the 600 ms below this makes 2100 ms, past the first toast's end. The second
    // has then used 600 of its 2000 ms and must still be shown.
    act(() => jest.advanceTimersByTime(1500));
    act(() => ToastUtil.showWarn('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.getByTestId('toast-warn')).toBeTruthy();
    // The replaced toast's timer went with it: the new one still gets its full time.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(overlayCount()).toBe(1);
  });

  it('with the empty text removes the shown toast and shows nothing', () => {
    render(<OverlayHost />);
    act(() => ToastUtil.show('处理中', { showInfo: true }));
    act(() => ToastUtil.show(''));
    expect(overlayCount()).toBe(0);
    expect(screen.queryByText('处理中')).toBeNull();
    // The removed toast's timer must be cancelled as well, not left to fire later against an empty
    // list.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows no text without showInfo, only the picture', () => {
    render(<OverlayHost />);
    // The text is passed but showInfo is not set, so the picture appears alone.
    act(() => ToastUtil.show('看不见的字', { showFail: true }));
    expect(screen.getByTestId('toast-fail')).toBeTruthy();
    expect(screen.queryByText('看不见的字')).toBeNull();
  });

  it('keeps a loading toast until dismis', () => {
    render(<OverlayHost />);
    act(() => ToastUtil.showLoading('加载中...'));
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    // Five times the ordinary toast duration, which shows that a loading toast has no timer to
    // remove it.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => ToastUtil.dismis());
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['with a picture, at 45% of the window height', { showSuccess: true, showInfo: true }, 'top'],
    ['without a picture, 50 above the bottom', { showInfo: true }, 'bottom'],
  ] as const)('places the toast %s', (_case, options, edge) => {
    render(<OverlayHost />);
    act(() => ToastUtil.show('位置', options));
    const lane = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    // A toast with a picture is placed from the top, one without from the bottom. In a window 800
    // high the first would start at 360.
    const expected = edge === 'top' ? Dimensions.get('window').height * 0.45 : 50;
    expect(lane[edge]).toBe(expected);
  });

  it('draws toasts shown before the host mounted once it mounts', () => {
    // No host is mounted yet, so the entry has to wait in the overlay list until one draws it.
    act(() => ToastUtil.show('稍后出现', { showInfo: true }));
    render(<OverlayHost />);
    expect(screen.getByText('稍后出现')).toBeTruthy();
  });
});

describe('ActionSheetModal', () => {
  const ROWS: SheetAction[] = [
    { key: 'video', value: '发视频' },
    { key: 'picture', value: '发图文', extra: 7 },
  ];

  // Renders a sheet with a ref, because show is called on the instance. Extra properties are
  // spread last and so can override the defaults.
  function renderSheet(props: Partial<React.ComponentProps<typeof ActionSheetModal>> = {}) {
    const ref = React.createRef<ActionSheetModal>();
    const onSelected = jest.fn();
    const view = render(<ActionSheetModal ref={ref} onSelected={onSelected} {...props} />);
    return { ref, onSelected, view };
  }

  // Runs the closing animation to its end; the rows are expected to be gone after it, not directly
  // after the press.
  const finishAnimation = () => act(() => jest.advanceTimersByTime(300));

  it('shows the rows given to show with "取消"; a row press reports it and hides the sheet', () => {
    const { ref, onSelected } = renderSheet();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => ref.current!.show(ROWS));
    expect(screen.getByText('发视频')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('发图文'));
    // The complete row record is handed back, including extra fields such as extra: 7.
    expect(onSelected).toHaveBeenCalledWith(ROWS[1]);
    finishAnimation();
    expect(screen.queryByText('发图文')).toBeNull();
  });

  it('hides on "取消" and on its own dismissal without reporting a row, and shows the same rows again', () => {
    const { ref, onSelected } = renderSheet();
    act(() => ref.current!.show(ROWS));
    fireEvent.press(screen.getByText('取消'));
    finishAnimation();
    expect(screen.queryByText('发视频')).toBeNull();

    // Without an argument show uses the rows from the last call, so hiding must not discard them.
    act(() => ref.current!.show());
    expect(screen.getByText('发视频')).toBeTruthy();
    // React Native's Modal sends requestClose for the hardware back key on Android; the sheet has
    // to hide itself in response.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    finishAnimation();
    expect(screen.queryByText('发视频')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('keeps the rows given to show when its owner redraws it with an equal list, and takes a changed one', () => {
    const { ref, view, onSelected } = renderSheet({ actions: [{ key: 1, value: '关注' }] });
    act(() => ref.current!.show(ROWS));
    // A new array with equal contents must not count as a change, or a redraw of the owner would
    // throw away the rows passed to show. The next redraw has a different key and text, and its
    // rows take over.
    view.rerender(<ActionSheetModal ref={ref} onSelected={onSelected} actions={[{ key: 1, value: '关注' }]} />);
    expect(screen.getByText('发视频')).toBeTruthy();
    view.rerender(<ActionSheetModal ref={ref} onSelected={onSelected} actions={[{ key: 2, value: '投诉' }]} />);
    expect(screen.getByText('投诉')).toBeTruthy();
    expect(screen.queryByText('发视频')).toBeNull();
  });
});

describe('AnimatedModal', () => {
  it('builds its content anew at each opening and reports the back key as a dismissal', () => {
    let mounts = 0;
    function Content() {
      // An effect without dependencies runs once per mount, so the counter tells how often the
      // content was built from scratch.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>弹层内容</Text>;
    }
    const onHide = jest.fn();
    const view = render(
      <AnimatedModal visible position="bottom" type="view" onHide={onHide}>
        <Content />
      </AnimatedModal>,
    );
    // A tap while it opens is the second tap of the one that opened it: not a dismissal.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onHide).not.toHaveBeenCalled();
    // After the opening time has passed, the same press counts as a dismissal.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onHide).toHaveBeenCalledTimes(1);

    // Hiding starts the closing animation and the content stays until it ends. It is then
    // unmounted, which is why opening again raises the mount count to 2.
    view.rerender(
      <AnimatedModal visible={false} position="bottom" type="view" onHide={onHide}>
        <Content />
      </AnimatedModal>,
    );
    expect(screen.getByText('弹层内容')).toBeTruthy(); // still closing
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('弹层内容')).toBeNull();

    view.rerender(
      <AnimatedModal visible position="bottom" type="view" onHide={onHide}>
        <Content />
      </AnimatedModal>,
    );
    expect(mounts).toBe(2);
  });

  it.each(['modal', 'view'] as const)('takes no taps while a %s dialog fades out, and reports when it is gone', type => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    const onClosed = jest.fn();
    // Builds the same dialog with the same handlers each time, so visible is the single difference
    // between redraws.
    const dialog = (visible: boolean) => (
      <AnimatedModal visible={visible} type={type} onHide={onHide} onClosed={onClosed}>
        <Text onPress={onPress}>立即兑换</Text>
      </AnimatedModal>
    );
    const view = render(dialog(true));
    fireEvent.press(screen.getByText('立即兑换'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(dialog(false));
    // The text is still on screen while it fades. A second press must not reach its handler, since
    // that could start the same action twice, and the closing element must not report a dismissal.
    fireEvent.press(screen.getByText('立即兑换'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();

    // onClosed comes at the end of the fade, once, when the content has gone; an owner can wait
    // for it before its next step.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('立即兑换')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    // Opened again, it takes taps again.
    view.rerender(dialog(true));
    // Pressed without advancing the timers: the content takes taps as soon as the dialog opens
    // again, so the block from the fade must be lifted at once.
    fireEvent.press(screen.getByText('立即兑换'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
