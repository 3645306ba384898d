import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

/**
 * Stands in for a screen of another feature: it shows the parameters it was opened with, so a test
 * reads exactly what was pushed (`openedWith(name)`). Use in a `jest.mock` of that feature's routes.
 */
export function probeRoute(name: string) {
  function RouteProbe(props: Record<string, unknown>) {
    const { navigation, route, store, routeName, screenName, scope, ...params } = props;
    return <Text testID={`probe-${name}`}>{JSON.stringify(params)}</Text>;
  }
  return () => Promise.resolve({ default: RouteProbe });
}

/** The parameters the probe of `name` was opened with (the newest, when several are open). */
export function openedWith(name: string): Record<string, unknown> {
  const probes = screen.getAllByTestId(`probe-${name}`, { includeHiddenElements: true });
  return JSON.parse(String(probes[probes.length - 1].props.children));
}

/**
 * Puts probes in place of these routes' screens in the real route table (built or not), so a test
 * of the screen that opens them reads what was pushed with `openedWith(name)`.
 */
export function probeTableRoutes(table: Record<string, { load?: unknown }>, ...names: string[]): void {
  for (const name of names) {
    table[name].load = probeRoute(name);
  }
}

/**
 * A feature's route module with probes in place of these routes' screens, for a `jest.mock` factory:
 * `jest.mock('../routes', () => require('…/test/routeProbes').probedRoutes(jest.requireActual('../routes').default, 'a'))`.
 */
export function probedRoutes<T extends object>(actual: T, ...names: string[]): { __esModule: true; default: T } {
  const probes = Object.fromEntries(names.map(name => [name, probeRoute(name)]));
  return { __esModule: true, default: { ...actual, ...probes } };
}
