import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { routes } from '../../../../app/routes';

/** Puts probes in place of these routes' screens, built or not: each shows what it was opened with and can go back. */
export function probeRoutes(...names: string[]): void {
  for (const name of names) {
    function RouteProbe(props: Record<string, unknown>) {
      const { navigation, route, store, routeName, screenName, scope, ...params } = props;
      return (
        <>
          <Text testID={`probe-${name}`}>{JSON.stringify(params)}</Text>
          <Text accessibilityRole="button" onPress={() => (navigation as { goBack: () => void }).goBack()}>
            probe-back
          </Text>
        </>
      );
    }
    routes[name].load = () => Promise.resolve({ default: RouteProbe });
  }
}

/** The parameters the probe of `name` was opened with. */
export function openedWith(name: string): Record<string, unknown> {
  const probes = screen.getAllByTestId(`probe-${name}`, { includeHiddenElements: true });
  return JSON.parse(String(probes[probes.length - 1].props.children));
}
