/*
 * Covers the small blocks a page shows in place of content, after the last row, or when it failed
 * to load. Each case renders one component with plain props and checks which pictures and words
 * appear and which callback a tap reaches. No request or timer takes part; the callbacks are mocks
 * whose calls are counted.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import EmptyView from '../EmptyView';
import MessageEmptyView from '../MessageEmptyView';
import ListEndFooter from '../ListEndFooter';
import PageLoadError from '../PageLoadError';

// Pictures are asset numbers on a phone.
jest.mock('../../../test/fileStub.js', () => 1);

/**
 * Returns an empty array when no Image is drawn, so it can also prove that a component drew
 * nothing.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);

describe('EmptyView', () => {
  it('draws nothing for the empty text', () => {
    // isError and loadBtn are given on purpose: the empty msg must win over both.
    render(<EmptyView msg="" isError loadBtn={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(pictures()).toEqual([]);
  });

  it.each([
    [true, 'picture', 1],
    [true, 'words', 1],
    [false, 'picture', 0],
    [false, 'words', 0],
  ])('with isError %s a tap on the %s calls loadBtn %i times', (isError, where, calls) => {
    const loadBtn = jest.fn();
    render(<EmptyView msg="加载失败，请点击重试" isError={isError} loadBtn={loadBtn} />);
    // The press travels up from the picture or the words to the nearest handler, so both must lie
    // inside the same touchable area.
    fireEvent.press(where === 'words' ? screen.getByText('加载失败，请点击重试') : screen.UNSAFE_getByType(Image));
    expect(loadBtn).toHaveBeenCalledTimes(calls);
  });

  it('shows a remote picture when given, and only the picture without msg', () => {
    // Leaving msg out differs from passing an empty string: the picture is still drawn, just
    // without words. The pattern /./ matches any text of at least one character.
    render(<EmptyView imgUri="https://static.vuro.example.com/empty/order.png" />);
    expect(pictures()).toEqual([{ uri: 'https://static.vuro.example.com/empty/order.png' }]);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('MessageEmptyView', () => {
  // There is no error flag here. The message alone decides whether a tap reloads, so a change to
  // the failure wording would also change what a tap does.
  it.each([
    ['您暂时没有任何消息', 0],
    ['加载失败，请点击重试', 1],
  ])('with "%s" a tap calls loadBtn %i times', (msg, calls) => {
    const loadBtn = jest.fn();
    render(<MessageEmptyView msg={msg} loadBtn={loadBtn} />);
    expect(screen.getByText(msg)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(loadBtn).toHaveBeenCalledTimes(calls);
  });

  it('draws nothing for the empty text', () => {
    render(<MessageEmptyView msg="" />);
    expect(pictures()).toEqual([]);
  });
});

describe('ListEndFooter', () => {
  // The end line needs both flags; either one alone shows nothing.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with isNext %s and isEnd %s shows the end line: %s', (isNext, isEnd, shown) => {
    render(<ListEndFooter isNext={isNext} isEnd={isEnd} />);
    expect(screen.queryByText('已经游到海底啦') !== null).toBe(shown);
  });
});

describe('PageLoadError', () => {
  it('reloads on a tap on the page and leaves by the back button', () => {
    const reload = jest.fn();
    // Index 1 means another screen lies beneath, so the back button can pop within the app.
    const navigation = { getState: () => ({ index: 1 }), pop: jest.fn() };
    render(
      <PageLoadError navigation={navigation} title="订单详情" reloadText="加载失败，点击重新加载" reload={reload} />,
    );
    expect(screen.getByText('订单详情')).toBeTruthy();
    fireEvent.press(screen.getByText('加载失败，点击重新加载'));
    expect(reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
