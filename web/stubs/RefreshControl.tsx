import React from 'react';
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator/index.js';
import View from 'react-native-web/dist/exports/View/index.js';

interface Props {
  refreshing?: boolean;
  tintColor?: string;
  colors?: string[];
}

/**
 * The phone's pull-to-refresh control, which react-native-web leaves undrawn: while a list's first
 * page is on its way the phone shows its spinner above the rows, so a held list reads as loading
 * rather than blank.
 */
export default function RefreshControl({ refreshing, tintColor, colors }: Props) {
  if (!refreshing) {
    return null;
  }
  return (
    <View style={{ alignItems: 'center', paddingVertical: 12 }} testID="refresh-control-spinner">
      <ActivityIndicator size="small" color={tintColor ?? colors?.[0] ?? '#999999'} />
    </View>
  );
}
