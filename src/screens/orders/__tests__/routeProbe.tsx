import React from 'react';
import { Text } from 'react-native';

/**
 * Stands in for a screen that an order screen opens: it shows the route and the parameters it was
 * opened with, so that a test reads exactly what was handed over.
 */
export default function RouteProbe(props: Record<string, unknown>) {
  const { navigation, route, store, routeName, screenName, scope, ...params } = props;
  return (
    <>
      <Text testID={`probe-${String(routeName)}`}>{JSON.stringify(params)}</Text>
      <Text accessibilityRole="button" onPress={() => (navigation as { goBack?: () => void })?.goBack?.()}>
        probe-back
      </Text>
    </>
  );
}

/** The parameters the probe of `routeName` shows. */
export function probedParams(screen: { getByTestId: (id: string) => { props: { children?: unknown } } }, routeName: string) {
  return JSON.parse(String(screen.getByTestId(`probe-${routeName}`).props.children));
}

function probe(routeName: string) {
  return () => Promise.resolve({ default: (props: Record<string, unknown>) => <RouteProbe {...props} routeName={routeName} /> });
}

/** Route modules whose screens are probes. */
export const probeRoutes = (...names: string[]) => ({ __esModule: true, default: Object.fromEntries(names.map(name => [name, probe(name)])) });
