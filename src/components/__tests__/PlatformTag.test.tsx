/*
 * Checks that known platform numbers, given as numbers or strings, give a labelled picture, that
 * other values give an empty box, and how the two style props are applied.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import PlatformTag from '../PlatformTag';
import { adjustRatio } from '../../utils/size';

describe('PlatformTag', () => {
  it.each([
    [1, '天猫'],
    ['1', '天猫'],
    [2, '淘宝'],
    [3, '京东'],
    ['4', '拼多多'],
    [5, '苏宁'],
    [7, '饿了么'],
    [9, '唯品会'],
  ])('shop platform %p shows the %s tag', (platformType, name) => {
    render(<PlatformTag platformType={platformType} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // The missing tag still takes up 26 by 14 scaled units, so whatever stands beside it keeps its
  // place. The cast lets null and other values outside the prop type through.
  it.each([6, 0, '', undefined, null, 'abc'])('shop platform %p keeps an empty box of the tag size', platformType => {
    render(<PlatformTag platformType={platformType as any} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('platform-tag-empty').props.style)).toEqual({
      width: adjustRatio(26),
      height: adjustRatio(14),
    });
  });

  it('lays imageStyle over the picture and style over its box', () => {
    render(<PlatformTag platformType={3} style={{ marginRight: 4 }} imageStyle={{ width: 30 }} />);
    const picture = screen.getByLabelText('京东');
    // The later style wins key by key: width 30 replaces the tag's own width, while the height,
    // not overridden, stays.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 30, height: adjustRatio(14) });
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ marginRight: 4 });
  });
});
