import React from 'react';
import { Text } from 'react-native';

/**
 * Stands in for the item page in the list tests: it shows the parameters it was opened with, so a
 * test reads what a row handed to route `productDetail`.
 */
function ItemProbe(props: Record<string, unknown>) {
  const { navigation, route, store, routeName, screenName, scope, ...params } = props;
  return <Text testID="itemProbe">{JSON.stringify(params)}</Text>;
}

const routes = { productDetail: () => Promise.resolve({ default: ItemProbe }) };
export default routes;
