/*
 * Checks the bonus page through the whole app: it shows fixed sample figures whatever parameters
 * it is opened with, sends nothing to the test backend, and draws the right badge image.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../../../../test/renderApp';
import { received } from '../../../../dev/backend/control';

describe('platform dividend page', () => {
  // Runs once with no parameters and once with a user and a date; equal results show that the
  // parameters have no effect on the figures.
  it.each([[{}], [{ userId: '42', date: '2024-01-01' }]])('shows the same sample figures and seven rows without a request (%p)', async params => {
    await renderApp({ page: 'bonus', ...params });
    expect(screen.getByText('平台分红')).toBeTruthy();
    expect(screen.getByText('今日预估分红:¥126.02')).toBeTruthy();
    expect(screen.getByText('6,858,268.90')).toBeTruthy();
    expect(screen.getAllByTestId('bonusRow')).toHaveLength(7);
    expect(received).toEqual([]);
  });

  it("draws the member badge across the ring, not the marketplace's label", async () => {
    await renderApp({ page: 'bonus' });
    const badge = require('../../../../assets/img/icon_member.png');
    const label = require('../../../../assets/img/ic_vipshop_label.png');
    // Matching string types keeps host elements and drops the components around them, which may
    // carry the same source. Sources are compared by identity, which works because a repeated
    // require returns the cached module.
    const shown = screen.UNSAFE_root.findAll(n => typeof n.type === 'string' && n.props.source === badge);
    expect(shown.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(shown[0].props.style)).toMatchObject({ width: 66, height: 17 });
    expect(screen.UNSAFE_root.findAll(n => typeof n.type === 'string' && n.props.source === label)).toEqual([]);
  });
});
