/*
 * Renders the card on its own, without a container, and checks which picture layout it draws, what
 * a tap sends to the host and how counts and texts read. Records are passed straight in as props,
 * so no list request is involved. Taps are followed by `flush` before the recorded host calls are
 * read, because those calls are checked only once pending work has settled.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, host } from '../../../../../test/renderApp';
import MaterialItem from '../MaterialItem';
import type { MaterialRecord } from '../materialRecord';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));

/**
 * Builds n distinct addresses ending in p0 to p(n-1), so a wrong order or position shows up in a
 * comparison.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.com/m/p${i}.png`);
const VIDEO = { videoUrl: 'https://video.example.com/m/1.mp4', videoCoverUrl: 'https://img.example.com/m/cover.png' };

/**
 * No callbacks and no navigation are given: the card has to draw and handle these taps without
 * them.
 */
function renderCard(record: MaterialRecord) {
  render(<MaterialItem item={record} />);
}

/**
 * The arguments of the gallery calls so far, in call order; an empty list means that the gallery
 * was not opened.
 */
const gallery = () => host.callsOf('app', 'showGallery').map(c => c.args);

describe('material card pictures', () => {
  // The rows sit around the switch of layout: up to three tiles, the video included, stay in one
  // row, and a fourth brings the big layout. The mask counts what is not drawn: nine pictures and
  // a video draw the video and three pictures, leaving '+6'.
  it.each([
    // pictures, video, layout, tiles drawn, mask
    [1, false, 'material-grid', ['material-picture-0'], undefined],
    [3, false, 'material-grid', ['material-picture-0', 'material-picture-1', 'material-picture-2'], undefined],
    [0, true, 'material-grid', ['material-video'], undefined],
    [2, true, 'material-grid', ['material-video', 'material-picture-0', 'material-picture-1'], undefined],
    [3, true, 'material-big', ['material-video', 'material-picture-0', 'material-picture-1', 'material-picture-2'], '+0'],
    [4, false, 'material-big', ['material-main', 'material-picture-1', 'material-picture-2', 'material-picture-3'], '+0'],
    [5, false, 'material-big', ['material-main', 'material-picture-1', 'material-picture-2', 'material-picture-3'], '+1'],
    [9, true, 'material-big', ['material-video', 'material-picture-0', 'material-picture-1', 'material-picture-2'], '+6'],
  ])('%i pictures, video %p: %s with %p, mask %p', (n, withVideo, layout, tiles, mask) => {
    // Pictures reach the card as one comma-separated string, the form in which a record carries
    // them.
    renderCard({ materialId: 'M1', imgUrls: pics(n).join(','), ...(withVideo ? VIDEO : {}) });
    expect(screen.getByTestId(layout)).toBeTruthy();
    // The matches come in the order of the tree, so this checks the order of the tiles as well as
    // their number. The pattern leaves out the ids of the containers.
    const drawn = screen.queryAllByTestId(/^material-(video|main|picture-\d)$/).map(el => el.props.testID);
    expect(drawn).toEqual(tiles);
    // '+0' is a non-empty string and so counts as a mask to look for; only undefined takes the
    // other branch.
    if (mask) {
      expect(screen.getByText(mask)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^\+\d+$/)).toBeNull();
    }
  });

  it('draws no picture area without pictures and video', () => {
    renderCard({ materialId: 'M1', tjRemark: '只有文字' });
    expect(screen.queryByTestId('material-grid')).toBeNull();
    expect(screen.queryByTestId('material-big')).toBeNull();
    expect(screen.getByText('只有文字')).toBeTruthy();
  });

  // The position follows the pictures, not the tiles: beside a video the last thumbnail opens
  // position 2, while without one it opens 3, as picture 0 is then the main tile.
  it.each([
    ['a grid tile', 2, false, 'material-picture-1', 1],
    ['a big-layout thumbnail with video', 3, true, 'material-picture-2', 2],
    ['the main picture without video', 5, false, 'material-main', 0],
    ['a big-layout thumbnail without video', 5, false, 'material-picture-3', 3],
  ])('tapping %s opens the gallery with all pictures at its position', async (_, n, withVideo, testID, position) => {
    renderCard({ materialId: 'M1', imgUrls: pics(n).join(','), ...(withVideo ? VIDEO : {}) });
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    // The gallery gets the whole list, including pictures that have no tile of their own.
    expect(gallery()).toEqual([{ imgs: pics(n), position }]);
  });

  // One picture and the video make a row of two tiles; four pictures and the video make the big
  // layout.
  it.each([
    ['grid', 1],
    ['big layout', 4],
  ])('tapping the video (%s) plays it with its cover', async (_, n) => {
    renderCard({ materialId: 'M1', imgUrls: pics(n).join(','), ...VIDEO });
    fireEvent.press(screen.getByTestId('material-video'));
    await flush();
    expect(host.callsOf('app', 'playVideo').map(c => c.args)).toEqual([{ videoUrl: VIDEO.videoUrl, cover: VIDEO.videoCoverUrl }]);
    // Shows that a tap on the video does not open the gallery as well.
    expect(gallery()).toEqual([]);
  });
});

describe('material card texts', () => {
  // Counts switch to 万 at 10000: 11236 / 10000 = 1.1236 reads 1.12万, while 9999 stays as it is.
  // Numbers in strings are accepted, and a missing or empty count reads 0.
  it.each([
    [11236, 9999, '关注 1.12万', '发布 9999'],
    ['12000', '10000', '关注 1.20万', '发布 1.00万'],
    [undefined, '', '关注 0', '发布 0'],
  ])('counts %p and %p read %p and %p', (followers, published, followText, publishText) => {
    renderCard({ materialId: 'M1', followedUserNum: followers, publishNum: published });
    expect(screen.getByText(followText)).toBeTruthy();
    expect(screen.getByText(publishText)).toBeTruthy();
  });

  // Month 3 of `Date.UTC` is April. The expected text is eight hours ahead of the 02:30:05 given,
  // so the test relies on the time being shown at UTC+8.
  it('shows the author, the local publication time, the text and one box per comment template', () => {
    renderCard({
      materialId: 'M1',
      nickName: '省钱小当家',
      publishTime: Date.UTC(2026, 3, 18, 2, 30, 5),
      tjRemark: '今日爆款！',
      commentTemplates: ['模板一', '模板二'],
    });
    expect(screen.getByText('省钱小当家')).toBeTruthy();
    expect(screen.getByText('2026-04-18 10:30:05')).toBeTruthy();
    expect(screen.getByText('今日爆款！')).toBeTruthy();
    expect(screen.getByText('模板一')).toBeTruthy();
    expect(screen.getByText('模板二')).toBeTruthy();
    expect(screen.getAllByText('复制')).toHaveLength(2);
    ['一键更圈', '复制评论', '分享好友'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  it('draws nothing without a record', () => {
    render(<MaterialItem item={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  // `nickName` is in the record but must be missing from the call, and `imgUrls` must arrive as
  // the string it was, not as a list.
  it('shares the material through the host with the pictures as received', async () => {
    const record = { materialId: 'M7', imgUrls: 'a.png,b.png', tjRemark: '好物', ...VIDEO, nickName: '不传' };
    renderCard(record);
    fireEvent.press(screen.getByText('分享好友'));
    await flush();
    expect(host.callsOf('app', 'shareMaterial').map(c => c.args)).toEqual([
      { materialId: 'M7', imgUrls: 'a.png,b.png', tjRemark: '好物', ...VIDEO },
    ]);
  });
});
