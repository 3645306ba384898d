/*
 * Renders the coupon and commission chips with mixed amounts and compares the texts that come out,
 * then the rebate chip's left margin, and last the helper that decides whether an amount counts as
 * absent. Zero, empty, null and missing amounts must give no chip, whether they come as numbers or
 * as strings.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CouponCommissionTags, isAbsentAmount } from '../goods/CouponCommissionTags';
import { adjustRatio } from '../../utils/size';

describe('coupon and commission tags', () => {
  it.each([
    [{ couponPrice: 5, commission: 1.2 }, ['券 ¥5', '返 ¥1.2']],
    [{ couponPrice: '0.00', discount: '3.5折', commission: '2' }, ['3.5折', '返 ¥2']],
    [{ couponPrice: null, commission: '0.80' }, ['返 ¥0.80']],
    [{ couponPrice: '12', commission: '0' }, ['券 ¥12']],
    [{ couponPrice: '12', commission: null }, ['券 ¥12']],
    [{ couponPrice: '', discount: '0', commission: '' }, []],
    [{}, []],
  ])('%p shows %p', (props, texts) => {
    render(<CouponCommissionTags {...props} />);
    // The pattern matches non-empty text, so an unexpected extra chip also fails the case.
    expect(screen.queryAllByText(/./).map(node => node.props.children)).toEqual(texts);
  });

  it.each([
    [{ couponPrice: 5, commission: 1.2 }, adjustRatio(8)],
    [{ couponPrice: null, commission: 1.2 }, undefined],
  ])('the rebate chip keeps its gap only after a voucher chip: %p', (props, gap) => {
    render(<CouponCommissionTags {...props} />);
    // Climbs two parents from the text to the element that carries the margin; another wrapper in
    // between would break this lookup.
    const chip = screen.getByText('返 ¥1.2').parent!.parent!;
    expect(StyleSheet.flatten(chip.props.style).marginLeft).toBe(gap);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    ['0.0', true],
    ['0.00', true],
    ['5', false],
    [1.2, false],
    ['0.01', false],
  ] as const)('chip value %p is absent: %p', (value, expected) => {
    expect(isAbsentAmount(value)).toBe(expected);
  });
});
