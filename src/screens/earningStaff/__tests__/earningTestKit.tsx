import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import ChartView from '../../../components/ChartView';

/** What the chart view with this testID draws now. */
export function drawnOption(testID: string): Record<string, any> {
  const chart = screen.UNSAFE_getAllByType(ChartView).find(c => c.props.testID === testID);
  if (!chart) {
    throw new Error(`no chart ${testID}`);
  }
  return (chart.instance as ChartView).drawnOption;
}

/** Stands in for a neighbour's screen: shows its route name, as the placeholder does. */
export function probeRoutes(...names: string[]) {
  return Object.fromEntries(
    names.map(name => [name, () => Promise.resolve({ default: () => <Text>{name}</Text> })]),
  );
}
